// In a browser focus stays where the press was, on a screen now hidden. It
// moves to the new screen's heading instead, the item's title where there is
// one, else the header's: a screen reader announces it, and the next Tab
// starts inside the new screen. Only after the new screen's first frame has
// painted, and reading no layout: the press shows its screen first.

import { layoutSelector } from '../content/settings/layoutBoxes';

/** Inside a screen that the stack keeps below the one on top, or in what only a print shows. */
const hidden = (element: Element) =>
  element.closest(`[aria-hidden="true"], ${layoutSelector('print-only')}`) !== null;

function focusHeadingNow(): void {
  const root = document.getElementById('root');
  if (!root) return;
  // A screen that puts focus somewhere itself (a search field) keeps it.
  const focused = document.activeElement;
  if (focused && focused !== document.body && !hidden(focused) && root.contains(focused)) return;
  const headings = Array.from(root.querySelectorAll<HTMLElement>('[role="heading"], h1')).filter(
    (heading) => !hidden(heading),
  );
  const heading = headings[headings.length - 1];
  if (!heading) return;
  heading.tabIndex = -1;
  heading.focus({ preventScroll: true });
}

export function focusScreenHeading(): void {
  requestAnimationFrame(() => setTimeout(focusHeadingNow, 0));
}
