// What the build's render step asks of the app's server entry, and what it
// gets back: the one contract between tools/render-pages and app/serverEntry.tsx.
import type { CalendarDay } from '../content/calendar/calendarDay';

/** What a page says of itself in the browser's tab, to search engines and in link previews. */
export interface PageHead {
  /** The tab's title: the page's name with the site's. */
  title: string;
  /** The page's name alone, as a link preview heads it. */
  name: string;
  description: string;
  /** The picture a link preview shows, by its file under assets/. */
  image?: string;
}

export interface RenderedPage extends PageHead {
  /** The markup of the app's root element. */
  html: string;
}

export interface ServerEntry {
  /** The global whose true value makes the browser hydrate a page rather than draw it anew. */
  readonly HYDRATE_FLAG: string;
  /** The global in which a page names the day it was written for. */
  readonly PAGE_DAY_GLOBAL: string;
  /** Every address of the app, home first. */
  allPaths(): Promise<string[]>;
  /** One page as the app draws it on `day`; `images` are the addresses of the app's pictures. */
  renderPage(path: string, images: Iterable<string>, day: CalendarDay): Promise<RenderedPage>;
  /**
   * The not-found page, with the site's pages for its own script, and the id
   * of the element it reads them from: data the render step writes as JSON.
   */
  renderNotFound(): Promise<{
    html: string;
    title: string;
    pages: { id: string; list: readonly object[] };
  }>;
  /** The style sheet of every rule that the pages drew. */
  styleSheet(): { id: string; textContent: string };
}
