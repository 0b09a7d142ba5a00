/** What one written page holds besides the export's own head and scripts. */
export interface PageContent {
  title: string;
  description?: string;
  /** The app's markup, or the not-found page's. */
  body: string;
  /** react-native-web's style sheet: its element id and rules. */
  sheet: { id: string; textContent: string };
  /** The colours of both schemes as CSS custom properties, which the sheet's rules name. */
  schemeColors: { id: string; textContent: string };
  /** Whether the app's scripts run on the page and hydrate it. */
  scripts: boolean;
  /** The global on which the app's entry hydrates. */
  hydrateFlag: string;
  /** The global that names the day the page was written for, and that day, as YYYY-MM-DD. */
  pageDay: { global: string; day: string };
}

const escapeText = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;');
const escapeAttribute = (text: string) => escapeText(text).replace(/"/g, '&quot;');

function replaceOnce(html: string, pattern: RegExp, replacement: string): string {
  if (!pattern.test(html)) throw new Error(`the exported index.html has no ${pattern}`);
  return html.replace(pattern, () => replacement);
}

/** A page from the export's index.html, which names the scripts and the icon. */
export function writeDocument(template: string, page: PageContent): string {
  let html = replaceOnce(template, /<html lang="[^"]*">/, '<html lang="ru">');
  const head = [
    `<title>${escapeText(page.title)}</title>`,
    page.description &&
      `<meta name="description" content="${escapeAttribute(page.description)}" />`,
    `<style id="${page.schemeColors.id}">${page.schemeColors.textContent}</style>`,
    `<style id="${page.sheet.id}">${page.sheet.textContent}</style>`,
  ].filter(Boolean);
  html = replaceOnce(html, /<title>[^<]*<\/title>/, head.join('\n    '));
  // The page reads without scripts now: no notice asking for them.
  html = replaceOnce(html, /\s*<!--[^>]*-->\s*<noscript>[\s\S]*?<\/noscript>/, '');
  // React adds a preload for each picture ahead of the markup; the pictures are
  // in the markup anyway, and the preloads would take the line from the scripts.
  const body = page.body.replace(/<link rel="preload" as="image"[^>]*>/g, '');
  html = replaceOnce(html, /<div id="root"><\/div>/, `<div id="root">${body}</div>`);
  const scripts = html.match(/<script\b[^>]*><\/script>/g) ?? [];
  html = html.replace(/\s*<script\b[^>]*><\/script>/g, '');
  if (!page.scripts) return html;
  // In the head, deferred: fetched at once, run once the page is parsed.
  const globals =
    `globalThis.${page.hydrateFlag} = true;` +
    `globalThis.${page.pageDay.global} = ${JSON.stringify(page.pageDay.day)};`;
  const start = [`<script>${globals}</script>`, ...scripts];
  return replaceOnce(html, /<\/head>/, `${start.join('')}</head>`);
}

/** The file a static host serves for an address: index.html in a folder per path. */
export const pageFile = (address: string): string =>
  address === '/' ? 'index.html' : `${address.replace(/^\//, '')}/index.html`;
