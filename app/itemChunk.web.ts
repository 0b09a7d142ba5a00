export type ItemChunk = typeof import('../screens/items');

// In a browser the item modules come as one chunk after the start, so that
// the home screen waits neither for the records' texts nor for the media modules.
let loaded: ItemChunk | undefined;
let loading: Promise<ItemChunk> | undefined;

/** The item modules, once they are in memory. */
export const loadedItemChunk = (): ItemChunk | undefined => loaded;

export function loadItemChunk(): Promise<ItemChunk> {
  loading ??= import('../screens/items').then((module) => (loaded = module));
  return loading;
}
