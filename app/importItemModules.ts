import * as items from './itemModules';
import type { ItemModuleSource } from './itemLoader';

// On a phone the item modules are part of the bundle.
export const itemModuleSource: ItemModuleSource = {
  bundled: items,
  fetch: () => Promise.resolve(items),
};
