/*
 * Checks the box on both sides of its 400 limit: 320 gives 320 × 245 / 400 = 196.
 */
import { videoBox } from './videoBox';

describe("the video player's box", () => {
  it.each([
    [1080, { width: 400, height: 245 }],
    [400, { width: 400, height: 245 }],
    [320, { width: 320, height: 196 }],
    [0, { width: 0, height: 0 }],
  ])('fits a %i-wide screen as %o', (available, box) => {
    expect(videoBox(available)).toEqual(box);
  });
});
