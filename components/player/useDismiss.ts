import type { RefObject } from 'react';
import type { View } from 'react-native';

/** How an open menu was closed from outside it. */
export type Dismissal = 'escape' | 'pressOutside';

/**
 * Closes an open menu on Escape or a press outside `inside`: a browser's
 * (useDismiss.web.ts); on a phone the menu closes by its own button or a choice.
 */
export function useDismiss(
  _open: boolean,
  _inside: readonly RefObject<View | null>[],
  _dismiss: (how: Dismissal) => void,
): void {}
