/*
 * Checks that the catalogue's entries, feasts and search results are links with the right
 * addresses, and that pressing one works with scripts off, with scripts on, and in the moments of
 * start-up between the two. Expected addresses are built from the content data through `slugify`
 * and compared with the `href` attributes read from the page. For the start-up cases,
 * `holdScripts` keeps the script requests pending and appends a piece of code to the last part, so
 * that the press lands at a chosen moment. Marks left on `window` then tell whether the document
 * was reloaded.
 */
import type { Page, Route } from '@playwright/test';

import { Catalogue } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { holidayItems } from '../content/calendar/holidayItems';
import { Holidays } from '../content/calendar/holidays';
import { calendarLine } from '../content/calendar/holidayDates';
import { parseIsoDay } from '../content/calendar/calendarDay';
import { SEARCH_LABELS } from '../content/labels';
import { slugify } from '../content/texts/slugs';
import { E2E_RENDER_DAY } from '../tools/e2eBuild';
import { STARTUP_PARTS } from '../tools/render-pages/splitScript';
import { expect, hydrated, openHome, test } from './fixtures';

// Written out here from the titles, not taken from the app's own address map.
const categoryPage = (index: number) => `/${slugify(CategoryTitles[index])}`;
/**
 * The title must be in the catalogue: `findIndex` gives -1 for an unknown one, and no category
 * title stands at that index. A title listed under two categories gets the address under the
 * first.
 */
const itemPage = (title: string) => {
  const index = Catalogue.findIndex((entry) => entry.items.includes(title));
  return `${categoryPage(index)}/${slugify(title)}`;
};
const holidayPage = (name: string) => `/kalendar/${slugify(name)}`;
const FIRST_SONG = Catalogue[9].items[0];
const MASLENITSA = Holidays.find((holiday) => holiday.name === 'Масленица')!;

/** Each link's address, in the page's order. */
const hrefs = (page: Page, scope = '#root') =>
  page
    .locator(scope)
    .getByRole('link')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')));

test.describe('with scripts off, every entry is a link to its page', () => {
  // This stops the page's own scripts only; Playwright's `evaluateAll` still runs, so `hrefs`
  // works here too.
  test.use({ javaScriptEnabled: false });

  test('home: the ten titles, the thirteen feasts, then the next feast', async ({ page }) => {
    await page.goto('/');
    // The pages are written for a day of their own.
    const line = calendarLine(parseIsoDay(E2E_RENDER_DAY)!)!;
    // The comparison is by position, so the order is checked along with the addresses. The next
    // feast's address is expected at the end even when it already stands among the feasts.
    expect(await hrefs(page, '[data-testid="home-scroll"]')).toEqual([
      ...CategoryTitles.map((_, index) => categoryPage(index)),
      ...Holidays.map((holiday) => holidayPage(holiday.name)),
      holidayPage(line.holiday.name),
    ]);
  });

  test('a category: each title with a record', async ({ page }) => {
    await page.goto(categoryPage(9));
    expect(await hrefs(page, '[data-testid="category-list"]')).toEqual(
      Catalogue[9].items.map(itemPage),
    );
  });

  test('a feast: its items', async ({ page }) => {
    await page.goto(holidayPage(MASLENITSA.name));
    // Flattening keeps the groups' order and any title that two groups share, so such a title is
    // expected twice.
    const titles = holidayItems(MASLENITSA).flatMap((group) => group.titles);
    expect(await hrefs(page, '[data-testid="holiday-view"]')).toEqual(titles.map(itemPage));
  });

  test('each link leads to its pre-rendered page', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('link', { name: 'Песня', exact: true }).click();
    // A static host serves a folder's page at its address with a slash.
    await expect(page).toHaveURL(/\/pesnya\/?$/);
    await page.getByRole('link', { name: FIRST_SONG, exact: true }).click();
    await expect(page.getByRole('heading', { name: FIRST_SONG, exact: true })).toBeVisible();
    await page.goto('/');
    await page.getByRole('link', { name: MASLENITSA.name, exact: true }).click();
    await expect(page.getByRole('heading', { name: MASLENITSA.name, exact: true })).toBeVisible();
  });

  test('every address a page links to is a page of the build', async ({ page, request }) => {
    // A set, so an address that several of these pages link to is requested once.
    const seen = new Set<string>();
    for (const address of ['/', categoryPage(9), categoryPage(0), holidayPage('Троица')]) {
      await page.goto(address);
      for (const href of await hrefs(page)) seen.add(href!);
    }
    // The address is passed as the message, so a failure names the link that is broken and not
    // just its status.
    for (const href of seen) expect((await request.get(href)).status(), href).toBe(200);
  });
});

test.describe('with scripts on', () => {
  test('a plain press moves inside the page, and Back comes home', async ({ page }) => {
    await openHome(page);
    // The mark lives on this document's `window`, and a full page load would drop it. Finding it
    // after the press and again after Back shows that both moves stayed inside the page.
    await page.evaluate(() => ((window as { samePage?: boolean }).samePage = true));
    await page.getByRole('link', { name: 'Песня', exact: true }).click();
    await expect(page.getByRole('link', { name: FIRST_SONG, exact: true })).toBeVisible();
    // No optional slash here, unlike with scripts off: the app sets this address itself, without a
    // request to the host for the folder.
    await expect(page).toHaveURL(/\/pesnya$/);
    expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('link', { name: 'Песня', exact: true })).toBeVisible();
    expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);
  });

  test('a Ctrl-press opens the page in a new tab and leaves this one', async ({
    page,
    context,
  }) => {
    await openHome(page);
    // The wait for the new tab starts together with the press; started after it, the wait could
    // miss the event.
    const [tab] = await Promise.all([
      context.waitForEvent('page'),
      page.getByRole('link', { name: 'Песня', exact: true }).click({ modifiers: ['Control'] }),
    ]);
    await tab.waitForLoadState();
    expect(new URL(tab.url()).pathname).toMatch(/^\/pesnya\/?$/);
    await expect(tab.getByRole('link', { name: FIRST_SONG, exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/$/);
    await tab.close();
  });

  test('the search results link to their items', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: SEARCH_LABELS.title, exact: true }).click();
    await page.getByRole('textbox', { name: SEARCH_LABELS.field }).fill('Лапта');
    const results = page.getByTestId('search-results').getByRole('link');
    // `evaluateAll` takes whatever is there at that moment, even nothing, so the first result has
    // to be waited for.
    await expect(results.first()).toBeVisible();
    expect(
      await results.evaluateAll((links) => links.map((link) => link.getAttribute('href'))),
    ).toContain(itemPage('Лапта'));
  });
});

