/*
 * Checks how an unknown address is matched to a page. Each case runs a raw pathname against one
 * small fixture of pages: first through the exact but forgiving lookup, which gives one page or
 * undefined, then through the word search, which gives a ranked list.
 */
import { forgivenPage, nearestPages, NEAREST_PAGES, type SitePage } from './findPage';

const page = (path: string, title: string, group: number, words?: string): SitePage => ({
  path,
  title,
  kindLine: '',
  group,
  ...(words ? { words } : {}),
});

/**
 * Two pages share the birch title under different folders, so only the folder's word, held in
 * `words`, tells them apart.
 */
const PAGES = [
  page('/pesnya', 'Песня', 0),
  page('/khorovod', 'Хоровод', 0),
  page('/kalendar/svyatki', 'Святки', 1),
  page('/pesnya/vo-pole-beryoza-stoyala-troitsa', 'Во поле берёза стояла (Троица)', 3, 'Песня'),
  page('/pesnya/kolyada-kolyada-svyatki', 'Коляда, коляда (Святки)', 3, 'Песня'),
  page('/khorovod/vo-pole-beryoza-stoyala', 'Во поле берёза стояла', 3, 'Хоровод'),
];
const paths = (found: readonly SitePage[]) => found.map((found) => found.path);

describe('the page an address names, forgiven', () => {
  it.each([
    ['/Pesnya', '/pesnya'],
    ['/%D0%BF%D0%B5%D1%81%D0%BD%D1%8F', '/pesnya'],
    ['/pesnya/vo-pole-bereza-stoyala-troitsa', '/pesnya/vo-pole-beryoza-stoyala-troitsa'],
    ['/pesnya/', '/pesnya'],
    ['/KALENDAR/Svyatki!', '/kalendar/svyatki'],
  ])('%s is %s', (address, path) => {
    expect(forgivenPage(PAGES, address)?.path).toBe(path);
  });

  // The first two are beginnings of real paths: an address cut short is not completed here. `/%`
  // is a broken percent escape, which must give undefined instead of throwing.
  it.each(['/pesn', '/pesnya/vo-pole', '/%', '/..'])('%s is none', (address) => {
    expect(forgivenPage(PAGES, address)).toBeUndefined();
  });
});

describe('the pages nearest to an address', () => {
  it('puts the page with the most of its words first', () => {
    expect(paths(nearestPages(PAGES, '/pesnya/vo-pole-berza'))[0]).toBe(
      '/pesnya/vo-pole-beryoza-stoyala-troitsa',
    );
  });

  it('finds a place by a misspelt name', () => {
    // The Коляда song has Святки in its title too, yet the feast page must lead.
    expect(paths(nearestPages(PAGES, '/kalendar/svyatk'))[0]).toBe('/kalendar/svyatki');
    expect(paths(nearestPages(PAGES, '/horovod'))[0]).toBe('/khorovod');
  });

  it(`offers at most ${NEAREST_PAGES}, and none for words no page has`, () => {
    expect(nearestPages(PAGES, '/vo/pole').length).toBeLessThanOrEqual(NEAREST_PAGES);
    // An empty list makes the page's script leave the suggestions hidden.
    expect(nearestPages(PAGES, '/qqq/zzz')).toEqual([]);
  });
});
