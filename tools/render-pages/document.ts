import { SITE_LANGUAGE } from '../../content/site';

/** What one written page holds besides the template's own head. */
export interface PageContent {
  title: string;
  description?: string;
  /** The app's markup, or the not-found page's. */
  body: string;
  /** react-native-web's style sheet: its element id and rules. */
  sheet: { id: string; textContent: string };
  /** The colours of both schemes as CSS custom properties, which the sheet's rules name. */
  schemeColors: { id: string; textContent: string };
  /** The addresses of the app's start-up scripts, in their order; none where the page is not the app. */
  scripts: readonly string[];
  /** The global on which the app's entry hydrates. */
  hydrateFlag: string;
  /** The global that names the day the page was written for, and that day, as YYYY-MM-DD. */
  pageDay: { global: string; day: string };
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

const meta = (name: string, content: string) =>
  `<meta name="${name}" content="${escapeAttribute(content)}" />`;
const style = ({ id, textContent }: PageContent['sheet']) =>
  `<style id="${id}">${textContent}</style>`;

const startGlobals = ({ hydrateFlag, pageDay }: PageContent) =>
  `globalThis.${hydrateFlag} = true;` +
  `globalThis.${pageDay.global} = ${JSON.stringify(pageDay.day)};`;

/** The icon that `expo export` writes from the config's web favicon. */
export const ICON_FILE = 'favicon.ico';

/**
 * The head of a page after the template's own, in order: one line per tag, a
 * tag that a page may lack gives undefined. The colours come before the
 * rules that name them; the scripts, deferred, are fetched at once and run
 * once the page is parsed, after the flag that tells the entry to hydrate and
 * the day the page was written for.
 */
const HEAD: ((page: PageContent) => string | false | undefined)[] = [
  (page) => page.description && meta('description', page.description),
  () => `<link rel="icon" href="/${ICON_FILE}" />`,
  (page) => style(page.schemeColors),
  (page) => style(page.sheet),
  (page) => page.scripts.length > 0 && `<script>${startGlobals(page)}</script>`,
  (page) =>
    page.scripts.map((src) => `<script src="${escapeAttribute(src)}" defer></script>`).join(''),
];

function fill(template: string, placeholder: string, value: string): string {
  const at = template.indexOf(placeholder);
  if (at < 0 || template.indexOf(placeholder, at + 1) >= 0) {
    throw new Error(`the page template must hold ${placeholder} once`);
  }
  return template.slice(0, at) + value + template.slice(at + placeholder.length);
}

/**
 * A page from the project's template, public/index.html. Expo fills the same
 * template for the development server and the export: its placeholders
 * `%LANG_ISO_CODE%` (web.lang) and `%WEB_TITLE%` (the name); the comments
 * `<!--%PAGE_HEAD%-->` and `<!--%PAGE_BODY%-->` stay empty there.
 */
export function writeDocument(template: string, page: PageContent): string {
  // React adds a preload for each picture ahead of the markup; the pictures are
  // in the markup anyway, and the preloads would take the line from the scripts.
  const body = page.body.replace(/<link rel="preload" as="image"[^>]*>/g, '');
  const head = HEAD.map((tag) => tag(page)).filter(Boolean);
  let html = fill(template, '%LANG_ISO_CODE%', SITE_LANGUAGE);
  html = fill(html, '%WEB_TITLE%', escapeText(page.title));
  html = fill(html, '<!--%PAGE_HEAD%-->', head.join('\n    '));
  return fill(html, '<!--%PAGE_BODY%-->', body);
}

/**
 * The start-up scripts that the export wrote into its page, in their order:
 * the one thing of that page the written pages take, since only the bundler
 * knows the scripts' hashed names.
 */
export const exportedScripts = (exportedPage: string): string[] =>
  [...exportedPage.matchAll(/<script src="([^"]+)"/g)].map((match) => match[1]);

/** The file a static host serves for an address: index.html in a folder per path. */
export const pageFile = (address: string): string =>
  address === '/' ? 'index.html' : `${address.replace(/^\//, '')}/index.html`;
