import { PAGE_STYLES } from '../content/settings/pageStyles';

/**
 * The app's own CSS, where the page lacks it: a pre-rendered page carries it
 * already; the development server's page is the bare template.
 */
export function ensurePageStyles(): void {
  for (const { id, textContent } of PAGE_STYLES) {
    if (document.getElementById(id)) continue;
    const element = document.createElement('style');
    element.id = id;
    element.textContent = textContent;
    document.head.appendChild(element);
  }
}
