/*
 * Tests the search on small sets of documents built in place, so that each expected list can be
 * worked out by hand. Most cases build an index, run a query and compare the titles found, in
 * order; others look at the matched field, the snippet or the suggested query. A shared index
 * serves the general cases, and a case about ranking or spelling builds its own from the few words
 * it compares.
 */
import {
  buildSearchIndex,
  nearestDocuments,
  search,
  suggestion,
  type SearchDocument,
} from './search';

/** An item of a song: its title, genre line, description and lyrics, as the app indexes them. */
const song = (
  title: string,
  type: string,
  description: string,
  lyrics: string,
): SearchDocument => ({
  group: 1,
  fields: [
    { name: 'title', text: title, rank: 0 },
    { name: 'type', text: type, rank: 1, snippet: 'whole' },
    { name: 'description', text: description, rank: 1, snippet: 'sentences' },
    { name: 'lyrics', text: lyrics, rank: 2, snippet: 'lines' },
  ],
});
const video = (title: string): SearchDocument => ({
  group: 1,
  fields: [{ name: 'title', text: title, rank: 0 }],
});
/** A place found by its name: listed before the items. */
const place = (name: string): SearchDocument => ({
  group: 0,
  place: true,
  fields: [{ name: 'title', text: name, rank: 0 }],
});

/**
 * The order matters: documents that rank equally are listed by position. «Блин» begins a word in
 * the titles of the first two, in the genre line of the third and only in the lyrics of the
 * fourth.
 */
const documents = [
  video('Блины (Масленица)'),
  song('Про блины', 'Шуточная.', 'Поют на Масленицу.', 'Ой, блины мои\n'),
  song('Весенняя', 'Песня про блины.', 'Поют весной. Зовут весну.', 'В[я]сна красна\n'),
  song('Коляда', 'Колядка.', 'Детская.', 'Ко(о)ляда, коляда,\nПодавай блина!\n'),
];
const index = buildSearchIndex(documents);
/**
 * A match holds only a position, so the documents passed must be those the index was built from,
 * each with its title as the first field.
 */
const titles = (query: string, from = index, docs = documents) =>
  search(from, query).map((match) => docs[match.document].fields[0].text);

