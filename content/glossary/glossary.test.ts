/*
 * Checks the glossary's data against the texts it explains, then the functions that mark its words
 * in a text. Every comparison goes through the keys readWords gives, so a form and a word in a
 * lyric meet even when case or stress marks differ. The first group works in both directions: a
 * listed form has to occur somewhere, and a word of a text has to be a form or stand in one of the
 * two known-word lists. The second group runs on short made-up texts and on real ones.
 */
import { Glossary, GLOSSARY_KIND_NAMES } from './glossary';
import {
  GLOSSARY_FORMS,
  glossaryInOrder,
  glossaryKey,
  glossaryLetter,
  glossaryMarks,
  glossaryPieces,
} from './glossaryMarks';
import { glossaryPlaces } from './glossaryPlaces';
import { Catalogue } from '../catalogue/catalogue';
import { CalendarHolidays } from '../calendar/holidays';
import { ORDINARY_WORDS, UNEXPLAINED_WORDS } from './knownWords';
import { lyricsText } from '../records/lyrics';
import { isSongData } from '../records/recordData';
import { RecordDataList } from '../records/records';
import { readWords } from '../search/searchText';
import { typographyFaults } from '../texts/typography';

/** Every text the screens mark: lyrics, descriptions, the notes of every feast that has a screen. */
const TEXTS: { where: string; text: string }[] = [
  ...RecordDataList.filter(isSongData).flatMap((song) => [
    { where: `${song.name}: lyrics`, text: lyricsText(song.lyrics) },
    { where: `${song.name}: description`, text: song.description },
  ]),
  ...CalendarHolidays.map((holiday) => ({ where: `${holiday.name}: note`, text: holiday.note })),
];

/** The titles too: no screen marks them, but the glossary and search explain their words. */
const TITLES = Catalogue.flatMap((entry) => entry.items);
/**
 * Wider than TEXTS: a word found only in a title counts as used here, though the check for
 * unexplained words reads TEXTS alone.
 */
const usedKeys = new Set(
  [...TEXTS.map(({ text }) => text), ...TITLES].flatMap((text) =>
    readWords(text).map((word) => word.key),
  ),
);

