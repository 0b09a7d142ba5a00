import { loadItemChunk } from './itemChunk';
import { addresses } from './linking';

/**
 * Starts the app, first fetching the records when the page's address needs
 * them (an item's page): the first drawing must be the page's own stack.
 */
export function whenReady(start: () => void): void {
  if (addresses.stackOf(window.location.pathname + window.location.search)) start();
  else void loadItemChunk().then(start, start);
}
