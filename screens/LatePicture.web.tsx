import { StyleSheet, type ImageURISource, type ImageStyle } from 'react-native';
import { unstable_createElement } from 'react-native-web';

import { PICTURE_SOURCES } from '../assets/pictureSources';
import { PICTURES, type PictureId } from '../assets/pictures';

/**
 * A picture below the home screen's first screenful, in a browser: one
 * `<img>` that the browser fetches lazily, once the page is laid out, and not
 * alongside the page's scripts, which the first press waits for. The wheels
 * are the largest files of the page.
 */
export function LatePicture({ id }: { id: PictureId }) {
  const { box, label } = PICTURES[id];
  // A browser's export gives a packaged picture as its address.
  const { uri } = PICTURE_SOURCES[id] as unknown as ImageURISource;
  return unstable_createElement('img', {
    src: uri,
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
