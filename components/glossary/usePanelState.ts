import { useCallback, useRef, useState } from 'react';

import { useClosesOnBack, type Dismissal } from '../../lib/panels';

/**
 * A panel over the screen, opened in place: `open` with what it shows and
 * what puts the focus back where it was once it closes. Back and Escape
 * close it first; a move closes it without taking the focus back.
 */
export function usePanelState<T>() {
  const [shown, setShown] = useState<T>();
  const refocus = useRef<() => void>(undefined);
  const open = useCallback((next: T, back: () => void) => {
    refocus.current = back;
    setShown(() => next);
  }, []);
  const close = useCallback((how?: Dismissal) => {
    setShown(undefined);
    // After the dialog has gone, or its own focus handling takes the focus back.
    if (how !== 'move') setTimeout(() => refocus.current?.(), 0);
  }, []);
  useClosesOnBack(shown !== undefined, close);
  return { shown, open, close: () => close() };
}