/**
 * Holds the start-up script's parts until the test lets them go; `after` is
 * run by the page right after the last part, which starts the app (its
 * hydration then under way).
 */
async function holdScripts(page: Page, after = '') {
  // Requests that have arrived and been neither answered nor continued; the browser keeps waiting
  // for them.
  const held: Route[] = [];
  let released = false;
  // Matches the last part by the number at the end of its name. If there were 3 parts, `-3.js`
  // would match and `-13.js` would not, because of the dash.
  const lastPart = new RegExp(`-${STARTUP_PARTS}\\.js$`);
  const pass = async (route: Route) => {
    try {
      const response = await route.fetch();
      // The line break keeps the added code from being swallowed by a comment on the script's last
      // line.
      const tail = lastPart.test(route.request().url()) ? `\n${after}` : '';
      await route.fulfill({ response, body: `${await response.text()}${tail}` });
    } catch {
      // The page has left before its script came.
    }
  };
  await page.route('**/_expo/static/js/web/index-*.js', (route) => {
    // After the release, requests pass straight through. A page loaded by the press asks for the
    // same scripts again and would otherwise wait for ever.
    if (released) void pass(route);
    else held.push(route);
  });
  return async () => {
    // Releasing before all the parts have been asked for would let the late ones through on their
    // own, so the count must be reached first.
    await expect.poll(() => held.length).toBe(STARTUP_PARTS);
    // Set before the held requests are passed on, so that one arriving meanwhile is not added to a
    // list already being emptied.
    released = true;
    await Promise.all(held.map(pass));
  };
}

/**
 * Source text for `page.evaluate`. The click is made by script, without the checks and waits of
 * Playwright's own `click`.
 */
const pressSongs = `document.querySelector('[data-testid="home-scroll"] a[href="/pesnya"]').click();`;
// Pressed while React had not yet taken the link over.
const pressSongsUnhydrated = `{
  const link = document.querySelector('[data-testid="home-scroll"] a[href="/pesnya"]');
  window.pressedUnhydrated = !Object.keys(link).some((key) => key.startsWith('__reactProps'));
  link.click();
}`;

test.describe('a press on «Песня» reaches the songs once, whenever it lands', () => {
  // Shows that the press counted once: a single Back must reach home. Had the list been opened
  // twice, that Back would land on the list again.
  async function expectSongsThenHome(page: Page) {
    await expect(page.getByRole('link', { name: FIRST_SONG, exact: true })).toBeVisible();
    await expect(page).toHaveURL(/\/pesnya$/);
    // Back is pressed only after the list has hydrated, so that it does not interrupt the start-up
    // being tested.
    await hydrated(page.getByRole('link', { name: FIRST_SONG, exact: true }));
    await page.goBack();
    await expect(page).toHaveURL(/\/$/);
    await expect(page.getByRole('link', { name: 'Песня', exact: true })).toBeVisible();
  }

  test('before the scripts: the link loads the list’s page', async ({ page }) => {
    const release = await holdScripts(page);
    // By default `goto` waits for the load event, which the held scripts would keep back; 'commit'
    // returns as soon as the document begins to arrive.
    await page.goto('/', { waitUntil: 'commit' });
    await page.getByRole('link', { name: 'Песня', exact: true }).click({ noWaitAfter: true });
    await release();
    await expectSongsThenHome(page);
  });

  // Each entry is a test name and the code run after the last script part: one presses in a timer
  // task, the other in the next animation frame. The pressing code is a block in braces, so it
  // serves as the arrow function's body.
  for (const [when, after] of [
    ['as the script starts', `setTimeout(() => ${pressSongsUnhydrated}, 0);`],
    ['while it hydrates', `requestAnimationFrame(() => ${pressSongsUnhydrated});`],
  ]) {
    test(`${when}: inside the page, once`, async ({ page }) => {
      const release = await holdScripts(page, after);
      await page.goto('/', { waitUntil: 'commit' });
      // Has to be set before the release, since the press follows the last part by itself.
      await page.evaluate(() => ((window as { samePage?: boolean }).samePage = true));
      await release();
      await expectSongsThenHome(page);
      const seen = await page.evaluate(() => {
        const marks = window as { samePage?: boolean; pressedUnhydrated?: boolean };
        return { samePage: marks.samePage, pressedUnhydrated: marks.pressedUnhydrated };
      });
      // `pressedUnhydrated` proves that the press really came before React took the link over.
      // Without it the test could pass on a late press and say nothing about this case.
      expect(seen).toMatchObject({ samePage: true, pressedUnhydrated: true });
    });
  }

  test('after hydration: inside the page', async ({ page }) => {
    await openHome(page);
    await page.evaluate(pressSongs);
    await expectSongsThenHome(page);
  });
});
