import type { AddressMap } from '../../lib/pageAddresses';
import { findHoliday } from '../../content/calendar/holidays';
import { NOT_FOUND_PAGE, SEARCH_KIND_LINES } from '../../content/labels';
import type { SitePage } from './findPage';

/**
 * Every page an address not found may have meant, as the not-found page
 * offers it: the categories, the feasts, the glossary and the items; not
 * home or the search, which the page offers anyway.
 */
export function sitePages(addresses: AddressMap): SitePage[] {
  return addresses.allPaths().flatMap((path): SitePage[] => {
    const stack = addresses.stackOf(path) ?? [];
    const top = stack[stack.length - 1];
    switch (top?.name) {
      case 'Category':
        return [
          { path, title: top.params.categoryTitle, kindLine: SEARCH_KIND_LINES.category, group: 0 },
        ];
      case 'Праздник': {
        const holiday = findHoliday(top.params.holiday);
        return holiday
          ? [
              {
                path,
                title: holiday.name,
                kindLine: SEARCH_KIND_LINES.holiday(holiday.date),
                group: 1,
              },
            ]
          : [];
      }
      case 'Словарь':
        return [
          { path, title: addresses.headOf(top).name, kindLine: NOT_FOUND_PAGE.sitePage, group: 2 },
        ];
      case 'Song':
      case 'Video': {
        const below = stack[stack.length - 2];
        const category = below?.name === 'Category' ? below.params.categoryTitle : '';
        const kind = top.name === 'Song' ? SEARCH_KIND_LINES.song : SEARCH_KIND_LINES.video;
        return [
          { path, title: top.params.name, kindLine: kind(category), words: category, group: 3 },
        ];
      }
      default:
        return [];
    }
  });
}
