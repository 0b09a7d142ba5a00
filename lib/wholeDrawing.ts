import { createContext, useContext } from 'react';

/**
 * Whether a screen's first drawing must hold all of it, rather than what fills
 * the window first with the rest a frame later: the app's shell says (a phone
 * always draws whole).
 */
export const WholeDrawingContext = createContext(true);

export const useWholeDrawing = (): boolean => useContext(WholeDrawingContext);
