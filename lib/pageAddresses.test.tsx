import { findRecord } from './itemRecords';
import { createAddressMap } from './pageAddresses';

const addresses = createAddressMap(findRecord);
const routesOf = (path: string) => addresses.stackOf(path)?.map((screen) => screen.name);

const HOME = ['Главная страничка'];
const CATEGORY = [...HOME, 'Category'];
const SONG = [...CATEGORY, 'Song'];
const SEARCH = [...HOME, 'Поиск'];

describe('an address a static host serves a page for', () => {
  it.each([
    ['a folder with its slash', '/pesnya/', CATEGORY],
    ['a leading run of slashes', '//pesnya/', CATEGORY],
    ['runs of slashes inside', '///pesnya//kolyada-kolyada-svyatki//', SONG],
    ['a percent-encoded letter', '/%70esnya/', CATEGORY],
    ['every letter percent-encoded', '/%70%65%73%6E%79%61', CATEGORY],
    ['an encoded slash', '/pesnya%2Fkolyada-kolyada-svyatki', SONG],
    ['the home page by its file', '/index.html', HOME],
    ["a category's page by its file", '/pesnya/index.html', CATEGORY],
    ["an item's page by its file", '/pesnya/kolyada-kolyada-svyatki/index.html', SONG],
    ["the search's page by its file", '/poisk/index.html', SEARCH],
    [
      'a holiday by its file, slashes doubled',
      '//kalendar//maslenitsa/index.html',
      [...HOME, 'Праздник'],
    ],
    ['a dot segment', '/pesnya/./kolyada-kolyada-svyatki', SONG],
    ['a fragment', '/pesnya#top', CATEGORY],
  ])('opens its page: %s (%s)', (_case, path, routes) => {
    expect(routesOf(path)).toEqual(routes);
  });

  it('keeps the query of the search page read by its file', () => {
    expect(addresses.stackOf('//poisk/index.html?q=%D0%BA%D0%BE%D0%BB%D1%8F%D0%B4%D0%B0')).toEqual([
      { name: 'Главная страничка' },
      { name: 'Поиск', params: { q: 'коляда' } },
    ]);
  });

  it('reads a leading run of slashes as a path, never as a host', () => {
    expect(routesOf('//pesnya/kolyada-kolyada-svyatki')).toEqual(SONG);
    expect(routesOf('//evil.example/pesnya')).toBeUndefined();
  });
});

describe('an address that no page answers', () => {
  it.each([
    ['an undecodable escape', '/%'],
    ['a broken escape', '/pesnya/%E0%A4%A'],
    ['a climb above the root', '/pesnya/../../pesnya'],
    ['an encoded climb above the root', '/..%2fpoisk'],
    ['a NUL', '/pesnya%00'],
    ['an encoded climb', '/%2e%2e/pesnya'],
    ['a file inside a page', '/pesnya/index.html/kolyada-kolyada-svyatki'],
    ['another file', '/pesnya/index.htm'],
    ['an unknown item', '/pesnya/no-such-song/index.html'],
  ])('is none of the screens, without throwing: %s (%s)', (_case, path) => {
    expect(() => addresses.stackOf(path)).not.toThrow();
    expect(addresses.stackOf(path)).toBeUndefined();
  });
});
