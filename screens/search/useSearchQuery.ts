import { useCallback, useEffect, useRef, useState } from 'react';

import type { ScreenProps } from '../../lib/navigationTypes';
import { boundedQuery } from '../../content/search/searchQuery';

type Props = ScreenProps<'Поиск'>;

// Milliseconds of quiet in the field before the query is written to the route.
const WRITE_AFTER = 300;

/**
 * The query as the screen holds it, bounded wherever it comes from (the
 * field, the address), and written to the route, and so to the address and
 * to Back's memory, once typing pauses: a keystroke redraws the results, not
 * the stack. `write` writes it at once, before the screen is left.
 */
export function useSearchQuery({ navigation, route }: Props) {
  const fromRoute = boundedQuery(route.params?.q ?? '');
  const [query, setQuery] = useState(fromRoute);
  const shown = useRef(query);
  const written = useRef(route.params?.q ?? '');

  // An address opened onto this screen brings its own query.
  useEffect(() => {
    if (fromRoute === boundedQuery(written.current)) return;
    written.current = fromRoute;
    setQuery(fromRoute);
  }, [fromRoute]);

  const write = useCallback(() => {
    if (written.current === shown.current) return;
    written.current = shown.current;
    navigation.setParams({ q: shown.current });
  }, [navigation]);

  useEffect(() => {
    shown.current = query;
    const timer = setTimeout(write, WRITE_AFTER);
    return () => clearTimeout(timer);
  }, [query, write]);

  const type = useCallback((text: string) => setQuery(boundedQuery(text)), []);
  return { query, type, write };
}
