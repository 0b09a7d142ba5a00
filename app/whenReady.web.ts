import { ImageUriCache } from 'react-native-web/dist/modules/ImageLoader';

import { HYDRATE_FLAG } from './hydrateFlag';
import { SCHEME_CSS, SCHEME_CSS_ID } from '../assets/palette';
import { loadItemChunk } from './itemChunk';
import { addresses } from './linking';

// A pre-rendered page shows its pictures already; react-native-web must take
// them as loaded, or its first drawing lacks them and hydration fails.
function takePicturesAsLoaded(): void {
  document.querySelectorAll('#root img').forEach((image) => {
    const uri = image.getAttribute('src');
    if (uri) ImageUriCache.add(uri);
  });
}

// The written pages carry the colours of both schemes in their head; the
// development server's page does not, so the app brings them.
function defineSchemeColors(): void {
  if (document.getElementById(SCHEME_CSS_ID)) return;
  const style = document.createElement('style');
  style.id = SCHEME_CSS_ID;
  style.textContent = SCHEME_CSS;
  document.head.appendChild(style);
}

/**
 * Starts the app, first fetching the records when the page's address needs
 * them (an item's page): the first drawing must be the page's own stack.
 */
export function whenReady(start: () => void): void {
  // The pages are written for addresses without a query (a search's `?q=`):
  // with one, the first drawing differs from the page and replaces it.
  if (window.location.search) (globalThis as { [HYDRATE_FLAG]?: boolean })[HYDRATE_FLAG] = false;
  defineSchemeColors();
  takePicturesAsLoaded();
  if (addresses.stackOf(window.location.pathname + window.location.search)) start();
  else void loadItemChunk().then(start, start);
}