describe('which documents match', () => {
  it.each([
    ['a word of the title, then a form of it', 'масленица', ['Блины (Масленица)', 'Про блины']],
    ['the start of a word', 'колядк', ['Коляда']],
    ['no match inside a word', 'ляда', []],
    ['every word, in any order', 'подавай коля', ['Коляда']],
    ['all words within one field', 'колядка подавай', []],
    ['a dialect sound read as its letter', 'весна', ['Весенняя']],
    ['added letters dropped', 'коляда коляда', ['Коляда']],
  ])('%s: «%s»', (_case, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  // With no words left, the search must return early: the nearness of each field starts at 0,
  // which means found as typed, so every document would be listed.
  it('finds nothing for an empty query or one of punctuation only', () => {
    expect(search(index, '')).toEqual([]);
    expect(search(index, ' — «» ')).toEqual([]);
  });
});

describe('ranking', () => {
  // All four match as typed, so only group and field rank count: 1024 for both titles, 1025 for
  // the genre line, 1026 for the lyrics. The tie goes to the earlier document.
  it('lists titles, then genre lines and descriptions, then lyrics, each in order', () => {
    expect(search(index, 'блин').map(({ document, field }) => [document, field])).toEqual([
      [0, 'title'],
      [1, 'title'],
      [2, 'type'],
      [3, 'lyrics'],
    ]);
  });

  // The place stands second in the documents, yet its group gives it 0 against 1024. Nearness and
  // field rank add at most 2 * 3 + 2 = 8, so they cannot outweigh a group.
  it('lists a group before the next, whatever the nearness', () => {
    const docs = [video('Хоровод у реки'), place('Хороводы')];
    expect(titles('хоровод', buildSearchIndex(docs), docs)).toEqual(['Хороводы', 'Хоровод у реки']);
  });

  // «В» begins «Вознесение» but is not the whole word, so the place is skipped while the items
  // still match. At three letters, «воз», the restriction ends.
  it('finds a place by a word of fewer than three letters only where it is the whole word', () => {
    const docs = [place('Вознесение'), place('Ой'), video('Во поле'), video('Ой, вставала')];
    const fixture = buildSearchIndex(docs);
    expect(titles('в', fixture, docs)).toEqual(['Во поле', 'Ой, вставала']);
    expect(titles('ой', fixture, docs)).toEqual(['Ой', 'Ой, вставала']);
    expect(titles('воз', fixture, docs)).toEqual(['Вознесение']);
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
    ['the layout and Latin letters, word by word', 'gjlfdfq kolyada', ['Коляда']],
  ])('%s: «%s»', (_case, query, expected) => {
    expect(titles(query)).toEqual(expected);
  });

  it.each([
    ['x for х', 'xorovod', 'Хоровод'],
    ['h for х', 'horovod', 'Хоровод'],
    ['c for ц', 'cvety', 'Цветы'],
    ['ja for я', 'jablonka', 'Яблонька'],
  ])('reads Latin letters beside the table: %s («%s»)', (_case, query, title) => {
    const docs = [video('Хоровод'), video('Цветы'), video('Яблонька')];
    expect(titles(query, buildSearchIndex(docs), docs)).toEqual([title]);
  });

  it('reads the addresses’ own spelling, which drops the soft sign', () => {
    const docs = [video('Вьюн'), video('Подъём')];
    const fixture = buildSearchIndex(docs);
    expect(titles('vyun', fixture, docs)).toEqual(['Вьюн']);
    expect(titles('podyom', fixture, docs)).toEqual(['Подъём']);
  });

  // For «весна» the form «весну» scores 1027 against 1024, which overturns the documents' order.
  // «Весла» finds «Весло» by its stem, so misspellings are not sought and «Весна», one letter
  // away, stays out.
  it('ranks a form below the word as typed, and a misspelling below both', () => {
    const docs = [video('Про весну'), video('Весло'), video('Весна')];
    const fixture = buildSearchIndex(docs);
    expect(titles('весна', fixture, docs)).toEqual(['Весна', 'Про весну']);
    expect(titles('весла', fixture, docs)).toEqual(['Весло']);
    expect(titles('вксна', fixture, docs)).toEqual(['Весна']);
  });

  // A word under five letters is allowed no edits, and one of five to eight letters a single edit.
  // One word that matches nothing empties the whole result, even beside a word that is found.
  it.each([
    ['four letters, one wrong', 'калб'],
    ['a misspelling two edits away', 'кыляды'],
    ['a word in another script beside a found one', 'שלום коляда'],
    ['a vowel drawn out past singing', `кол${'я'.repeat(10)}да`],
  ])('finds nothing for %s: «%s»', (_case, query) => {
    expect(search(index, query)).toEqual([]);
  });

  // Read as Russian, «lapta» would match «Лапта» just as nearly, but another reading is kept only
  // when it comes strictly nearer than the word as typed.
  it('reads Latin letters only when the word as typed finds nothing nearer', () => {
    const docs = [video('Lapta'), video('Лапта')];
    const fixture = buildSearchIndex(docs);
    expect(titles('lapta', fixture, docs)).toEqual(['Lapta']);
    expect(titles('лапта', fixture, docs)).toEqual(['Лапта']);
  });
});

describe('a suggestion when nothing is found', () => {
  // A suggestion may go two edits from a word of five letters or more, where the search allows
  // «кыляды» only one. Words already found, like «подавай», are kept, and when no word would
  // change there is nothing to suggest.
  it.each([
    ['the nearest word for a word two edits away', 'кыляды', 'коляда'],
    ['the nearest word in a query of several', 'подавай блинок', 'подавай блина'],
    ['nothing near', 'щщщщщщ', undefined],
    ['nothing for a query that finds', 'коляда', undefined],
  ])('%s: «%s»', (_case, query, expected) => {
    expect(suggestion(index, query)).toBe(expected);
  });
});

describe('what a match carries', () => {
  // «Про блины» holds both words too, but one in its title and the other in its description, so it
  // is not found.
  it('gives no snippet for a title match', () => {
    expect(search(index, 'блины масленица')).toEqual([{ document: 0, field: 'title' }]);
  });

  // The second line starts at 19 in the lyrics, and ranges are counted from the line: «Подавай» is
  // [0, 7) and «блина» [8, 13). The whole stored word is marked, though only «бли» was typed.
  it('gives the matching line as stored, with the matched words marked', () => {
    const [lyricsMatch] = search(index, 'подавай бли');
    const { text, ranges } = lyricsMatch.snippet!;
    expect(text).toBe('Подавай блина!');
    expect(ranges.map(({ start, end }) => text.slice(start, end))).toEqual(['Подавай', 'блина']);
  });

  // The first sentence holds one query word, «весной», and the second holds two, so the later one
  // wins.
  it('gives the sentence of a description that holds the most query words', () => {
    const [match] = search(index, 'зовут вес');
    expect(match.field).toBe('description');
    expect(match.snippet?.text).toBe('Зовут весну.');
  });
});

describe('the documents nearest to a query that may hold unknown words', () => {
  const docs = [
    place('Песня'),
    video('Во поле берёза стояла'),
    video('Во саду ли'),
    video('Лапта'),
  ];
  const fixture = buildSearchIndex(docs);
  const nearest = (query: string) =>
    nearestDocuments(fixture, query, 5).map((document) => docs[document].fields[0].text);

  // Words that match nothing, like «xyz», are dropped here instead of emptying the list. Four
  // words put «Во поле берёза стояла» first; the other two hold one word each, and the place leads
  // by its lower group.
  it.each([
    [
      'the most words first',
      'pesnya vo pole berza stoyala xyz',
      ['Во поле берёза стояла', 'Песня', 'Во саду ли'],
    ],
    ['a misspelt place', 'pesnaya', ['Песня']],
    ['nothing near', 'qqqq zzzz', []],
  ])('%s: «%s»', (_case, query, expected) => {
    expect(nearest(query)).toEqual(expected);
  });
});
