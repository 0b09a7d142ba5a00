/*
 * Pins down the catalogue's shape so that an accidental edit to a title shows up: the counts by
 * category, the characters and endings a title may have, and the small differences between a
 * circle dance and its song. The helpers split a title into its base and its parenthesised ending,
 * and later checks work on those parts. Categories are addressed by index, so moving one means
 * changing the numbers here.
 */
import { Catalogue } from './catalogue';
import { CategoryTitles } from './categoryTitles';

/**
 * Matches one parenthesised group at the very end, after a blank, and captures the words inside:
 * «Средокрестье (Пост)» gives «Пост», and base leaves «Средокрестье».
 */
const ENDING = / \(([^()]+)\)$/;
const OCCASIONS: Record<string, number> = {
  Масленица: 6,
  Пост: 13,
  Свадьба: 17,
  Пасха: 6,
  'Красная горка': 3,
  Святки: 8,
  Троица: 22,
  Сороки: 5,
  Похоронная: 1,
  Вечёрки: 3,
};
const allTitles = Catalogue.flatMap((entry) => entry.items);
const ending = (title: string) => ENDING.exec(title)?.[1];
const base = (title: string) => title.replace(ENDING, '');

describe('the two lists', () => {
  it('hold the same ten titles in the same order', () => {
    expect(CategoryTitles).toHaveLength(10);
    expect(Catalogue.map((entry) => entry.name)).toEqual(CategoryTitles);
  });

  it.each([
    [0, 'Кухня', 6],
    [1, 'Ремесло', 6],
    [2, 'Наигрыш', 2],
    [3, 'Игрушка', 5],
    [4, 'Сказка', 3],
    [5, 'Хоровод', 16],
    [6, 'Игра', 20],
    [7, 'Танец', 4],
    [8, 'Обряд', 8],
    [9, 'Песня', 70],
  ])('category %i «%s» has %i titles', (index, title, count) => {
    expect(CategoryTitles[index]).toBe(title);
    expect(Catalogue[index].items).toHaveLength(count);
  });

  it('has 140 titles, none twice', () => {
    expect(allTitles).toHaveLength(140);
    // The feasts' item table refers to a title by its full text, so two alike could not be told
    // apart.
    expect(new Set(allTitles).size).toBe(140);
  });
});

describe('title form', () => {
  it.each(allTitles)('«%s» is one well-formed line', (title) => {
    expect(title.length).toBeGreaterThanOrEqual(5);
    expect(title.length).toBeLessThanOrEqual(49);
    expect(title).toBe(title.trim());
    expect(title).not.toMatch(/\s\s/);
    // Ё and ё are named separately because they lie outside the ranges А-Я and а-я. Latin
    // look-alikes, digits and parentheses left in the base fail.
    expect(base(title)).toMatch(/^[А-Яа-яЁё\u0301\u0306 ,.\-«»]+$/u);
  });

  it('has parenthesised endings only in the kitchen, games, rites and songs', () => {
    Catalogue.forEach((entry, index) => {
      const withEnding = entry.items.filter((title) => ending(title) !== undefined);
      if ([0, 8, 9].includes(index)) expect(withEnding).toEqual(entry.items);
      else if (index === 6) expect(withEnding).toHaveLength(2);
      else expect(withEnding).toEqual([]);
    });
  });

  it('ends the kitchen, rite and song titles in an occasion, as often as each occasion comes', () => {
    const counts: Record<string, number> = {};
    for (const index of [0, 8, 9]) {
      for (const title of Catalogue[index].items) {
        const occasion = ending(title)!;
        counts[occasion] = (counts[occasion] ?? 0) + 1;
      }
    }
    // The occasions add up to 84, the 6 kitchen, 8 rite and 70 song titles; an occasion missing
    // from the table fails the comparison too.
    expect(counts).toEqual(OCCASIONS);
  });

  it('names one game in two variants', () => {
    const variants = Catalogue[6].items.filter((title) => ending(title) !== undefined);
    expect(new Set(variants.map(base)).size).toBe(1);
    expect(new Set(variants.map(ending)).size).toBe(2);
  });

  it('quotes an inner name in three titles and puts a hyphen between blanks in one', () => {
    expect(allTitles.filter((title) => /«[^»]+»/.test(title))).toHaveLength(3);
    expect(allTitles.filter((title) => title.includes(' - '))).toHaveLength(1);
  });
});

