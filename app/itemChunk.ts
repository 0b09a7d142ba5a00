import * as items from '../screens/items';

export type ItemChunk = typeof items;

// On a phone the item modules are part of the bundle.
export const loadedItemChunk = (): ItemChunk | undefined => items;

export const loadItemChunk = (): Promise<ItemChunk> => Promise.resolve(items);

export function preloadItemChunk(): void {}

export const subscribeItemChunk = (_listener: () => void) => () => {};
