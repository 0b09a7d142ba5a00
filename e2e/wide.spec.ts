/*
 * Measures, in a real browser, where elements of the site's pages are drawn. In a wide viewport it
 * expects columns side by side and a song's lyrics and first play button visible without
 * scrolling; at two narrower widths it expects the same boxes with the page's own sheet as without
 * it. The songs under test are picked from the records by text length, so they follow the content
 * as it changes. Expected positions come mostly from comparing one box with another, and expected
 * widths from the layout settings the site itself exports.
 */
import type { Locator, Page } from '@playwright/test';

import { Catalogue } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { isSongData } from '../content/records/recordData';
import { RecordDataList } from '../content/records/records';
import { sungLines } from '../content/records/sungLines';
import { GLOSSARY_LABELS } from '../content/labels';
import { PAGE_SHEET_ID } from '../content/settings/layoutBoxes';
import { READING_MAX_WIDTH, WIDE_MIN_WIDTH } from '../content/settings/pageSheet';
import { WEB_COLUMN_MAX_WIDTH } from '../content/settings/site';
import { slugify } from '../content/texts/slugs';
import { expect, hydrated, openAddress, play, stop, test } from './fixtures';

const songs = RecordDataList.filter(isSongData).filter((song) => song.name !== '');
/**
 * Catalogue and CategoryTitles are read by the same index, so they must keep the same order. The
 * title has to be listed in some category, and the first one that lists it gives the path.
 */
const pageOf = (title: string) => {
  const category = Catalogue.findIndex((entry) => entry.items.includes(title));
  return `/${slugify(CategoryTitles[category])}/${slugify(title)}`;
};
/**
 * The strict comparison keeps the earlier item on a tie. An empty list throws, since reduce has no
 * starting value here.
 */
const longest = <T>(list: T[], size: (item: T) => number) =>
  list.reduce((best, item) => (size(item) > size(best) ? item : best));

// The songs that push the first play button and the lyrics furthest down: the
// longest account, and the longest title with its two captions.
const LONG_ACCOUNT = longest(songs, (song) => song.description.length);
const LONG_HEAD = longest(
  songs,
  (song) => [song.name, song.expedition, song.modern].join('').length,
);

/** The box of the first sung line of the lyrics on show, as drawn (a line is its own element). */
async function firstLyricsLine(page: Page, line: string) {
  // The exact match takes an element whose whole text is the line, and the first one counts
  // because a refrain may repeat it.
  const box = await page.getByRole('main').getByText(line, { exact: true }).first().boundingBox();
  if (!box) throw new Error(`no «${line}» on the page`);
  return { top: box.y, bottom: box.y + box.height, left: box.x, right: box.x + box.width };
}

/**
 * The height doubles as the limit of the first screenful: boxes are measured from the viewport's
 * top, so a bottom edge at 800 or less needs no scrolling.
 */
const WIDE = { width: 1280, height: 800 };

