import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Closes an open menu on a press outside `inside`: a browser's
 * (useDismiss.web.ts); on a phone the menu closes by its own button, a
 * choice or the system back. Back and Escape close it as they close every
 * panel (`useClosesOnBack`).
 */
export function useDismiss(
  _open: boolean,
  _inside: readonly RefObject<View | null>[],
  _dismiss: () => void,
): void {}
