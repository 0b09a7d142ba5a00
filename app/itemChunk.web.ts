export type ItemChunk = typeof import('../screens/items');

// In a browser the item modules come as one chunk after the start, so that
// the home screen waits neither for the records' texts nor for the media modules.
let loaded: ItemChunk | undefined;
let loading: Promise<ItemChunk> | undefined;
const listeners = new Set<() => void>();

/** The item modules, once they are in memory. */
export const loadedItemChunk = (): ItemChunk | undefined => loaded;

export function loadItemChunk(): Promise<ItemChunk> {
  loading ??= import('../screens/items').then((module) => {
    loaded = module;
    for (const listener of listeners) listener();
    return module;
  });
  return loading;
}

/** Fetches the item modules once the browser is idle: the list on show paints first. */
export function preloadItemChunk(): void {
  if (loading) return;
  const load = () => void loadItemChunk();
  if (typeof requestIdleCallback === 'function') requestIdleCallback(load, { timeout: 1000 });
  else setTimeout(load, 50);
}

/** Calls `listener` when the item modules have come; returns the unsubscribe. */
export function subscribeItemChunk(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