test.describe(`from ${WIDE_MIN_WIDTH} px`, () => {
  test.use({ viewport: WIDE });

  // One song may be longest by both measures; the Set then leaves a single test, as Playwright
  // refuses two with the same title.
  for (const song of new Set([LONG_ACCOUNT, LONG_HEAD])) {
    test(`«${song.name}» shows its first lyrics line and first play button in the first screenful`, async ({
      page,
    }) => {
      await openAddress(page, pageOf(song.name), song.name);
      const button = page.getByRole('button', { name: play.exp, exact: true });
      const line = await firstLyricsLine(page, sungLines(song.lyrics)[0].text);
      const playBox = (await button.boundingBox())!;
      expect(playBox.y + playBox.height).toBeLessThanOrEqual(WIDE.height);
      expect(line.bottom).toBeLessThanOrEqual(WIDE.height);
      // Beside the account and the recordings, not below them.
      expect(line.left).toBeGreaterThan(playBox.x + playBox.width);
      await button.click();
      // A playing button is looked up anew under its stop label, because the earlier locator
      // matches by the play label.
      await expect(page.getByRole('button', { name: stop.exp, exact: true })).toBeVisible();
    });
  }

  test('the song page stands in two columns before its scripts run, as after', async ({
    browser,
  }) => {
    const song = LONG_ACCOUNT;
    const boxes = async (scripts: boolean) => {
      // Scripts can be switched off only when a context is created, so each measurement gets its
      // own.
      const context = await browser.newContext({ javaScriptEnabled: scripts, viewport: WIDE });
      const page = await context.newPage();
      await page.goto(pageOf(song.name));
      const heading = page.getByRole('heading', { name: song.name, exact: true });
      // Without scripts hydration never happens, so waiting for it there would only time out.
      if (scripts) await hydrated(heading);
      const result = {
        heading: (await heading.boundingBox())!,
        button: (await page.getByRole('button', { name: play.exp, exact: true }).boundingBox())!,
        line: await firstLyricsLine(page, sungLines(song.lyrics)[0].text),
      };
      await context.close();
      return result;
    };
    const before = await boxes(false);
    expect(before.line.left).toBeGreaterThan(before.heading.x + before.heading.width);
    expect(before.button.y + before.button.height).toBeLessThanOrEqual(WIDE.height);
    // Compares exact coordinates, so hydration that shifts the heading, button or lyrics line by
    // even a pixel fails.
    expect(await boxes(true)).toEqual(before);
  });

  // Order matters: the second box must start at or past the first one's right edge, and above its
  // bottom. With a first box at x 0, y 100, 300 wide and 40 high, a second at x 300, y 120 passes,
  // while one at x 300, y 140 has dropped to the next row and fails.
  const sideBySide = async (first: Locator, second: Locator) => {
    const [a, b] = [(await first.boundingBox())!, (await second.boundingBox())!];
    expect(b.x).toBeGreaterThanOrEqual(a.x + a.width);
    expect(b.y).toBeLessThan(a.y + a.height);
  };

  test('the home page sets its menu beside the wheels, which keep their size', async ({ page }) => {
    await openAddress(page, '/', 'Живая старина');
    const menu = page.getByRole('link', { name: CategoryTitles[0], exact: true });
    const wheel = page.getByRole('img', { name: /праздники народного календаря/ });
    await sideBySide(menu, wheel);
    expect((await wheel.boundingBox())!.width).toBe(WEB_COLUMN_MAX_WIDTH);
    // The menu stays where it is while the wheels and the logos scroll by.
    const before = (await menu.boundingBox())!.y;
    // The browser clamps scrollTop to the furthest possible offset, so the value read back is 0
    // when there is nothing to scroll. The check after it keeps the test from passing on a page
    // that never moved.
    const scrolled = await page.getByTestId('home-scroll').evaluate((scroll) => {
      scroll.scrollTop = scroll.scrollHeight;
      return scroll.scrollTop;
    });
    expect(scrolled).toBeGreaterThan(0);
    // Polls until the wheel has risen above the menu's old position, so the menu is measured only
    // once the scroll has taken effect.
    await expect.poll(async () => (await wheel.boundingBox())!.y).toBeLessThan(before);
    expect((await menu.boundingBox())!.y).toBe(before);
  });

  test('«Как читать запись» under the lyrics shows the legend over the page', async ({ page }) => {
    await openAddress(page, pageOf(LONG_ACCOUNT.name), LONG_ACCOUNT.name);
    await page.getByRole('button', { name: GLOSSARY_LABELS.howToRead, exact: true }).click();
    await expect(page.getByTestId('legend-panel')).toBeInViewport();
  });

  test('a category lists its titles in two columns', async ({ page }) => {
    await openAddress(page, '/pesnya', 'Песня');
    // Index 9 has to be the category served at /pesnya; reordering the catalogue means changing it
    // here and in the narrow tests below.
    const [first, second] = Catalogue[9].items;
    await sideBySide(
      page.getByRole('link', { name: first, exact: true }),
      page.getByRole('link', { name: second, exact: true }),
    );
  });

  test('the glossary sets its entries in two columns under the letters', async ({ page }) => {
    await openAddress(page, '/slovar', 'Словарь');
    const entries = page.getByTestId('glossary-entry');
    // Neighbours in document order must share a row, so entries run across the columns, not down
    // them.
    await sideBySide(entries.nth(0), entries.nth(1));
    const letters = (await page.getByRole('navigation').boundingBox())!;
    expect(letters.y + letters.height).toBeLessThanOrEqual((await entries.nth(0).boundingBox())!.y);
  });

  test("a feast's page keeps its text readable and sets its items in two columns", async ({
    page,
  }) => {
    await openAddress(page, '/kalendar/troitsa', 'Троица');
    const group = page.getByTestId(/^holiday-group-/).first();
    const titles = group.getByRole('link');
    await sideBySide(titles.nth(0), titles.nth(1));
    const text = (await page.getByTestId('holiday-view').locator('> div').boundingBox())!;
    expect(text.width).toBeLessThanOrEqual(READING_MAX_WIDTH);
    // The text's centre may be under 1 px from the viewport's, 640: a block 600 px wide at x 340
    // is centred exactly.
    expect(Math.abs(text.x + text.width / 2 - WIDE.width / 2)).toBeLessThan(1);
  });

  test('the search sets its results in two columns', async ({ page }) => {
    await page.goto('/poisk?q=коляда');
    const results = page.getByTestId('search-results').locator('> *');
    // Waits for a second result before measuring, as the pair is needed to compare columns.
    await expect(results.nth(1)).toBeVisible();
    await sideBySide(results.nth(0), results.nth(1));
  });
});

