/*
 * Runs `stackMove` over a table of cases: the stack as it stands, the screen asked for, and the
 * move expected. The builders below make screens whose params decide whether two of them count as
 * the same page. No navigator is involved, since the rule is a plain function of the stack and the
 * screen.
 */
import type { Screen } from '../lib/pageAddresses';
import { stackMove } from './stackMove';

const home: Screen = { name: 'Главная страничка' };
const songs: Screen = { name: 'Category', params: { categoryID: 9, categoryTitle: 'Песня' } };
const games: Screen = { name: 'Category', params: { categoryID: 6, categoryTitle: 'Игра' } };
/**
 * Two songs are told apart by `name` alone, so one `onlinePath` serves them all.
 */
const song = (name: string): Screen => ({ name: 'Song', params: { name, onlinePath: 'p' } });
const svyatki: Screen = { name: 'Праздник', params: { holiday: 'Святки' } };
/**
 * Without a word the params are undefined, and going back then leaves the params of the screen
 * below as they were.
 */
const glossary = (at?: string): Screen => ({ name: 'Словарь', params: at ? { at } : undefined });
const search: Screen = { name: 'Поиск', params: undefined };

describe('the one rule of every move', () => {
  it.each<[string, Screen[], Screen, ReturnType<typeof stackMove>]>([
    ['from home, pushes', [home], songs, { kind: 'push', screen: songs }],
    ['on a second screen, pushes', [home, songs], song('А'), { kind: 'push', screen: song('А') }],
    [
      'on a third screen, puts the new one in its place',
      [home, songs, song('А')],
      song('Б'),
      { kind: 'replace', screen: song('Б') },
    ],
    [
      'the glossary from a song on a third screen, in its place',
      [home, svyatki, song('А')],
      glossary('коляда'),
      { kind: 'replace', screen: glossary('коляда') },
    ],
    ['a screen on top: stays', [home, songs, song('А')], song('А'), { kind: 'none' }],
    [
      'another category: a screen of its own',
      [home, games],
      songs,
      { kind: 'push', screen: songs },
    ],
    [
      'a feast already below: goes back to it',
      [home, svyatki, glossary()],
      svyatki,
      { kind: 'back', count: 1 },
    ],
    [
      'the search already below: goes back to it',
      [home, search, games],
      search,
      { kind: 'back', count: 1 },
    ],
    [
      'the glossary below, at another word: back to it, at that word',
      [home, glossary('убрус'), song('А')],
      glossary('коляда'),
      { kind: 'back', count: 1, params: { at: 'коляда' } },
    ],
    [
      'the glossary on top, at another word: turns to it',
      [home, glossary('убрус')],
      glossary('коляда'),
      { kind: 'back', count: 0, params: { at: 'коляда' } },
    ],
  ])('%s', (_, stack, screen, move) => {
    // `toEqual` ignores undefined properties, so a plain `{ kind: 'back', count: 1 }` also matches
    // a result that carries `params: undefined`.
    expect(stackMove(stack, screen)).toEqual(move);
  });
});
