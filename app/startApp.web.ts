import { createElement, useState } from 'react';
import { createRoot } from 'react-dom/client';

import { LoadFailedDialog } from '../components/LoadFailedDialog';
import type { ItemLoader } from './itemLoader';
import { createLinking } from './linking';
import { picturesOnPage, setHydration, takePicturesAsLoaded } from './webHydration';

/**
 * The item modules could not be fetched for the page's own address: the page
 * keeps its pre-rendered text, and a dialog of its own offers to try again.
 */
function sayLoadFailed(retry: () => void): void {
  const host = document.body.appendChild(document.createElement('div'));
  const root = createRoot(host);
  function Failure() {
    const [visible, setVisible] = useState(true);
    return createElement(LoadFailedDialog, {
      visible,
      onClose: () => setVisible(false),
      onRetry: () => {
        root.unmount();
        host.remove();
        retry();
      },
    });
  }
  root.render(createElement(Failure));
}

/**
 * Starts the app, first fetching the item modules when the page's address
 * needs them (an item's page): the first drawing must be the page's own stack.
 */
export function startApp(loader: ItemLoader, start: () => void): void {
  // The pages are written for addresses without a query (a search's `?q=`):
  // with one, the first drawing differs from the page and replaces it.
  if (window.location.search) setHydration(false);
  // A pre-rendered page shows its pictures already; react-native-web must take
  // them as loaded, or its first drawing lacks them and hydration fails.
  takePicturesAsLoaded(picturesOnPage());
  const { addresses } = createLinking(loader.records);
  const startWithItems = () => void loader.load().then(start, () => sayLoadFailed(startWithItems));
  if (addresses.stackOf(window.location.pathname + window.location.search)) start();
  else startWithItems();
}
