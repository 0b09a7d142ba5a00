import type { ItemSource } from './itemSource';

/** Starts the app; a phone has everything in its bundle, and nothing to prepare. */
export function startApp(_items: ItemSource, start: () => void): void {
  start();
}