describe('the glossary', () => {
  it('has at least 60 entries, each headword once', () => {
    expect(Glossary.length).toBeGreaterThanOrEqual(60);
    // Compared by key, so two headwords that differ only in case or stress count as one.
    const headwords = Glossary.map((entry) => glossaryKey(entry.headword));
    expect(new Set(headwords).size).toBe(headwords.length);
  });

  it.each(Glossary.map((entry) => [entry.headword, entry] as const))(
    '«%s» has a kind, a definition of one or two sentences and forms of one word each',
    (_, entry) => {
      expect(GLOSSARY_KIND_NAMES[entry.kind]).toBeTruthy();
      expect(entry.definition).toMatch(/^[«А-ЯЁ]/);
      expect(entry.definition).toMatch(/[.»]$/);
      // Splits only where blanks and a capital or an opening quote follow, so the final stop adds
      // no piece: «Пояс. Его носили.» gives 2, while an abbreviation before a small letter gives
      // none extra.
      const sentences = entry.definition.split(/[.!?»](?=\s+[«А-ЯЁ])/).length;
      expect(sentences).toBeLessThanOrEqual(2);
      expect(entry.forms.length).toBeGreaterThan(0);
      for (const form of entry.forms) {
        expect(form).toBe(form.toLowerCase());
        // The marker looks up one word at a time, so a key with a space in it could never match.
        expect(glossaryKey(form)).not.toContain(' ');
      }
    },
  );

  it('gives each form to one entry only', () => {
    const forms = Glossary.flatMap((entry) => entry.forms.map(glossaryKey));
    expect(new Set(forms).size).toBe(forms.length);
    // A Map keeps the last entry set for a key, so a form shared by two entries would shrink it
    // and send every such word to the later entry.
    expect(GLOSSARY_FORMS.size).toBe(forms.length);
  });

  it('sets its texts as the rest of the content', () => {
    const faults = Glossary.flatMap((entry) =>
      [entry.headword, entry.definition, entry.usage ?? ''].flatMap((text) =>
        typographyFaults(text),
      ),
    );
    expect(faults).toEqual([]);
  });

  it('lists only forms that stand in a text or a title', () => {
    const nowhere = Glossary.flatMap((entry) =>
      entry.forms
        .filter((form) => !usedKeys.has(glossaryKey(form)))
        .map((form) => entry.headword + ': ' + form),
    );
    expect(nowhere).toEqual([]);
  });

  it('keeps a word unexplained only where it stands in a text', () => {
    // These lists are compared as they stand, so their words must already be written as readWords
    // gives keys.
    const unused = [...UNEXPLAINED_WORDS, ...ORDINARY_WORDS].filter((key) => !usedKeys.has(key));
    expect(unused).toEqual([]);
  });

  it('leaves no word of a text unexplained that is not an ordinary one', () => {
    const unexplained = new Set<string>();
    for (const { where, text } of TEXTS) {
      for (const { key } of readWords(text)) {
        if (/^[0-9a-z]+$/.test(key)) continue; // numbers and Roman numerals
        if (GLOSSARY_FORMS.has(key) || ORDINARY_WORDS.has(key) || UNEXPLAINED_WORDS.has(key)) {
          continue;
        }
        // The text's name goes into the set too: a word repeated in one text is reported once, but
        // again for each other text.
        unexplained.add(`${key} (${where})`);
      }
    }
    expect([...unexplained]).toEqual([]);
  });

  it('lists no glossary form among the ordinary words', () => {
    // The check above accepts a word found in any one of the three, so it would not notice a word
    // that is in two.
    const both = [...GLOSSARY_FORMS.keys()].filter(
      (key) => ORDINARY_WORDS.has(key) || UNEXPLAINED_WORDS.has(key),
    );
    expect(both).toEqual([]);
  });

  it('links every entry to at least one item or feast', () => {
    const places = glossaryPlaces();
    const nowhere = Glossary.filter((entry) => {
      // glossaryPlaces starts with empty lists for each entry, so an unused word shows up as a sum
      // of 0, not as a failed lookup.
      const { items, holidays } = places.get(entry)!;
      return items.length + holidays.length === 0;
    });
    expect(nowhere.map((entry) => entry.headword)).toEqual([]);
  });

  it('orders the entries by the Russian alphabet, ё with е', () => {
    const letters = glossaryInOrder().map(glossaryLetter);
    // Sorts a copy, because sort works in place and would otherwise compare the array with itself.
    expect(letters).toEqual([...letters].sort((a, b) => a.localeCompare(b, 'ru')));
    expect(letters).not.toContain('Ё');
  });
});

const entryOf = (headword: string) => Glossary.find((entry) => entry.headword === headword)!;

describe('marking a text', () => {
  // In the stanza case with four «тын» the break is at 12, so the words at 0 and 14 are marked and
  // those at 5 and 9 are skipped as already seen.
  it.each([
    ['a word with notation inside it, as written', 'Ой, ла(а)до, ладо', 'stanza', ['ла(а)до']],
    ['stress and ё', 'Где ты но\u0301чесь ночевала?', 'stanza', ['но\u0301чесь']],
    ['a capital letter', 'Семик пришёл', 'paragraph', ['Семик']],
    ['a hyphenated word’s part', 'Отплывал он во Едесь-град.', 'stanza', ['Едесь']],
    ['the first of each word in a stanza', 'Тын, тын\nтын\n\nтын', 'stanza', ['Тын', 'тын']],
    ['the first in each paragraph', 'Семик и Семик.\nСемик.', 'paragraph', ['Семик', 'Семик']],
    ['a stanza’s lines as one', 'Семик\nСемик', 'stanza', ['Семик']],
    ['nothing in ordinary words', 'Берёза кудрявая', 'stanza', []],
    ['no part of a longer word', 'Тынь, семиком', 'stanza', []],
  ] as const)('marks %s', (_, text, unit, expected) => {
    expect(glossaryMarks(text, unit).map((mark) => text.slice(mark.start, mark.end))).toEqual(
      expected,
    );
  });

  it('gives each mark its entry', () => {
    const [mark] = glossaryMarks('Во лузя\u0301х', 'stanza');
    // Compared by identity, as entries serve as Map keys elsewhere. The headword has two words, so
    // the mark comes from a one-word form.
    expect(mark.entry).toBe(entryOf('во лузях'));
  });

  it.each(TEXTS.slice(0, 40))('keeps every character of $where', ({ text }) => {
    const pieces = glossaryPieces(text, 'stanza');
    expect(pieces.map((piece) => (typeof piece === 'string' ? piece : piece.text)).join('')).toBe(
      text,
    );
  });
});
