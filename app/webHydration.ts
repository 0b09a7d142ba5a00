// The one module that reaches into react-native-web's internals: what a
// pre-rendered page needs to be written (in Node) and then hydrated (in the
// browser) to the same markup.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/**
 * The pictures count as loaded, as in the browser once the page holds them:
 * react-native-web draws an image element for a picture it knows only.
 */
export function takePicturesAsLoaded(uris: Iterable<string>): void {
  for (const uri of uris) ImageUriCache.add(uri);
}

/** The pictures a pre-rendered page shows already. */
export const picturesOnPage = (): string[] =>
  Array.from(
    document.querySelectorAll('#root img'),
    (image) => image.getAttribute('src') ?? '',
  ).filter(Boolean);

/** react-native-web's style sheet: every rule that any drawing so far has used. */
export function styleSheet(): { id: string; textContent: string } {
  return StyleSheet.getSheet();
}
