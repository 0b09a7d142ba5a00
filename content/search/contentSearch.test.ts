/*
 * Runs queries against the index of the app's real content and checks which kinds of result come
 * back, in what order and with what data. The index is built by the first searchContent call and
 * shared by all later ones. Expected values come partly from the catalogue and calendar modules
 * and partly from titles written out here, so renaming such a title in the content breaks a case
 * without any change to the search.
 */
import { CategoryTitles } from '../catalogue/categoryTitles';
import { Catalogue } from '../catalogue/catalogue';
import { holidayItems } from '../calendar/holidayItems';
import { findHoliday } from '../calendar/holidays';
import { searchContent, type SearchResult } from './contentSearch';

const titles = (results: SearchResult[]) => results.map((result) => result.title);
/**
 * One query can find several kinds at once, so a case about one kind filters before it compares
 * the whole list.
 */
const ofKind = (query: string, kind: SearchResult['kind']) =>
  titles(searchContent(query).filter((result) => result.kind === kind));

describe('every kind of place', () => {
  it('lists categories, then feasts, then glossary words, then items', () => {
    const order = ['category', 'holiday', 'word', 'song'];
    for (const query of ['святки', 'хоровод', 'коляда', 'троица']) {
      // Songs and videos share the last group and may mix freely there, so both count as one rank.
      const kinds = searchContent(query).map((result) =>
        result.kind === 'video' ? 'song' : result.kind,
      );
      const ranks = kinds.map((kind) => order.indexOf(kind));
      // The sort works on a copy because it reorders in place; sorting ranks itself would compare
      // the list with itself. Repeats are fine: 1, 3, 3 passes, 3, 1 does not.
      expect(ranks).toEqual([...ranks].sort((a, b) => a - b));
    }
  });

  it('finds the Svyatki page first, then its items, the games among them', () => {
    const results = searchContent('святки');
    expect(results[0]).toMatchObject({ kind: 'holiday', title: 'Святки' });
    // The titles are taken from the calendar, so the case follows the content when a feast gains
    // or loses items.
    const svyatki = holidayItems(findHoliday('Святки')!).flatMap((group) => group.titles);
    expect(titles(results)).toEqual(expect.arrayContaining(svyatki));
    // None of these titles contains the query word, so they must be found through another field,
    // such as the feast names stored with each item.
    expect(titles(results)).toEqual(
      expect.arrayContaining(['Сидит Дрёма', 'Жмурки', 'Колечко', 'Ремешок']),
    );
  });

  it.each([
    ['its title', 'хоровод', 'Хоровод'],
    ['a form of its title', 'хороводы', 'Хоровод'],
    ['the words of what it holds', 'блюда', 'Кухня'],
    ['its title typed in Latin letters beside the table', 'xorovod', 'Хоровод'],
  ])('finds a category by %s: «%s»', (_case, query, title) => {
    // Looking at the first result alone is enough, since categories form group 0 and precede
    // everything else. «блюда» is not in the title Кухня, so that case rests on the category's
    // meaning text.
    expect(searchContent(query)[0]).toMatchObject({ kind: 'category', title });
  });

  it('gives a category its place in the menu, and an item the category that lists it', () => {
    const [category] = searchContent('пляски');
    expect(category).toMatchObject({
      kind: 'category',
      categoryID: CategoryTitles.indexOf('Танец'),
    });
    const lapta = searchContent('лапта').find((result) => result.title === 'Лапта')!;
    expect(lapta).toMatchObject({ kind: 'video', categoryID: CategoryTitles.indexOf('Игра') });
    // A category takes its ID from its place in CategoryTitles, an item from its category's place
    // in Catalogue. Both lists must keep the same order, or an item would point to the wrong
    // category.
    expect(Catalogue[CategoryTitles.indexOf('Игра')].items).toContain('Лапта');
  });

  it('says whether an item is a song or a video', () => {
    const kolyada = searchContent('коляда коляда').find(
      (result) => result.title === 'Коляда, коляда (Святки)',
    );
    // If the title is not found, the optional chain yields undefined and the assertion fails
    // instead of throwing.
    expect(kolyada?.kind).toBe('song');
    expect(searchContent('лапта').find((result) => result.title === 'Лапта')?.kind).toBe('video');
  });
});

describe('the glossary’s words', () => {
  it.each([
    ['a headword', 'Семик', ['Семик']],
    ['a form of it', 'семицких', ['Семик']],
    ['е for ё', 'волочебники', ['волочёбники']],
    ['ё typed', 'волочёбники', ['волочёбники']],
    ['a stress mark', 'но\u0301чесь', ['ночесь']],
    ['any case', 'УБРУС', ['убрус']],
    ['blanks around it', '  убрус ', ['убрус']],
    ['the start of a headword', 'подблю', ['подблюдные песни']],
    ['a headword of two words', 'калики перехожие', ['калики перехожие']],
    ['a headword typed in Latin letters', 'semik', ['Семик']],
  ])('finds %s', (_, query, expected) => {
    // The title is the headword even when a form matched: «семицких» gives Семик. The list is
    // compared whole, so a second matching headword would fail the case.
    expect(ofKind(query, 'word')).toEqual(expected);
  });

  // Only glossary results are ruled out; «берёза» may still find items. «уб» begins убрус yet must
  // not bring it up, while the longer start «подблю» above does find its headword.
  it.each([
    ['a blank query', '  '],
    ['an ordinary word', 'берёза'],
    ['two letters of a headword', 'уб'],
  ])('finds nothing for %s', (_, query) => {
    expect(ofKind(query, 'word')).toEqual([]);
  });
});

describe('the app’s items', () => {
  it.each([
    ['half a title word and a lyrics word', 'коля пирог', 'Коляда, коляда (Святки)'],
    ['е typed for ё', 'береза стояла', 'Во поле берёза стояла (Троица)'],
    ['й typed for и with a breve', 'царю небесный', 'Царю Небесныи\u0306 (Троица)'],
    ['a word without its stress mark', 'лузях', 'Во лузя́х (Троица)'],
    [
      'a line without its notation',
      'Приди, весна, с радостью',
      'Весна красна, на чём пришла (Сороки)',
    ],
    ['the Latin spelling of its address', 'vyun nad vodoy', 'Вьюн над водой (Свадьба)'],
  ])('%s: «%s» finds %s', (_case, query, title) => {
    expect(titles(searchContent(query))).toContain(title);
  });

  it('bolds the words as the lyrics write them', () => {
    const result = searchContent('приди весна').find(
      (found) => found.kind === 'song' && found.field === 'lyrics',
    );
    // Covers a missing result and also narrows the union to the type that has a snippet, which the
    // next lines read.
    if (result?.kind !== 'song') throw new Error('no lyrics matched');
    const { text, ranges } = result.snippet!;
    expect(ranges.map(({ start, end }) => text.slice(start, end))).toEqual(['Приди', 'в[я]сна']);
  });

  it('never shows the placeholder or the untitled song, and each result once', () => {
    for (const query of ['а', 'о', 'б', 'в', 'береза мо']) {
      const found = searchContent(query);
      const shown = new Set(titles(found));
      expect(shown.has('')).toBe(false);
      expect(shown.has('Берёза моя, берёзонька')).toBe(false);
      // The key joins kind and title, so a category and a glossary word may share a title without
      // counting as a repeat.
      expect(new Set(found.map((result) => result.key)).size).toBe(found.length);
    }
  });
});
