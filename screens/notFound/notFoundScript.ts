/**
 * The not-found page's own script, the only one it has. A static host shows
 * the page for any address it lacks; the script finds the page such an
 * address meant and goes there, or offers the nearest pages. It reads the
 * site's pages from the page itself and fills in the parts the page holds
 * hidden for it.
 */
import { forgivenPage, nearestPages, type SitePage } from './findPage';
import { NOT_FOUND_IDS } from './notFoundIds';

const element = (id: string) => document.getElementById(id);
const show = (id: string) => {
  const shown = element(id);
  if (shown) shown.style.display = 'flex';
};

/** A copy of the hidden row, made to name a page. */
function rowFor(template: Element, page: SitePage): Element {
  const row = template.cloneNode(true) as HTMLElement;
  row.setAttribute('href', page.path);
  row.setAttribute('aria-label', `${page.title}. ${page.kindLine}`);
  const [title, kind] = Array.from(row.children);
  // With the blank the row's lines keep between them, as the app draws them.
  if (title) title.textContent = `${page.title} `;
  if (kind) kind.textContent = page.kindLine;
  return row;
}

function start(): void {
  const data = element(NOT_FOUND_IDS.pages)?.textContent;
  if (!data) return;
  const pages = JSON.parse(data) as SitePage[];
  const { pathname, search, hash } = window.location;
  const page = forgivenPage(pages, pathname);
  if (page) {
    const link = element(NOT_FOUND_IDS.goingLink);
    if (link) {
      link.textContent = page.title;
      link.setAttribute('href', page.path + search + hash);
    }
    show(NOT_FOUND_IDS.going);
    window.location.replace(page.path + search + hash);
    return;
  }
  const nearest = nearestPages(pages, pathname);
  const template = element(NOT_FOUND_IDS.row)?.firstElementChild;
  const list = element(NOT_FOUND_IDS.list);
  if (nearest.length === 0 || !template || !list) return;
  for (const near of nearest) list.appendChild(rowFor(template, near));
  show(NOT_FOUND_IDS.suggestions);
}

start();
