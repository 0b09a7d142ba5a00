/*
 * Checks the search over the app's own catalogue, first with the songs' lyric lines and then with
 * generated queries. Songs are flattened into pairs of a name and a line as it reads, and a line
 * passes when its song is anywhere among the results. The second suite has no expected answers: it
 * checks rules that must hold for any input, however broken.
 */
import * as fc from 'fast-check';

import { Catalogue } from '../catalogue/catalogue';
import { firstNamed, RecordDataList } from '../records/records';
import { isSongData } from '../records/recordData';
import { lyricsText } from '../records/lyrics';
import { contentSuggestion, searchContent } from './contentSearch';
import { DIALECT_LETTERS } from './searchText';

/** A lyric line as a reader reads it aloud: the notation of singing taken out. */
const asItReads = (line: string) =>
  line
    .replace(/\([а-яё\u0301]{1,2}\)/gi, '')
    .replace(/\[([а-яё]{1,2})\]/gi, (_, sound: string) => DIALECT_LETTERS[sound] ?? sound)
    .replace(/(\.\.\.|…)(?=[а-яё])/gi, '')
    .replace(/([аеиоуыэюя])\1{2,}/gi, (run, vowel: string) => (run.length <= 4 ? vowel : run))
    .replace(/\u0301/g, '');

const songs = Catalogue.flatMap((category) => category.items)
  .map((title) => firstNamed(RecordDataList, title)!)
  .filter(isSongData);
/**
 * A line without a Russian letter is left out, since it has no words that could lead to its song.
 */
const lines = songs.flatMap((song) =>
  lyricsText(song.lyrics)
    .split('\n')
    .filter((line) => /[а-яё]/i.test(line))
    .map((line) => ({ title: song.name, line: asItReads(line) })),
);

const finds = (query: string, title: string) =>
  searchContent(query).some((result) => result.title === title);

describe('every lyric line finds its song', () => {
  // Equal counts need two things: each song gives at least one line, and no two songs share a
  // name, since the set would fold them into one.
  it('as it reads', () => {
    // Every song with lyrics has its lines here.
    expect(new Set(lines.map((line) => line.title)).size).toBe(songs.length);
    // The misses are gathered before the assertion, so a failure lists them all with their songs
    // instead of stopping at the first.
    const missed = lines.filter(({ title, line }) => !finds(line, title));
    expect(missed).toEqual([]);
  });

  it('typed in any case, with е for ё, without punctuation, in part and in any order', () => {
    fc.assert(
      fc.property(
        fc.constantFrom(...lines),
        fc.constantFrom('as written', 'lower', 'upper'),
        fc.boolean(),
        fc.func(fc.nat()),
        ({ title, line }, letterCase, plainE, pick) => {
          let query = letterCase === 'lower' ? line.toLowerCase() : line;
          if (letterCase === 'upper') query = query.toUpperCase();
          if (plainE) query = query.replace(/ё/g, 'е').replace(/Ё/g, 'Е');
          // Some of the words, each cut to a start of at least one letter, shuffled.
          const words = query.split(/[^а-яёa-z0-9]+/i).filter(Boolean);
          // The generated function gives the same number for the same argument, so a failing case
          // can be replayed. The first word always stays, so the query is not left empty. For
          // «коляда», a pick of 8 keeps 1 + 8 % 6 = 3 letters, «кол». Words cut to equal lengths
          // get the same sort key and keep their order.
          const chosen = words
            .filter((_, i) => pick(i) % 3 !== 0 || i === 0)
            .map((word, i) => word.slice(0, 1 + (pick(i + 100) % word.length)))
            .sort((a, b) => pick(a.length + 200) - pick(b.length + 200));
          return finds(chosen.join(' '), title);
        },
      ),
      { numRuns: 500 },
    );
  });
});

describe('any query', () => {
  const catalogued = new Set(Catalogue.flatMap((category) => category.items));
  // Letters of the texts, Latin and the keys of the Latin layout, notation,
  // other scripts, emoji and blanks, in runs long and short.
  const piece = fc.oneof(
    fc.constantFrom('а', 'о', 'е', 'и', 'к', 'л', 'я', 'д', 'ё', 'й', 'ы', 'Ж'),
    fc.constantFrom('k', 'o', 'l', 'y', 'a', 'd', 'R', ';', ',', '[', '`'),
    fc.constantFrom('(', ')', '[я]', '...', '…', '\u0301', '-', '«', ' ', '  '),
    fc.constantFrom('שלום', '東京', '🎄', '\u200B', '\uD800'),
    fc.constantFrom('коляда', 'весну', 'хоравод', 'rjkzlf', 'kolyada', 'ааааа'),
  );
  // Pieces are joined without a separator, so words, notation and scripts run together unless a
  // blank is drawn. No pieces at all gives the empty query.
  const query = fc.array(piece, { maxLength: 60 }).map((pieces) => pieces.join(''));

  it('never throws, and lists each place and catalogue item at most once', () => {
    fc.assert(
      fc.property(query, (typed) => {
        const results = searchContent(typed);
        expect(new Set(results.map((result) => result.key)).size).toBe(results.length);
        const items = results.filter((result) => result.kind === 'song' || result.kind === 'video');
        for (const { title } of items) expect(catalogued.has(title)).toBe(true);
        const near = contentSuggestion(typed);
        // A suggestion must find something itself, or following it would lead to another empty
        // list.
        if (near !== undefined) expect(searchContent(near).length).toBeGreaterThan(0);
      }),
      { numRuns: 300 },
    );
  });
});
