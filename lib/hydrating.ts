import { useSyncExternalStore } from 'react';

const subscribeNothing = () => () => undefined;

/**
 * True while React takes over a pre-rendered page (and in the server's own
 * drawing), false in any later drawing: what a component draws first must
 * match the page, and may change after.
 */
export function useHydrating(): boolean {
  return useSyncExternalStore(
    subscribeNothing,
    () => false,
    () => true,
  );
}
