import { useCallback } from 'react';

import { useNotFoundAlert } from './useNotFoundAlert';
import { useMoves } from './useMoves';

/**
 * Opening an item by its title, for every list of titles and the now-playing
 * bar: the song screen for a record with lyrics, the video screen for one
 * without, and the not-found alert when no record bears the title. The move
 * comes once the record is found, at once or a moment later, by the stack's
 * one rule (`useMoves`). The screen draws `element`.
 */
export function useOpenItem() {
  const moves = useMoves();
  const notFound = useNotFoundAlert();
  const { show } = notFound;
  const open = useCallback((title: string) => moves.open(title, show), [moves, show]);
  return { open, element: notFound.element };
}
