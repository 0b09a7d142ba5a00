/*
 * Holds the notation legend and the song lyrics to each other. The lyrics of every song record are
 * gathered once, when the module loads. The first group looks for each legend example in their
 * joined text, so an example fails as soon as no song holds it any more. The second group works
 * the other way round: each pattern describes a breach of the notation, and its matches, named by
 * song, must come to nothing.
 */
import { isSongData } from '../records/recordData';
import { lyricsText } from '../records/lyrics';
import { RecordDataList } from '../records/records';
import { NOTATION_LEGEND } from './notation';
import { DIALECT_LETTERS } from '../search/searchText';

const lyrics = RecordDataList.filter(isSongData).map((song) => ({
  name: song.name,
  text: lyricsText(song.lyrics),
}));
const everyText = lyrics.map((song) => song.text).join('\n');

/** Each place in the lyrics where `pattern` matches, named by its song. */
const placesOf = (pattern: RegExp) =>
  lyrics.flatMap((song) => [...song.text.matchAll(pattern)].map((m) => `${song.name}: ${m[0]}`));

describe('the notation legend', () => {
  it.each(NOTATION_LEGEND)('shows «$sign» by words the lyrics hold: $examples', (entry) => {
    expect(entry.examples.length).toBeGreaterThan(0);
    for (const example of entry.examples) expect(everyText).toContain(example);
    expect(entry.meaning).toMatch(/^\p{Lu}.*\.$/u);
  });

  it('gives a held vowel, an added sound and a vowel drawn out after ё, я, ю an example each', () => {
    // Taken by position, so the order of the examples counts. «Ко(о)ляда» meets the first pattern
    // because \1 asks for the same vowel inside the parentheses as before them.
    const [held, added, iotated] = NOTATION_LEGEND.find((entry) => entry.sign === '( )')!.examples;
    expect([held, added, iotated]).toEqual([
      expect.stringMatching(/([аеиоуыэ])\(\1\)/i),
      expect.stringMatching(/\(й\)/),
      expect.stringMatching(/[ёяю]\([оау]\)/),
    ]);
  });

  it('sets off the one editorial remark as the legend says, after two empty lines', () => {
    const [remark] = NOTATION_LEGEND.find((entry) => entry.sign === 'Две пустые строки')!.examples;
    // Two empty lines are three line breaks in a row; the break at the end makes the remark finish
    // its own line.
    expect(everyText).toContain(`\n\n\n${remark}\n`);
  });

  it('names each sign once', () => {
    const signs = NOTATION_LEGEND.map((entry) => entry.sign);
    expect(new Set(signs).size).toBe(signs.length);
  });
});

describe('one sign for each sound, in every song', () => {
  it.each([
    [
      'a sound added or drawn out is one or two letters in parentheses',
      /\((?![а-яё]{1,2}\))[^)]*\)/gi,
    ],
    ['a drawn-out vowel is never written three times', /([аеёиоуыэюя])\1\1/gi],
    [
      'after ё, я and ю the vowel drawn out is written plain: о, а, у',
      /ё\((?!о)|я\((?!а)|ю\((?!у)/gi,
    ],
    ['a break stands after a word, never inside one', /…(?=[\p{L}(])|\.\.\./gu],
    ['a sung sound is marked in brackets only by a dialect letter', /\[[^\]]*\]/g],
    ['the stress mark stands after a vowel', /(?<![аеёиоуыэюяАЕЁИОУЫЭЮЯ])\u0301/g],
    ['an editorial remark is no footnote', /\*/g],
  ])('%s', (_rule, pattern) => {
    // Only matches of the bracket rule can end in «]», so for the other rules nothing is let off
    // here.
    const faults = placesOf(pattern).filter((place) => {
      // A bracketed dialect letter the search reads is the one sound brackets mark.
      const bracket = /\[([а-яё])\]$/.exec(place);
      // «В[я]сна» gives a place ending in «[я]», and я is looked up in the table. Two letters or a
      // capital in the brackets fail the expression above and stay a fault.
      return !(bracket && bracket[1] in DIALECT_LETTERS);
    });
    expect(faults).toEqual([]);
  });
});
