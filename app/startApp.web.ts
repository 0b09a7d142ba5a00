import type { ItemSource } from './itemSource';
import { pagePath, setHydration } from './pageGlobals';
import { picturesOnPage, takePicturesAsLoaded } from './webHydration';

/** Starts the app over the pre-rendered page it was served with. */
export function startApp(items: ItemSource, start: () => void): void {
  // The pages are written for addresses without a query (a search's `?q=`):
  // with one, the first drawing differs from the page and replaces it.
  if (window.location.search) setHydration(false);
  // A pre-rendered page shows its pictures already; react-native-web must take
  // them as loaded, or its first drawing lacks them and hydration fails.
  takePicturesAsLoaded(picturesOnPage());
  // A page that waits for the item modules asks for them before anything is drawn.
  if (items.pageWaits(pagePath())) items.wantItems();
  start();
}
