/*
 * Checks the browser's form of a picture: one lazily loaded img whose srcset and sizes let the
 * browser pick a copy. Both modules of picture sources are replaced by proxies that answer any key
 * with an address made from that key, so the test needs no image files and an expected address
 * shows which source was asked for.
 */
import { render, screen } from '@testing-library/react';

import { PICTURES, type BelowFoldPictureId } from '../../assets/pictures';
import { BelowFoldPicture } from './BelowFoldPicture';

// As a browser's export gives a packaged picture: its address and size.
const exported = (file: string) => ({
  uri: `/assets/assets/${file.replace(/\.png$/, '')}.0123.png`,
  width: 1,
  height: 1,
});

// The proxy builds an address only when an id is looked up: wheel1 gives
// /assets/assets/wheel1.0123.png.
jest.mock('../../assets/pictureSources', () => ({
  PICTURE_SOURCES: new Proxy({}, { get: (_sources, id) => exported(`${String(id)}.png`) }),
}));
// Here the key is a file's path, so the folder shows in the address. A final .png is cut off
// before the new ending is added, so it does not appear twice.
jest.mock('../../assets/browserPictureSources', () => ({
  BROWSER_COPY_SOURCES: new Proxy({}, { get: (_sources, file) => exported(String(file)) }),
}));

const pictureNamed = (id: BelowFoldPictureId) =>
  screen.getByRole('img', { name: PICTURES[id].label });

describe('a picture below the first screenful in a browser', () => {
  it.each<BelowFoldPictureId>(['wheel1', 'wheel2', 'logoFund'])(
    '%s: one image, named by its label, fetched lazily',
    (id) => {
      render(<BelowFoldPicture id={id} />);
      const picture = pictureNamed(id);
      expect(picture.tagName).toBe('IMG');
      expect(picture.getAttribute('loading')).toBe('lazy');
      expect(picture.getAttribute('decoding')).toBe('async');
      // The height is set in the style, so the picture keeps its place on the page before the lazy
      // fetch brings it in.
      expect(picture.style.height).toBe(`${PICTURES[id].box.height}px`);
    },
  );

  // For the wheel, a window 360 wide gives max(400, 360) = 400 and one of 430 or more gives 430.
  // At 2 pixels a point these need 800 and 860, at 3 pixels 400 needs 1200, and there is a copy
  // for each. The logo has a fixed width of 170, so its copies are 170, 340 and 510 wide.
  it.each<[string, BelowFoldPictureId, string[], string]>([
    [
      'a wheel: its copies by width, the phones’ PNG the widest, drawn across the column',
      'wheel1',
      [
        '/assets/assets/browser/wheel1-400w.0123.png 400w',
        '/assets/assets/browser/wheel1-430w.0123.png 430w',
        '/assets/assets/browser/wheel1-800w.0123.png 800w',
        '/assets/assets/browser/wheel1-860w.0123.png 860w',
        '/assets/assets/wheel1.0123.png 1200w',
      ],
      'max(400px, 1 * min(100vw, 430px))',
    ],
    [
      'a logo: its copies at 1 and 2 pixels a point and the phones’, drawn at its box',
      'logoProject',
      [
        '/assets/assets/browser/logo_project-170w.0123.png 170w',
        '/assets/assets/browser/logo_project-340w.0123.png 340w',
        '/assets/assets/logoProject.0123.png 510w',
      ],
      '170px',
    ],
  ])('%s', (_name, id, srcset, sizes) => {
    render(<BelowFoldPicture id={id} />);
    const picture = pictureNamed(id);
    // The plain src is the narrowest copy, the first of the list without its width; a browser that
    // does not read srcset falls back on it.
    expect(picture.getAttribute('src')).toBe(srcset[0].split(' ')[0]);
    // The order counts here too: the copies are listed from narrow to wide, the phones' picture
    // last.
    expect(picture.getAttribute('srcset')).toBe(srcset.join(', '));
    expect(picture.getAttribute('sizes')).toBe(sizes);
  });
});