/** The boxes of what a screen shows, with the page's own sheet and without it. */
async function withAndWithoutSheet(page: Page, shown: Locator[]) {
  // Promise.all keeps the order of the locators, so callers can pick a box by its index.
  const boxes = () => Promise.all(shown.map((locator) => locator.boundingBox()));
  const own = await boxes();
  // The removal lasts until the page is loaded again, so the page's own boxes are taken first. If
  // the sheet is absent the call throws, and the comparison cannot pass for want of anything to
  // remove.
  await page.evaluate((id) => document.getElementById(id)!.remove(), PAGE_SHEET_ID);
  return [own, await boxes()];
}

// The second width is the last whole pixel before the wide layout begins, where an off-by-one in
// the breakpoint would show.
for (const width of [390, WIDE_MIN_WIDTH - 1]) {
  test.describe(`at ${width} px, as on a phone`, () => {
    test.use({ viewport: { width, height: 844 } });

    test('a song page is one column, the lyrics below the recordings', async ({ page }) => {
      const song = LONG_ACCOUNT;
      await openAddress(page, pageOf(song.name), song.name);
      const button = page.getByRole('button', { name: play.exp, exact: true });
      const [own, plain] = await withAndWithoutSheet(page, [
        page.getByRole('heading', { name: song.name, exact: true }),
        page.getByText(song.description.slice(0, 30)),
        button,
        page.getByRole('button', { name: play.modern, exact: true }),
        page.getByRole('button', { name: /^A\+/ }),
      ]);
      expect(own).toEqual(plain);
      expect(own[0]!.width).toBeLessThanOrEqual(WEB_COLUMN_MAX_WIDTH);
    });

    test('home, a category and the glossary draw as without the sheet', async ({ page }) => {
      for (const [address, heading, shown] of [
        ['/', 'Живая старина', () => [page.getByRole('link', { name: 'Песня', exact: true })]],
        [
          '/pesnya',
          'Песня',
          () =>
            Catalogue[9].items
              .slice(0, 3)
              .map((t) => page.getByRole('link', { name: t, exact: true })),
        ],
        ['/slovar', 'Словарь', () => [0, 1].map((n) => page.getByTestId('glossary-entry').nth(n))],
      ] as const) {
        // Each pass needs the sheet in place again after the previous one removed it, so it opens
        // its address before measuring.
        await openAddress(page, address, heading);
        const [own, plain] = await withAndWithoutSheet(page, shown());
        // The address sits in both arrays only so that a failure names the page.
        expect([address, own]).toEqual([address, plain]);
      }
    });
  });
}
