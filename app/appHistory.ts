import { BackHandler } from 'react-native';

import type { AddressMap } from '../lib/pageAddresses';
import type { Dismissal, Panels } from '../lib/panels';
import type { ScreenStack } from '../lib/screenStack';
import { stackActions, type AppNavigation } from './stackActions';

/** The stack and the open panels, kept by the platform's own means of going back. */
export interface AppHistory {
  stack: ScreenStack;
  panels: Panels;
  /** Starts listening to the platform's Back; returns the function that stops it. */
  install(): () => void;
  /** The stack has changed (or is first drawn): what the platform shows follows it. */
  follow(): void;
}

/** One panel open, as the list of them keeps it. */
export interface OpenPanel {
  close: (how: Dismissal) => void;
}

/**
 * On a phone: the stack's own back (the header's control, the system back)
 * pops it; Android's back closes the last panel opened first. A dialog drawn
 * as a Modal gets that back itself; the rest (the speed menu) through
 * BackHandler, listened to only while one is open, so that it comes before
 * the stack's own listener.
 */
export function createAppHistory(navigation: AppNavigation, _addresses: AddressMap): AppHistory {
  const open: OpenPanel[] = [];
  let stopListening: (() => void) | undefined;

  const closeLast = (): boolean => {
    const panel = open.pop();
    if (!panel) return false;
    if (open.length === 0) release();
    panel.close('back');
    return true;
  };
  function release(): void {
    stopListening?.();
    stopListening = undefined;
  }

  const panels: Panels = {
    opened(close) {
      const panel = { close };
      open.push(panel);
      if (!stopListening) {
        const listener = BackHandler.addEventListener('hardwareBackPress', closeLast);
        stopListening = () => listener.remove();
      }
      return () => {
        const at = open.indexOf(panel);
        if (at < 0) return;
        open.splice(at, 1);
        if (open.length === 0) release();
      };
    },
    closeAll() {
      const closing = open.splice(0).reverse();
      release();
      closing.forEach((panel) => panel.close('move'));
    },
  };

  return {
    stack: { ...stackActions(navigation), whenSettled: (step) => step() },
    panels,
    install: () => release,
    follow: () => undefined,
  };
}
