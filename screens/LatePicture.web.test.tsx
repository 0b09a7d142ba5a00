import { render, screen } from '@testing-library/react';

import { PICTURES, type LatePictureId } from '../assets/pictures';
import { LatePicture } from './LatePicture';

// As a browser's export gives a packaged picture: its address and size.
const exported = (name: string) => ({
  uri: `/assets/assets/${name}.0123.png`,
  width: 1,
  height: 1,
});

jest.mock('../assets/pictureSources', () => ({
  PICTURE_SOURCES: new Proxy({}, { get: (_sources, id) => exported(String(id)) }),
}));
jest.mock('../assets/browserPictureSources', () => ({
  BROWSER_PICTURE_SOURCES: new Proxy(
    {},
    {
      get: (_sources, id) => ({
        1: exported(`browser/1x/${String(id)}`),
        2: exported(`browser/2x/${String(id)}`),
      }),
    },
  ),
}));

describe('a picture below the first screenful in a browser', () => {
  it.each<LatePictureId>(['wheel1', 'wheel2', 'logoFund'])(
    '%s: one image, named by its label, fetched lazily',
    (id) => {
      render(<LatePicture id={id} />);
      const picture = screen.getByRole('img', { name: PICTURES[id].label });
      expect(picture.tagName).toBe('IMG');
      expect(picture.getAttribute('loading')).toBe('lazy');
      expect(picture.getAttribute('decoding')).toBe('async');
      expect(picture.style.height).toBe(`${PICTURES[id].box.height}px`);
    },
  );

  it.each<[LatePictureId, string]>([
    ['wheel1', '2.79x'],
    ['logoProject', '3x'],
  ])(
    '%s: the copy a screen of its density needs, the 1× one by default, the phones’ at %s',
    (id, phoneDensity) => {
      render(<LatePicture id={id} />);
      const picture = screen.getByRole('img', { name: PICTURES[id].label });
      expect(picture.getAttribute('src')).toBe(`/assets/assets/browser/1x/${id}.0123.png`);
      expect(picture.getAttribute('srcset')).toBe(
        [
          `/assets/assets/browser/1x/${id}.0123.png 1x`,
          `/assets/assets/browser/2x/${id}.0123.png 2x`,
          `/assets/assets/${id}.0123.png ${phoneDensity}`,
        ].join(', '),
      );
    },
  );
});
