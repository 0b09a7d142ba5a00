import { StyleSheet, type ImageURISource, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { BROWSER_PICTURE_SOURCES } from '../assets/browserPictureSources';
import { PICTURE_SOURCES } from '../assets/pictureSources';
import {
  BROWSER_SCALES,
  browserRenderSize,
  PICTURE_SCALE,
  PICTURES,
  renderSize,
  type LatePictureId,
} from '../assets/pictures';

// A browser's export gives a packaged picture as its address.
const addressOf = (source: number): string => (source as unknown as ImageURISource).uri ?? '';

/**
 * A picture below the home screen's first screenful, in a browser: one
 * `<img>` that the browser fetches lazily, once the page is laid out, and not
 * alongside the page's scripts, which the first press waits for. The wheels
 * are the largest files of the page. The browser picks the copy its screen's
 * density needs; the phones' PNG serves the densest.
 */
export function LatePicture({ id }: { id: LatePictureId }) {
  const { box, label } = PICTURES[id];
  const copies = BROWSER_PICTURE_SOURCES[id];
  // The phones' PNG is drawn for a narrower box than a wheel's copies, so it is a little less
  // dense against them.
  const phoneDensity =
    Math.round(
      (100 * PICTURE_SCALE * renderSize(PICTURES[id]).width) /
        browserRenderSize(PICTURES[id]).width,
    ) / 100;
  const srcSet = [
    ...BROWSER_SCALES.map((scale) => `${addressOf(copies[scale])} ${scale}x`),
    `${addressOf(PICTURE_SOURCES[id])} ${phoneDensity}x`,
  ].join(', ');
  return unstable_createElement('img', {
    src: addressOf(copies[1]),
    srcSet,
    alt: label,
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    style: [styles.picture, box],
  });
}

const styles = StyleSheet.create({
  // As react-native-web draws an Image: covering its box.
  picture: { objectFit: 'cover' } as ImageStyle,
});
