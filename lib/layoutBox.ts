import { Platform } from 'react-native';

import { LAYOUT_DATA_KEY, type LayoutBox } from '../content/settings/layoutBoxes';

/**
 * Names a box for the page's own style sheet, which lays it out in a wide
 * browser window and in print (content/settings/pageSheet.ts). A phone lays
 * every box out as its styles say.
 */
export function layoutBox(...names: LayoutBox[]): Readonly<Record<never, never>> {
  if (Platform.OS !== 'web') return {};
  // react-native-web writes dataSet as data-* attributes; React Native's types do not know it.
  return { dataSet: { [LAYOUT_DATA_KEY]: names.join(' ') } };
}

/** The same names on an element drawn as plain DOM. */
export const domLayoutBox = (...names: LayoutBox[]): Record<string, string> => ({
  [`data-${LAYOUT_DATA_KEY}`]: names.join(' '),
});
