// The bench's own queries beside the search's table: what visitors type, timed
// alike in Node and in the search page.
import { Catalogue } from '../../content/catalogue/catalogue';
import { firstNamed, RecordDataList } from '../../content/records/records';
import { isSongData, type SongData } from '../../content/records/recordData';
import { lyricsText } from '../../content/records/lyrics';

const titles = Catalogue.flatMap((category) => category.items);
const songs = titles
  .map((title) => firstNamed(RecordDataList, title))
  .filter((record): record is SongData => !!record && isSongData(record));

/** How many the bench times. */
export const BENCH_QUERY_COUNT = 50;

/**
 * Halves of title words, whole lyric lines as written, two words of a
 * description, and one or two letters, the widest queries.
 */
export function benchQueries(): string[] {
  const halfWord = titles.filter((_, i) => i % 10 === 0).map((t) => t.split(' ')[0].slice(0, 4));
  const lines = songs
    .filter((_, i) => i % 5 === 0)
    .map((song) => lyricsText(song.lyrics).split('\n')[2] || song.name);
  const described = songs
    .filter((_, i) => i % 7 === 3)
    .map((song) => song.description.split(' ').slice(3, 5).join(' '));
  const short = ['а', 'ко', 'пе', 'в', 'по', 'ст', 'ой', 'да', 'ве', 'ми', 'з', 'хо', 'бл', 'ры'];
  const queries = [...halfWord, ...lines, ...described, ...short].slice(0, BENCH_QUERY_COUNT);
  if (queries.length !== BENCH_QUERY_COUNT)
    throw new Error(`expected ${BENCH_QUERY_COUNT} bench queries, made ${queries.length}`);
  return queries;
}
