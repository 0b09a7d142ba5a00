// The search timed in Chromium: its function, bundled as it is, in a blank
// page, and the search screen of the website as a visitor types, from the
// keystroke to the results drawn and laid out.
import path from 'node:path';

import type { Browser } from '@playwright/test';
import { build } from 'esbuild';

import { createContentSearch, type ContentSearch } from '../../content/search/contentSearch';
import { SEARCH_LABELS, searchCountLabel } from '../../content/labels';
import { type SearchTimes, timedQueries } from './searchRun';

/** The bench's run of the search's function, as one script for a page. */
async function functionScript(): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [path.join(__dirname, 'searchRun.ts')],
    write: false,
    bundle: true,
    platform: 'browser',
    format: 'iife',
    globalName: 'searchRun',
    target: 'es2020',
    minify: true,
    logLevel: 'warning',
  });
  return outputFiles[0].text;
}

// A page of its own, isolated from other origins (and so on a secure origin,
// which localhost is, answered by the bench itself): only there does Chromium's
// clock read finer than a tenth of a millisecond, which a query takes.
const ISOLATED_PAGE = 'http://localhost/search-bench';
const ISOLATION = {
  'Cross-Origin-Opener-Policy': 'same-origin',
  'Cross-Origin-Embedder-Policy': 'require-corp',
};

/** One cold run of the search's function in a fresh Chromium page. */
export async function functionInChromium(browser: Browser): Promise<SearchTimes> {
  const context = await browser.newContext();
  try {
    const page = await context.newPage();
    const script = await functionScript();
    await page.route(ISOLATED_PAGE, (route) =>
      route.fulfill({
        status: 200,
        headers: { ...ISOLATION, 'Content-Type': 'text/html; charset=utf-8' },
        body: `<!doctype html><meta charset="utf-8"><script>${script}</script>`,
      }),
    );
    await page.goto(ISOLATED_PAGE);
    if (!(await page.evaluate('crossOriginIsolated')))
      throw new Error('the search page is not isolated: its clock is too coarse to time a query');
    return await page.evaluate('searchRun.timeSearch()');
  } finally {
    await context.close();
  }
}

/** What the search screen's status says once a query's results are drawn: its first words. */
function statusOf(search: ContentSearch, query: string): string {
  if (query.trim() === '') return SEARCH_LABELS.hint;
  const found = search.search(query).length;
  return found > 0 ? searchCountLabel(found) : SEARCH_LABELS.nothingFound;
}

/**
 * The search screen of the website at `base`, as a visitor types: for each
 * timed query, its last keystroke after the rest of it (a query of one letter
 * typed into the empty field), from the keystroke until the results are
 * drawn; milliseconds in `timedQueries` order.
 */
export async function screenInChromium(
  browser: Browser,
  base: string,
  probes: string,
): Promise<number[]> {
  const queries = timedQueries();
  const search = createContentSearch();
  const expected = new Map(
    [...queries, ...queries.map((query) => query.slice(0, -1))].map((q) => [
      q,
      statusOf(search, q),
    ]),
  );
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript({ path: probes });
    const page = await context.newPage();
    await page.goto(new URL('poisk', base).href);
    await page.waitForFunction(() => {
      const field = document.querySelector('input');
      return !!field && Object.keys(field).some((key) => key.startsWith('__reactProps'));
    });
    // The index is built once the page is idle: a visitor reads the field first.
    await page.evaluate(
      () => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, 200))),
    );
    const times: number[] = [];
    for (const query of queries) {
      const before = query.slice(0, -1);
      await page.evaluate(
        ([text, status]) =>
          (window as unknown as { __typeAndTime(t: string, s: string): Promise<number> })
            .__typeAndTime(text, status)
            .then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve)))),
        [before, expected.get(before)!] as const,
      );
      times.push(
        await page.evaluate(
          ([text, status]) =>
            (
              window as unknown as { __typeAndTime(t: string, s: string): Promise<number> }
            ).__typeAndTime(text, status),
          [query, expected.get(query)!] as const,
        ),
      );
    }
    return times;
  } finally {
    await context.close();
  }
}
