import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useMoves } from './useMoves';

const typesText = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/** In a browser, `/` opens the search from the screen that uses this, while it is shown. */
export function useSearchKey(): void {
  const { move } = useMoves();
  useFocusEffect(
    useCallback(() => {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
        if (typesText(event.target)) return;
        // Or the new field, focused at once, would receive the slash.
        event.preventDefault();
        move({ name: 'Поиск', params: undefined });
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [move]),
  );
}
