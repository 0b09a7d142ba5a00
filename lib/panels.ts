import { createContext, useContext, useLayoutEffect, useRef } from 'react';

/** How an open panel was closed from outside it. */
export type Dismissal = 'back' | 'escape' | 'move';

/**
 * The panels, menus and dialogs open over the screens. Back (a browser's, a
 * phone's system back) and Escape close the last one opened before they
 * leave a screen; a move closes them all first.
 */
export interface Panels {
  /**
   * A panel has opened; `close` closes it when Back, Escape or a move does.
   * The returned function says that it closed by its own means.
   */
  opened(close: (how: Dismissal) => void): () => void;
  /** Closes every open panel, as a move does before it moves. */
  closeAll(): void;
}

const PanelsContext = createContext<Panels | null>(null);

export const PanelsProvider = PanelsContext.Provider;

export function usePanels(): Panels {
  const panels = useContext(PanelsContext);
  if (!panels) throw new Error('usePanels needs a PanelsProvider above it');
  return panels;
}

/**
 * While `open`, the first Back or Escape closes the panel by `close`. Said as
 * soon as the panel is drawn, so that an Escape pressed before the focus is
 * in it still closes it.
 */
export function useClosesOnBack(open: boolean, close: (how: Dismissal) => void): void {
  const panels = usePanels();
  const latest = useRef(close);
  useLayoutEffect(() => {
    latest.current = close;
  });
  useLayoutEffect(() => {
    if (!open) return;
    return panels.opened((how) => latest.current(how));
  }, [open, panels]);
}
