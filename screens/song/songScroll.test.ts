/*
 * Checks when the player counts as in view and where a followed line is scrolled, in a view from
 * 1000 to 1600.
 */
import { controlsInView, scrollToLine } from './songScroll';

const view = { offset: 1000, height: 600 };

describe("the song's player", () => {
  it.each([
    ['wholly on show', 1100, true],
    ['more than half on show at the top', 940, true],
    ['less than half on show at the top', 900, false],
    ['scrolled away above', 600, false],
    ['more than half on show at the bottom', 1480, true],
    ['below the view', 1700, false],
  ])('%s: in view %p', (_case, top, inView) => {
    // More than 75 of 150 must show: top 940 shows 90, top 900 only 50.
    expect(controlsInView({ top, height: 150 }, view)).toBe(inView);
  });
});

describe('a followed line', () => {
  it.each([
    ['in the reading band', 1300, null],
    ['above the view', 500, 300],
    ['near the top of the view', 1050, 850],
    ['near the bottom of the view', 1480, 1280],
    ['below the view', 3000, 2800],
    ['at the top of the lyrics', 100, 0],
  ])('%s: scrolled to %p', (_case, top, to) => {
    // The band is 90 to 450 down the view; outside it the target is top - 200, never below 0.
    expect(scrollToLine({ top, height: 24 }, view)).toBe(to);
  });
});
