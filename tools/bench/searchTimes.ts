// One cold run of the search, in a process of its own so that nothing is warm:
// builds the index of the app's content, times 50 queries of the kinds below
// and then every query of the search's own table, and prints { build, queries }
// in milliseconds and the table's misses (queries that did not find the item
// they mean) as JSON. The benchmark runs it once per run.
import { buildSearchIndex, search } from '../../content/search/search';
import { Catalogue } from '../../content/catalogue/catalogue';
import { firstNamed, RecordDataList } from '../../content/records/records';
import { isSongData, type SongData } from '../../content/records/recordData';
import { lyricsText } from '../../content/records/lyrics';
import { SEARCH_QUERY_TABLE } from '../../content/search/searchQueries';

const titles = Catalogue.flatMap((category) => category.items);
const songs = titles
  .map((title) => firstNamed(RecordDataList, title))
  .filter((record): record is SongData => !!record && isSongData(record));

/**
 * What visitors type: halves of title words, whole lyric lines as written,
 * two words of a description, and one or two letters, the widest queries.
 */
function benchQueries(): string[] {
  const halfWord = titles.filter((_, i) => i % 10 === 0).map((t) => t.split(' ')[0].slice(0, 4));
  const lines = songs
    .filter((_, i) => i % 5 === 0)
    .map((song) => lyricsText(song.lyrics).split('\n')[2] || song.name);
  const described = songs
    .filter((_, i) => i % 7 === 3)
    .map((song) => song.description.split(' ').slice(3, 5).join(' '));
  const short = ['а', 'ко', 'пе', 'в', 'по', 'ст', 'ой', 'да', 'ве', 'ми', 'з', 'хо', 'бл', 'ры'];
  return [...halfWord, ...lines, ...described, ...short].slice(0, 50);
}

function main(): void {
  const queries = benchQueries();
  if (queries.length !== 50) throw new Error(`expected 50 queries, made ${queries.length}`);
  const started = performance.now();
  const index = buildSearchIndex(Catalogue, RecordDataList);
  const build = performance.now() - started;
  const times = queries.map((query) => {
    const at = performance.now();
    search(index, query);
    return performance.now() - at;
  });
  let misses = 0;
  for (const { query, expected, within } of SEARCH_QUERY_TABLE) {
    const at = performance.now();
    const titles = search(index, query).map((result) => result.title);
    times.push(performance.now() - at);
    const place = expected === null ? -1 : titles.indexOf(expected);
    if (expected === null ? titles.length > 0 : place < 0 || place >= within) misses++;
  }
  process.stdout.write(JSON.stringify({ build, queries: times, misses }));
}

main();
