/**
 * The page an address not found meant: the one it names as the app forgives
 * addresses, else the nearest by the words of the address, found as the
 * search finds words. Plain data in, so that the not-found page's own small
 * script can run it without the app.
 */
import { forgivenKey, hostSegments } from '../../content/texts/addressReading';
import { buildSearchIndex, nearestDocuments } from '../../content/search/search';

/** A page of the site as the not-found page offers it. */
export interface SitePage {
  readonly path: string;
  readonly title: string;
  /** What it is, as a search result says it. */
  readonly kindLine: string;
  /** Words it is also found by besides its title (an item's category). */
  readonly words?: string;
  /** Its kind's place in a list: categories, feasts, the other pages, items. */
  readonly group: number;
}

/** How many nearest pages the not-found page offers. */
export const NEAREST_PAGES = 5;

/** The page whose address this one is, forgiven; undefined when none is. */
export function forgivenPage(pages: readonly SitePage[], pathname: string): SitePage | undefined {
  const key = forgivenKey(pathname);
  return key === undefined ? undefined : pages.find((page) => forgivenKey(page.path) === key);
}

/** The words of an address: its folders, the hyphens of their titles as blanks. */
const addressWords = (pathname: string) =>
  (hostSegments(pathname) ?? pathname.split('/')).join(' ').replace(/[-_.+]+/g, ' ');

/** The pages nearest to an address, most of its words first. */
export function nearestPages(pages: readonly SitePage[], pathname: string): SitePage[] {
  const index = buildSearchIndex(
    pages.map((page) => ({
      group: page.group,
      fields: [
        { name: 'title', text: [page.title, page.words].filter(Boolean).join('\n'), rank: 0 },
      ],
    })),
  );
  return nearestDocuments(index, addressWords(pathname), NEAREST_PAGES).map((i) => pages[i]);
}
