import { render, screen } from '@testing-library/react';

import { PICTURES, type PictureId } from '../assets/pictures';
import { LatePicture } from './LatePicture';

// As a browser's export gives a packaged picture: its address and size.
jest.mock('../assets/pictureSources', () => ({
  PICTURE_SOURCES: new Proxy(
    {},
    {
      get: (_sources, id) => ({
        uri: `/assets/assets/${String(id)}.0123.png`,
        width: 1,
        height: 1,
      }),
    },
  ),
}));

describe('a picture below the first screenful in a browser', () => {
  it.each<PictureId>(['wheel1', 'wheel2', 'logoFund'])(
    '%s: one image at its address, named by its label, fetched lazily',
    (id) => {
      render(<LatePicture id={id} />);
      const picture = screen.getByRole('img', { name: PICTURES[id].label });
      expect(picture.tagName).toBe('IMG');
      expect(picture.getAttribute('src')).toBe(`/assets/assets/${id}.0123.png`);
      expect(picture.getAttribute('loading')).toBe('lazy');
      expect(picture.getAttribute('decoding')).toBe('async');
      expect(picture.style.height).toBe(`${PICTURES[id].box.height}px`);
    },
  );
});
