import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from 'react';

import type { ScreenProps } from '../../lib/navigationTypes';
import { valueStore, type ValueStore } from '../../lib/valueStore';
import { boundedQuery } from '../../content/search/searchQuery';

type Props = ScreenProps<'Поиск'>;

/**
 * The query typed, which the field and the results read and the screen
 * around them does not. The field shows what is typed in it by itself; when
 * the query is set from elsewhere (cleared, a suggestion, an address, or cut
 * to its bound), `resets` counts up and the field takes the new text.
 */
export interface SearchQuery {
  readonly text: ValueStore<string>;
  readonly resets: ValueStore<number>;
  /** What the field now holds. */
  type(typed: string): void;
  /** A query set from outside the field. */
  put(query: string): void;
}

function searchQuery(first: string): SearchQuery {
  const text = valueStore(boundedQuery(first));
  const resets = valueStore(0);
  const put = (query: string) => {
    text.set(boundedQuery(query));
    resets.set(resets.current() + 1);
  };
  return {
    text,
    resets,
    type: (typed) => (boundedQuery(typed) === typed ? text.set(typed) : put(typed)),
    put,
  };
}

// Milliseconds of quiet in the field before the query is written to the route.
const WRITE_AFTER = 300;

/**
 * The query as the screen holds it, bounded wherever it comes from (the
 * field, the address), and written to the route, and so to the address and
 * to Back's memory, once typing pauses: a keystroke redraws the results, not
 * the field, the screen or the stack. `write` writes it at once, before the
 * screen is left.
 */
export function useSearchQuery({ navigation, route }: Props) {
  const fromRoute = route.params?.q ?? '';
  const [query] = useState(() => searchQuery(fromRoute));
  // What the route holds, as last written or read.
  const written = useRef(fromRoute);

  // An address opened onto this screen brings its own query.
  useEffect(() => {
    if (fromRoute === written.current) return;
    written.current = fromRoute;
    query.put(fromRoute);
  }, [fromRoute, query]);

  const write = useCallback(() => {
    const now = query.text.current();
    if (written.current === now) return;
    written.current = now;
    navigation.setParams({ q: now });
  }, [navigation, query]);

  useEffect(() => {
    let timer = setTimeout(write, WRITE_AFTER);
    const unsubscribe = query.text.subscribe(() => {
      clearTimeout(timer);
      timer = setTimeout(write, WRITE_AFTER);
    });
    return () => {
      unsubscribe();
      clearTimeout(timer);
    };
  }, [query, write]);

  return { query, write };
}

/** A value of a store now, for a part that redraws as it changes. */
export const useValue = <T>(store: ValueStore<T>): T =>
  useSyncExternalStore(store.subscribe, store.current, store.current);
