import type { ItemModuleSource } from './itemLoader';

// In a browser the item modules come as one chunk after the start, so that
// the home screen waits neither for the records' texts nor for the media modules.
export const itemModuleSource: ItemModuleSource = {
  fetch: () => import('./itemModules'),
};
