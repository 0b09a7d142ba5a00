import type { ItemLoader } from './itemLoader';

/** Starts the app; a phone has everything it needs in its bundle. */
export function startApp(_loader: ItemLoader, start: () => void): void {
  start();
}
