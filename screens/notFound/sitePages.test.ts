/*
 * Builds the address map from the development records, as the not-found page's list needs it, and
 * checks the list `sitePages` makes of it. The records, the map and the list are made once and
 * shared by the tests, which only read them.
 */
import type { ItemRecord } from '../../lib/itemRecords';
import { createAddressMap } from '../../lib/pageAddresses';
import { buildRecordList, firstNamed } from '../../content/records/records';
import { DEVELOPMENT_CONTENT_BASE } from '../../content/settings/contentBase';
import { CalendarHolidays } from '../../content/calendar/holidays';
import { SEARCH_KIND_LINES } from '../../content/labels';
import { sitePages } from './sitePages';

const records = buildRecordList(DEVELOPMENT_CONTENT_BASE);
const addresses = createAddressMap((title) => firstNamed(records, title) as ItemRecord | undefined);
const pages = sitePages(addresses);

describe('the pages the not-found page offers', () => {
  it('are every page but home and the search, each once', () => {
    // Arrays are compared in order and length, so a page dropped, repeated or moved fails here.
    expect(pages.map((page) => page.path)).toEqual(
      addresses.allPaths().filter((path) => path !== '/' && path !== '/poisk'),
    );
    // Group 1 is the feasts; a holiday that `findHoliday` misses gives no entry and would make
    // this count short.
    expect(pages.filter((page) => page.group === 1)).toHaveLength(CalendarHolidays.length);
  });

  it('say what each one is, an item with its category', () => {
    const song = pages.find((page) => page.path === '/pesnya/kolyada-kolyada-svyatki')!;
    expect(song).toMatchObject({
      title: 'Коляда, коляда (Святки)',
      kindLine: SEARCH_KIND_LINES.song('Песня'),
      words: 'Песня',
    });
    expect(pages.find((page) => page.path === '/khorovod')?.kindLine).toBe(
      SEARCH_KIND_LINES.category,
    );
  });
});
