// The app as the build renders it in Node: bundled by esbuild with the
// browser's modules (react-native-web, the .web files), so that each page's
// markup is what the browser's first drawing produces and hydrates.

// First, as Expo's web entry does: the globals that expo-video's web player builds on.
import 'expo-modules-core';

import { ServerContainer } from '@react-navigation/native';
import { prerenderToNodeStream } from 'react-dom/static';

import type { CalendarDay } from '../content/calendar/calendarDay';
import { NOT_FOUND_PAGE, pageTitle } from '../content/labels';
import type { Screen } from '../lib/pageAddresses';
import type { RenderedPage, ServerEntry } from '../types/renderStep';
import type { SitePage } from '../screens/notFound/findPage';
import { NotFoundPage } from '../screens/notFound/NotFoundPage';
import { sitePages } from '../screens/notFound/sitePages';
import { NOT_FOUND_IDS } from '../screens/notFound/notFoundIds';
import { App } from './App';
import { bundledModules } from './bundledModules';
import { createItemSource } from './itemSource';
import { createLinking } from './linking';
import { HYDRATE_FLAG, PAGE_DAY_GLOBAL } from './pageGlobals';
import { styleSheet, takePicturesAsLoaded } from './webHydration';

export { HYDRATE_FLAG, PAGE_DAY_GLOBAL, styleSheet };

// The song screen writes its media addresses to the debug log on each
// drawing; here that would be 130 lines of noise.
const quiet = () => undefined;
// Everything in memory: the pages are written whole.
const items = createItemSource(bundledModules, { log: quiet });
const { addresses } = createLinking(items.loadedRecord);

async function markup(element: React.ReactNode): Promise<string> {
  // Every boundary in place: React would move a large one to the page's end,
  // revealed by a script, and a page must read without scripts.
  const { prelude } = await prerenderToNodeStream(element, { progressiveChunkSize: Infinity });
  const chunks: Buffer[] = [];
  for await (const chunk of prelude) chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks).toString('utf8');
}

/** Every address of the app, home first. */
export async function allPaths(): Promise<string[]> {
  return addresses.allPaths();
}

/**
 * One page, as the app draws it on `day`; `images` are the addresses of the
 * app's pictures.
 */
export async function renderPage(
  path: string,
  images: Iterable<string>,
  day: CalendarDay,
): Promise<RenderedPage> {
  const stack = addresses.stackOf(path);
  if (!stack) throw new Error(`${path} is no address of the app`);
  // A page shows its pictures: they count as loaded, as they do in the
  // browser once the page has them, so that the image elements are written.
  takePicturesAsLoaded(images);
  const [pathname, search = ''] = path.split('?');
  const html = await markup(
    <ServerContainer location={{ pathname, search: search && `?${search}` }}>
      <App items={items} log={quiet} today={day} path={path} />
    </ServerContainer>,
  );
  return { html, ...addresses.headOf(stack[stack.length - 1] as Screen) };
}

/** The not-found page, and the site's pages that its script finds an address's page among. */
export async function renderNotFound(): Promise<{
  html: string;
  title: string;
  /** The site's pages, and the id of the element the page's script reads them from. */
  pages: { id: string; list: SitePage[] };
}> {
  return {
    html: await markup(<NotFoundPage />),
    title: pageTitle(NOT_FOUND_PAGE.heading),
    pages: { id: NOT_FOUND_IDS.pages, list: sitePages(addresses) },
  };
}

// The render step reads this module by the contract alone.
({
  HYDRATE_FLAG,
  PAGE_DAY_GLOBAL,
  allPaths,
  renderPage,
  renderNotFound,
  styleSheet,
}) satisfies ServerEntry;
