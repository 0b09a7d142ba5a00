// In a browser focus stays where the press was, on a screen now hidden. It
// moves to the new screen's heading instead, the item's title where there is
// one, else the header's: a screen reader announces it, and the next Tab
// starts inside the new screen.
export function focusScreenHeading(): void {
  requestAnimationFrame(() => {
    // A screen that puts focus somewhere itself (a search field) keeps it.
    const focused = document.activeElement as HTMLElement | null;
    if (focused && focused !== document.body && focused.offsetParent !== null) return;
    const headings = Array.from(
      document.querySelectorAll<HTMLElement>('#root [role="heading"], #root h1'),
    ).filter((heading) => heading.offsetParent !== null);
    const heading = headings[headings.length - 1];
    if (!heading) return;
    heading.tabIndex = -1;
    heading.focus({ preventScroll: true });
  });
}
