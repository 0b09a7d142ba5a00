// The second step of `npm run build:web`, after `expo export -p web`: writes
// one pre-rendered page per address of the app into dist/ (index.html in a
// folder per path) and 404.html, so that any static host serves the site and
// every page reads before, or without, its scripts.
import { existsSync, mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import path from 'node:path';

import { SCHEME_CSS, SCHEME_CSS_ID } from '../../content/settings/palette';
import { PAGE_SHEET_ID } from '../../content/settings/layoutBoxes';
import { PAGE_SHEET_CSS } from '../../content/settings/pageSheet';
import { CONTENT_BASE_SETTING, resolveContentBase } from '../../content/settings/contentBase';
import { isoDay, type CalendarDay } from '../../content/calendar/calendarDay';
import { resolveSiteBase, SITE_BASE } from '../../content/settings/siteBase';
import type { ServerEntry } from '../../types/renderStep';
import { bundleForBrowser, bundleForNode, exportedPictures } from './bundle';
import { RENDER_DAY_SETTING, resolveRenderDay } from './renderDay';
import { dropSourceMaps } from './sourceMaps';
import { writeStartupScripts } from './splitScript';
import { checkStartupModules } from './startupModules';
import {
  exportedScripts,
  ICON_FILE,
  ownScript,
  pageFile,
  pagePreview,
  writeDocument,
  type PageContent,
} from './document';

const root = path.resolve(__dirname, '..', '..');

/** The not-found page's own script. */
const NOT_FOUND_SCRIPT = path.join(root, 'screens', 'notFound', 'notFoundScript.ts');

/** The page template that Expo fills too (the development server's page, the export's). */
const TEMPLATE_FILE = path.join(root, 'public', 'index.html');

/** Every script of the export, the late chunks with the start-up ones. */
function allScripts(dist: string): string[] {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  return readdirSync(folder)
    .filter((file) => file.endsWith('.js'))
    .map((file) => readFileSync(path.join(folder, file), 'utf8'));
}

/** The source extensions that the app's Metro config resolves, in its order. */
function metroSourceExts(): string[] {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const config = require(path.join(root, 'metro.config.js')) as {
    resolver: { sourceExts: string[] };
  };
  return config.resolver.sourceExts;
}

/** Writes the pages for a day; `siteBase`, the website's own address, gives their previews full addresses. */
export async function renderPages(
  dist: string,
  contentBase: string,
  day: CalendarDay,
  siteBase?: string,
): Promise<number> {
  const exported = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const exportedStartup = exportedScripts(exported);
  checkStartupModules(dist, exportedStartup);
  dropSourceMaps(dist);
  const scripts = writeStartupScripts(dist, exportedStartup).map(({ source }) => source);

  const outfile = path.join(root, 'node_modules', '.cache', 'render-pages', 'server.js');
  const pictures = exportedPictures(allScripts(dist));
  await bundleForNode({
    root,
    entry: path.join(root, 'app', 'serverEntry.tsx'),
    outfile,
    contentBase,
    pictures,
    sourceExts: metroSourceExts(),
  });
  const images = [...pictures.values()].map((picture) => picture.uri);
  // The browser runs React's production build; so does the render.
  process.env.NODE_ENV = 'production';
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const server = require(outfile) as ServerEntry;
  if (exported.includes(server.HYDRATE_FLAG)) {
    throw new Error(`${dist} holds pages written already: export the app anew first`);
  }
  if (!existsSync(path.join(dist, ICON_FILE))) throw new Error(`the export wrote no ${ICON_FILE}`);
  const template = readFileSync(TEMPLATE_FILE, 'utf8');

  const pages: {
    file: string;
    content: Omit<PageContent, 'sheet' | 'schemeColors' | 'pageSheet' | 'hydrateFlag' | 'pageDay'>;
  }[] = [];
  for (const address of await server.allPaths()) {
    const { html, title, description, name, image } = await server.renderPage(address, images, day);
    pages.push({
      file: pageFile(address),
      content: {
        title,
        description,
        preview: pagePreview(address, { name, image }, pictures, siteBase),
        body: html,
        scripts,
      },
    });
  }
  const notFound = await server.renderNotFound();
  // The not-found page runs none of the app: a small script of its own finds
  // the page an address meant among the site's pages.
  const notFoundScript = await bundleForBrowser(NOT_FOUND_SCRIPT);
  pages.push({
    file: '404.html',
    content: {
      title: notFound.title,
      body:
        notFound.html +
        ownScript({ id: notFound.pages.id, value: notFound.pages.list }, notFoundScript),
      scripts: [],
    },
  });

  // One sheet for all pages: the rules that any page drew, in one order.
  const sheet = server.styleSheet();
  const schemeColors = { id: SCHEME_CSS_ID, textContent: SCHEME_CSS };
  const pageSheet = { id: PAGE_SHEET_ID, textContent: PAGE_SHEET_CSS };
  for (const { file, content } of pages) {
    const target = path.join(dist, file);
    mkdirSync(path.dirname(target), { recursive: true });
    writeFileSync(
      target,
      writeDocument(template, {
        ...content,
        sheet,
        schemeColors,
        pageSheet,
        hydrateFlag: server.HYDRATE_FLAG,
        pageDay: { global: server.PAGE_DAY_GLOBAL, day: isoDay(day) },
      }),
    );
  }
  return pages.length - 1;
}

if (require.main === module) {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  let base: string;
  let day: CalendarDay;
  let siteBase: string | undefined;
  try {
    base = resolveContentBase(process.env[CONTENT_BASE_SETTING], true);
    day = resolveRenderDay(process.env[RENDER_DAY_SETTING]);
    siteBase = resolveSiteBase(process.env[SITE_BASE.name]);
  } catch (error) {
    console.error((error as Error).message);
    process.exit(1);
  }
  renderPages(dist, base, day, siteBase).then(
    (count) => console.log(`wrote ${count} pages and 404.html into ${dist}, for ${isoDay(day)}`),
    (error: unknown) => {
      console.error(error);
      process.exit(1);
    },
  );
}
