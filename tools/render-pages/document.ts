import { SITE_LANGUAGE, SITE_NAME } from '../../content/settings/site';
import type { ExportedPicture } from './bundle';

/** A picture of a link preview, at its full address. */
export interface PreviewImage {
  url: string;
  width: number;
  height: number;
}

/** What a link preview shows of a page. */
export interface PagePreview {
  /** The page's name alone. */
  name: string;
  /** The page's full address, when the site's base address is set. */
  url?: string;
  image?: PreviewImage;
}

/** A page's link preview: its address and picture on the site, when its base address is known. */
export function pagePreview(
  address: string,
  head: { name: string; image?: string },
  pictures: Map<string, ExportedPicture>,
  siteBase: string | undefined,
): PagePreview {
  if (siteBase === undefined) return { name: head.name };
  const picture = head.image && pictures.get(`assets/${head.image}`);
  if (head.image && !picture) throw new Error(`the export holds no picture assets/${head.image}`);
  return {
    name: head.name,
    url: `${siteBase}${address}`,
    image: picture
      ? { url: `${siteBase}${picture.uri}`, width: picture.width, height: picture.height }
      : undefined,
  };
}

/** What one written page holds besides the template's own head. */
export interface PageContent {
  title: string;
  description?: string;
  preview?: PagePreview;
  /** The app's markup, or the not-found page's. */
  body: string;
  /** react-native-web's style sheet: its element id and rules. */
  sheet: { id: string; textContent: string };
  /** The colours of both schemes as CSS custom properties, which the sheet's rules name. */
  schemeColors: { id: string; textContent: string };
  /** The page's own sheet: the layout of wide windows and of print, after the sheet it overrides. */
  pageSheet: { id: string; textContent: string };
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
const property = (name: string, content: string | number) =>
  `<meta property="${name}" content="${escapeAttribute(String(content))}" />`;

/**
 * The Open Graph lines of a page. Its address and picture only when they are
 * absolute, as the protocol wants them: a build without the site's address
 * names neither, and has no canonical link.
 */
function previewHead({ name, url, image }: PagePreview, description?: string): string[] {
  return [
    property('og:type', 'website'),
    property('og:site_name', SITE_NAME),
    property('og:locale', 'ru_RU'),
    property('og:title', name),
    ...(description ? [property('og:description', description)] : []),
    ...(url
      ? [property('og:url', url), `<link rel="canonical" href="${escapeAttribute(url)}" />`]
      : []),
    ...(image
      ? [
          property('og:image', image.url),
          property('og:image:width', image.width),
          property('og:image:height', image.height),
        ]
      : []),
  ];
}

const style = ({ id, textContent }: PageContent['sheet']) =>
  `<style id="${id}">${textContent}</style>`;

const startGlobals = ({ hydrateFlag, pageDay }: PageContent) =>
  `globalThis.${hydrateFlag} = true;` +
  `globalThis.${pageDay.global} = ${JSON.stringify(pageDay.day)};`;

/**
 * What a page with a script of its own holds after its markup: the data the
 * script reads, as JSON, and the script. Neither can close its element early.
 */
export function ownScript(data: { id: string; value: unknown }, script: string): string {
  const json = JSON.stringify(data.value).replace(/</g, '\\u003c');
  if (/<\/script/i.test(script)) throw new Error('an inline script may not hold </script');
  return (
    `<script type="application/json" id="${escapeAttribute(data.id)}">${json}</script>` +
    `<script>${script}</script>`
  );
}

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
  (page) => page.preview && previewHead(page.preview, page.description).join('\n    '),
  () => `<link rel="icon" href="/${ICON_FILE}" />`,
  (page) => style(page.schemeColors),
  (page) => style(page.sheet),
  (page) => style(page.pageSheet),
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
