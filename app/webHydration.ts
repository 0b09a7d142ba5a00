// The one module that reaches into react-native-web's internals: what a
// pre-rendered page needs to be written (in Node) and then hydrated (in the
// browser) to the same markup.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';
import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

/** Expo's web entry hydrates the page's markup instead of drawing anew when this global is true. */
export const HYDRATE_FLAG = '__EXPO_ROUTER_HYDRATE__';

/** The global in which a pre-rendered page names the day it was written for, as YYYY-MM-DD. */
export const PAGE_DAY_GLOBAL = '__PAGE_DAY__';

/** Whether the page's markup is hydrated, rather than drawn anew. */
export function setHydration(on: boolean): void {
  (globalThis as { [HYDRATE_FLAG]?: boolean })[HYDRATE_FLAG] = on;
}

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
