// One cold run of the search, in a process of its own so that nothing is warm:
// builds the index of the app's content, times the bench's queries and then
// every query of the search's own table, and prints { build, queries } in
// milliseconds and the table's misses (queries that did not find what they
// mean) as JSON. The benchmark runs it once per run.
import { createContentSearch } from '../../content/search/contentSearch';
import { missesMeaning, SEARCH_QUERY_TABLE } from '../../content/search/searchQueries';
import { benchQueries } from './searchQueries';

function main(): void {
  const queries = benchQueries();
  const started = performance.now();
  const search = createContentSearch();
  const build = performance.now() - started;
  const times = queries.map((query) => {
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
  process.stdout.write(JSON.stringify({ build, queries: times, misses }));
}

main();
