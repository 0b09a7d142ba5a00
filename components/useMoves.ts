import { createContext, useContext, useSyncExternalStore } from 'react';

import type { AppMoves } from './moves';

const MovesContext = createContext<AppMoves | null>(null);

/** The app's moves, made once by the shell. */
export const AppMovesProvider = MovesContext.Provider;

/** The one way a screen or a part moves: each move decided by the stack's rule. */
export function useMoves(): AppMoves {
  const moves = useContext(MovesContext);
  if (!moves) throw new Error('useMoves needs an AppMovesProvider above it');
  return moves;
}

/** The title whose item is on its way, while one is: its press target shows it busy. */
export function useOpeningTitle(): string | undefined {
  const { opening } = useMoves();
  return useSyncExternalStore(opening.subscribe, opening.current, opening.current);
}
