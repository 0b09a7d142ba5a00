import { searchContent } from './search';
import { SEARCH_QUERY_TABLE } from './searchQueries';

describe('what visitors type finds what they mean', () => {
  it('holds every kind of query, forty at least', () => {
    expect(SEARCH_QUERY_TABLE.length).toBeGreaterThanOrEqual(40);
    expect(new Set(SEARCH_QUERY_TABLE.map((row) => row.kind)).size).toBe(10);
  });

  it.each(SEARCH_QUERY_TABLE.map((row) => [row.kind, row.query, row]))(
    '%s: «%s»',
    (_kind, _query, { query, expected, within }) => {
      const titles = searchContent(query).map((result) => result.title);
      if (expected === null) expect(titles).toEqual([]);
      else expect(titles.slice(0, within)).toContain(expected);
    },
  );
});
