import { SCHEME_CSS, SCHEME_CSS_ID } from '../content/settings/palette';
import { PAGE_SHEET_ID } from '../content/settings/layoutBoxes';

/**
 * The page's own sheets, the schemes' colours and the layout of wide windows
 * and of print, which every pre-rendered page holds in its head: added at
 * start to the development server's page, which has neither, before anything
 * is drawn. A release build serves written pages alone, and its start-up
 * script carries no copy of the layout sheet.
 */
export function addPageSheet(): void {
  if (process.env.NODE_ENV !== 'production') {
    // Required here, so that a release build leaves the layout sheet's module
    // out; the colours' module is in the start-up script anyway.
    type Sheet = typeof import('../content/settings/pageSheet');
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { PAGE_SHEET_CSS } = require('../content/settings/pageSheet') as Sheet;
    add(SCHEME_CSS_ID, SCHEME_CSS);
    add(PAGE_SHEET_ID, PAGE_SHEET_CSS);
  }
}

function add(id: string, css: string): void {
  if (document.getElementById(id)) return;
  const sheet = document.createElement('style');
  sheet.id = id;
  sheet.textContent = css;
  document.head.appendChild(sheet);
}
