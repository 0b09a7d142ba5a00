/*
 * Turns the typed query into results and, when there are none, a near query to offer. Pressing
 * that offer puts it back into the same query store, which redraws everything here.
 */
import { useMemo } from 'react';

import {
  contentSuggestion,
  searchContent,
  type SearchResult,
} from '../../content/search/contentSearch';
import { SearchResults } from './SearchResults';
import { SearchStatus } from './SearchStatus';
import { useValue, type SearchQuery } from './useSearchQuery';

/** What the query finds: the status line and the results, redrawn as the query changes. */
export function SearchFindings({
  query: typed,
  onOpen,
}: {
  query: SearchQuery;
  onOpen: (result: SearchResult) => void;
}) {
  const query = useValue(typed.text);
  // A query of blanks alone counts as empty: neither search nor suggestion runs for it.
  const blank = query.trim().length === 0;
  const results = useMemo(() => (blank ? [] : searchContent(query)), [blank, query]);
  // The suggestion is worked out only after a search that found nothing.
  const suggested = useMemo(
    () => (results.length === 0 && !blank ? contentSuggestion(query) : undefined),
    [results, blank, query],
  );
  return (
    <>
      <SearchStatus
        query={query}
        count={results.length}
        suggested={suggested}
        onSuggestion={typed.put}
      />
      <SearchResults query={query} results={results} onOpen={onOpen} />
    </>
  );
}
