// One cold run of the search's function: builds the index of the app's
// content, times the bench's queries, then every query of the search's own
// table, and counts the table's misses (queries that did not find what they
// mean). The same code runs in Node (searchTimes.ts) and, bundled, in a blank
// Chromium page, so that the two engines time one thing.
import { createContentSearch } from '../../content/search/contentSearch';
import { missesMeaning, SEARCH_QUERY_TABLE } from '../../content/search/searchQueries';
import { benchQueries } from './searchQueries';

export interface SearchTimes {
  /** Milliseconds to build the index. */
  build: number;
  /** Milliseconds of each query, the bench's and then the table's, in `timedQueries` order. */
  queries: number[];
  misses: number;
}

/** Every query timed, in the order of `SearchTimes.queries`. */
export const timedQueries = (): string[] => [
  ...benchQueries(),
  ...SEARCH_QUERY_TABLE.map((row) => row.query),
];

export function timeSearch(): SearchTimes {
  const started = performance.now();
  const search = createContentSearch();
  const build = performance.now() - started;
  const times = benchQueries().map((query) => {
    const at = performance.now();
    search.search(query);
    return performance.now() - at;
  });
  let misses = 0;
  for (const row of SEARCH_QUERY_TABLE) {
    const at = performance.now();
    const results = search.search(row.query);
    times.push(performance.now() - at);
    if (missesMeaning(results, row)) misses++;
  }
  return { build, queries: times, misses };
}
