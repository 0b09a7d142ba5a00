import { PAGE_SHEET_ID } from '../content/settings/layoutBoxes';

/**
 * The page's own sheet (wide windows, print), which every pre-rendered page
 * holds in its head: added at start to the development server's page, which
 * has none, before anything is drawn. A release build serves written pages
 * alone, and its start-up script carries no copy of the sheet.
 */
export function addPageSheet(): void {
  if (process.env.NODE_ENV !== 'production') {
    if (document.getElementById(PAGE_SHEET_ID)) return;
    // Required here, so that a release build leaves the sheet's module out.
    type Sheet = typeof import('../content/settings/pageSheet');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PAGE_SHEET_CSS } = require('../content/settings/pageSheet') as Sheet;
    const sheet = document.createElement('style');
    sheet.id = PAGE_SHEET_ID;
    sheet.textContent = PAGE_SHEET_CSS;
    document.head.appendChild(sheet);
  }
}
