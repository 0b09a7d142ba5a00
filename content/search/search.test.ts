import type { CategoryEntry } from '../catalogue/catalogue';
import { lyrics } from '../records/lyrics';
import type { RecordData } from '../records/recordData';
import { buildSearchIndex, search, searchContent, suggestion, type SearchResult } from './search';

const song = (name: string, type: string, description: string, text: string) =>
  ({ folder: '/svyatki/songs', name, type, description, lyrics: lyrics(text) }) as RecordData;
const video = (name: string) => ({ folder: '/all_food', systemName: 'x', name }) as RecordData;

const catalogue: CategoryEntry[] = [
  { name: 'Кухня', items: ['Блины (Масленица)'] },
  { name: 'Песня', items: ['Про блины', 'Весенняя', 'Коляда'] },
];
const records = [
  song('Берёза', 'Песня.', 'Про блины.', 'Блины да блины\n'),
  song('Весенняя', 'Песня про блины.', 'Поют весной. Зовут весну.', 'В[я]сна красна\n'),
  song('Коляда', 'Колядка.', 'Детская.', 'Ко(о)ляда, коляда,\nПодавай блина!\n'),
  song('Про блины', 'Шуточная.', 'Поют на Масленицу.', 'Ой, блины мои\n'),
  song('', '', '', '\n'),
  video('Блины (Масленица)'),
];
const index = buildSearchIndex(catalogue, records);
const titles = (results: SearchResult[]) => results.map((result) => result.title);

describe('which items match', () => {
  it.each([
    ['a word of the title, then a form of it', 'масленица', ['Блины (Масленица)', 'Про блины']],
    ['the start of a word', 'колядк', ['Коляда']],
    ['no match inside a word', 'ляда', []],
    ['every word, in any order', 'подавай коля', ['Коляда']],
    ['all words within one field', 'колядка подавай', []],
    ['a dialect sound read as its letter', 'весна', ['Весенняя']],
    ['added letters dropped', 'коляда коляда', ['Коляда']],
  ])('%s: «%s»', (_case, query, expected) => {
    expect(titles(search(index, query))).toEqual(expected);
  });

  it('finds nothing for an empty query or one of punctuation only', () => {
    expect(search(index, '')).toEqual([]);
    expect(search(index, ' — «» ')).toEqual([]);
  });

  it('leaves out records that no catalogue title names', () => {
    expect(titles(search(index, 'береза'))).toEqual([]);
    expect(titles(search(index, 'блины'))).not.toContain('Берёза');
  });
});

describe('ranking', () => {
  it('lists titles, then genre lines and descriptions, then lyrics, each in catalogue order', () => {
    expect(search(index, 'блин').map(({ title, field }) => [title, field])).toEqual([
      ['Блины (Масленица)', 'title'],
      ['Про блины', 'title'],
      ['Весенняя', 'type'],
      ['Коляда', 'lyrics'],
    ]);
  });
});

describe('forgiving what a visitor types', () => {
  it.each([
    ['another form of a word', 'весну', ['Весенняя']],
    ['a form of a word typed in another form', 'колядой', ['Коляда']],
    ['one letter wrong', 'каляда', ['Коляда']],
    [
      'two unstressed vowels written as their twins',
      'маслиница',
      ['Блины (Масленица)', 'Про блины'],
    ],
    ['a word typed in Latin letters', 'kolyada', ['Коляда']],
    ['a word typed in the Latin keyboard layout', 'rjkzlf', ['Коляда']],
    ['the layout, with Cyrillic', 'gjlfdfq блина', ['Коляда']],
  ])('%s: «%s»', (_case, query, expected) => {
    expect(titles(search(index, query))).toEqual(expected);
  });

  it('ranks a form below the word as typed, and a misspelling below both', () => {
    const fixture = buildSearchIndex(
      [{ name: 'Песня', items: ['Про весну', 'Весло', 'Весна'] }],
      [
        song('Про весну', '', '', 'Ой\n'),
        song('Весло', '', '', 'Ой\n'),
        song('Весна', '', '', 'Ой\n'),
      ],
    );
    expect(titles(search(fixture, 'весна'))).toEqual(['Весна', 'Про весну']);
    expect(titles(search(fixture, 'весла'))).toEqual(['Весло']);
    expect(titles(search(fixture, 'вксна'))).toEqual(['Весна']);
  });

  it.each([
    ['four letters, one wrong', 'калб'],
    ['a misspelling two edits away', 'кыляды'],
    ['a word in another script beside a found one', 'שלום коляда'],
    ['a vowel drawn out past singing', `кол${'я'.repeat(10)}да`],
  ])('finds nothing for %s: «%s»', (_case, query) => {
    expect(search(index, query)).toEqual([]);
  });

  it('reads Latin letters only when the query as typed finds nothing nearer', () => {
    const fixture = buildSearchIndex(
      [{ name: 'Игра', items: ['Lapta', 'Лапта'] }],
      [video('Lapta'), video('Лапта')],
    );
    expect(titles(search(fixture, 'lapta'))).toEqual(['Lapta']);
    expect(titles(search(fixture, 'лапта'))).toEqual(['Лапта']);
  });
});

describe('a suggestion when nothing is found', () => {
  it.each([
    ['the nearest word for a word two edits away', 'кыляды', 'коляда'],
    ['the nearest word in a query of several', 'подавай блинок', 'подавай блина'],
    ['nothing near', 'щщщщщщ', undefined],
    ['nothing for a query that finds', 'коляда', undefined],
  ])('%s: «%s»', (_case, query, expected) => {
    expect(suggestion(index, query)).toBe(expected);
  });
});

describe('what a result carries', () => {
  it('names the category and gives no snippet for a title match', () => {
    expect(search(index, 'блины масленица')).toEqual([
      { kind: 'item', title: 'Блины (Масленица)', categoryTitle: 'Кухня', field: 'title' },
    ]);
  });

  it('gives the matching line as stored, with the matched words marked', () => {
    const [result] = search(index, 'коляда');
    expect(result).toMatchObject({ title: 'Коляда', categoryTitle: 'Песня', field: 'title' });
    const [lyricsMatch] = search(index, 'подавай бли');
    const { text, ranges } = lyricsMatch.snippet!;
    expect(text).toBe('Подавай блина!');
    expect(ranges.map(({ start, end }) => text.slice(start, end))).toEqual(['Подавай', 'блина']);
  });

  it('gives the sentence of a description that holds the most query words', () => {
    const [result] = search(index, 'зовут вес');
    expect(result.field).toBe('description');
    expect(result.snippet?.text).toBe('Зовут весну.');
  });
});

describe('the app’s content', () => {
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
  ])('%s: «%s» finds %s', (_case, query, title) => {
    expect(titles(searchContent(query))).toContain(title);
  });

  it('bolds the words as the lyrics write them', () => {
    const result = searchContent('приди весна').find((r) => r.field === 'lyrics')!;
    const { text, ranges } = result.snippet!;
    expect(ranges.map(({ start, end }) => text.slice(start, end))).toEqual(['Приди', 'в[я]сна']);
  });

  it('never shows the placeholder or the untitled song', () => {
    const shown = new Set(
      ['а', 'о', 'б', 'в', 'береза мо'].flatMap((q) => titles(searchContent(q))),
    );
    expect(shown.has('')).toBe(false);
    expect(shown.has('Берёза моя, берёзонька')).toBe(false);
  });
});
