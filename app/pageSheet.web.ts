import { PAGE_SHEET_CSS, PAGE_SHEET_ID } from '../content/settings/pageSheet';

/**
 * The page's own sheet (wide windows, print), which every pre-rendered page
 * holds in its head: added at start to a page without it, the development
 * server's, before anything is drawn.
 */
export function addPageSheet(): void {
  if (document.getElementById(PAGE_SHEET_ID)) return;
  const sheet = document.createElement('style');
  sheet.id = PAGE_SHEET_ID;
  sheet.textContent = PAGE_SHEET_CSS;
  document.head.appendChild(sheet);
}
