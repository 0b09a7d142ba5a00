import type { CategoryEntry } from './catalogue';
import { lyrics } from './lyrics';
import type { RecordData } from './recordData';
import { buildSearchIndex, search, searchContent, type SearchResult } from './search';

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
    ['a word of the title', 'масленица', ['Блины (Масленица)']],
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

describe('what a result carries', () => {
  it('names the category and gives no snippet for a title match', () => {
    expect(search(index, 'масленица')).toEqual([
      { title: 'Блины (Масленица)', categoryTitle: 'Кухня', field: 'title' },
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
