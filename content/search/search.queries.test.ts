/*
 * Runs a table of typed queries through the search and fails each row whose results miss the
 * meaning it names.
 */
import { searchContent } from './contentSearch';
import { missesMeaning, SEARCH_QUERY_TABLE } from './searchQueries';

describe('what visitors type finds what they mean', () => {
  it('holds every kind of query, forty at least', () => {
    expect(SEARCH_QUERY_TABLE.length).toBeGreaterThanOrEqual(40);
    expect(new Set(SEARCH_QUERY_TABLE.map((row) => row.kind)).size).toBe(15);
  });

  it.each(SEARCH_QUERY_TABLE.map((row) => [row.kind, row.query, row]))(
    '%s: «%s»',
    (_kind, _query, row) => {
      const results = searchContent(row.query);
      // The expected meaning stands in both arrays only so that a failure prints it.
      expect([row.expected, missesMeaning(results, row)]).toEqual([row.expected, false]);
    },
  );
});
