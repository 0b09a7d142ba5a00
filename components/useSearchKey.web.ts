import { useFocusEffect, useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

const typesText = (target: EventTarget | null) =>
  target instanceof HTMLElement &&
  (target.isContentEditable || ['INPUT', 'TEXTAREA', 'SELECT'].includes(target.tagName));

/** In a browser, `/` opens the search from the screen that uses this, while it is shown. */
export function useSearchKey(): void {
  const navigation = useNavigation();
  useFocusEffect(
    useCallback(() => {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== '/' || event.ctrlKey || event.metaKey || event.altKey) return;
        if (typesText(event.target)) return;
        // Or the new field, focused at once, would receive the slash.
        event.preventDefault();
        navigation.navigate('Поиск');
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [navigation]),
  );
}