describe('combining marks', () => {
  const marked = allTitles.filter((title) => /[\u0300-\u036f]/.test(title));

  it('stand in two song titles only', () => {
    expect(marked).toHaveLength(2);
    for (const title of marked) expect(Catalogue[9].items).toContain(title);
  });

  it('are a stress accent after a vowel in one and a decomposed й in the other', () => {
    const stressed = marked.filter((title) => /[аеёиоуыэюяАЕЁИОУЫЭЮЯ]\u0301/.test(title));
    // Strings compare by code unit, so и followed by U+0306 does not equal the single letter й,
    // though they look alike; retyping this title with the usual letter would stop exact matches
    // on it.
    const decomposed = marked.filter((title) => title.includes('и\u0306'));
    expect(stressed).toHaveLength(1);
    expect(decomposed).toHaveLength(1);
    expect(stressed[0]).not.toBe(decomposed[0]);
    // Everywhere else й is the precomposed letter.
    expect(allTitles.filter((title) => title.includes('\u0306'))).toEqual(decomposed);
  });
});

describe('circle dances and their songs', () => {
  const dances = Catalogue[5].items;
  const songs = Catalogue[9].items;
  // Drops what may differ between a dance and its song: «Заплетися, плетень» becomes
  // «заплетисяплетень».
  const loose = (text: string) =>
    base(text)
      .toLowerCase()
      .replace(/[ ,\-]/g, '');

  it('pairs ten circle dances with a song of the same piece', () => {
    const paired = dances.filter((dance) => songs.some((song) => loose(song) === loose(dance)));
    expect(paired).toHaveLength(10);
    for (const dance of paired) {
      const namesakes = songs.filter((candidate) => loose(candidate) === loose(dance));
      expect(namesakes).toHaveLength(1);
      expect(ending(namesakes[0])).toBeDefined();
    }
  });

  // The order of the tests decides the answer: exact equality first, then letter case, a comma, a
  // hyphen. A pair that differs in both case and punctuation falls through to 'other', which the
  // expected list does not contain.
  const differences = (dance: string, song: string): string => {
    const songBase = base(song);
    if (songBase === dance) return 'ending';
    if (songBase.toLowerCase() === dance.toLowerCase()) {
      const differing = [...dance].filter((char, i) => char !== songBase[i]);
      return differing.length === 1 ? 'case' : 'other';
    }
    const removeOneComma = (a: string, b: string) =>
      [...a].some((char, i) => char === ',' && a.slice(0, i) + a.slice(i + 1) === b);
    if (removeOneComma(songBase, dance) || removeOneComma(dance, songBase)) return 'comma';
    if (songBase.replace('-', ', ') === dance || dance.replace('-', ', ') === songBase)
      return 'hyphen';
    return 'other';
  };

  it('keeps seven pairs apart by the ending alone and three also by a letter, a comma or a hyphen', () => {
    // The index has to be used before the unpaired dances are filtered out, or dances[i] would
    // name a different dance. Sorting puts the kinds in alphabetical order, and 1 + 1 + 7 + 1
    // gives the ten pairs counted above.
    const kinds = dances
      .map((dance) => songs.find((song) => loose(song) === loose(dance)))
      .map((song, i) => (song ? differences(dances[i], song) : undefined))
      .filter((kind) => kind !== undefined)
      .sort();
    expect(kinds).toEqual(['case', 'comma', ...Array(7).fill('ending'), 'hyphen']);
  });
});
