import { StyleSheet, type ImageURISource, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { BROWSER_COPY_SOURCES } from '../../assets/browserPictureSources';
import { PICTURE_SOURCES } from '../../assets/pictureSources';
import {
  browserCopies,
  PICTURE_SCALE,
  PICTURES,
  renderSize,
  rowShare,
  type BelowFoldPictureId,
  type Picture,
} from '../../assets/pictures';
import { WEB_COLUMN_WIDTH_CSS } from '../../lib/layout';

// A browser's export gives a packaged picture as its address; a bundle without addresses (the
// tests') gives none, and an empty src would fetch the page itself again.
const addressOf = (source: number | undefined): string | undefined =>
  (source as unknown as ImageURISource | undefined)?.uri || undefined;

/**
 * The width a browser draws the picture at, as CSS: its box's, or for one stretched across its
 * row and covering its box, its share of the column and never below the drawing's own width.
 */
function drawnWidth(picture: Picture): string {
  const own = `${renderSize(picture).width}px`;
  const share = rowShare(picture);
  return share === undefined ? own : `max(${own}, ${share} * ${WEB_COLUMN_WIDTH_CSS})`;
}

/**
 * A picture below the home screen's first screenful, in a browser: one
 * `<img>` that the browser fetches lazily, once the page is laid out, and not
 * alongside the page's scripts, which the first press waits for. The wheels
 * are the largest files of the page. The browser picks the copy its window
 * and screen need; the phones' PNG serves the densest.
 */
export function BelowFoldPicture({ id }: { id: BelowFoldPictureId }) {
  const picture = PICTURES[id];
  const copies = browserCopies(picture);
  const candidates = [
    ...copies.map((copy) => [addressOf(BROWSER_COPY_SOURCES[copy.file]), copy.width] as const),
    [addressOf(PICTURE_SOURCES[id]), renderSize(picture).width * PICTURE_SCALE] as const,
  ].flatMap(([address, width]) => (address ? [`${address} ${width}w`] : []));
  return unstable_createElement('img', {
    src: addressOf(BROWSER_COPY_SOURCES[copies[0].file]),
    srcSet: candidates.length > 0 ? candidates.join(', ') : undefined,
    sizes: drawnWidth(picture),
    alt: picture.label,
    loading: 'lazy',
    decoding: 'async',
    draggable: false,
    style: [styles.picture, picture.box],
  });
}

const styles = StyleSheet.create({
  // As react-native-web draws an Image: covering its box.
  picture: { objectFit: 'cover' } as ImageStyle,
});
