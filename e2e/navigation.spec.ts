/*
 * Checks how screens and panels stack up in the app's history: how deep the stack grows, what Back
 * closes first, and which of two quick presses wins. The tables `PATHS` and `PANELS` each hold a
 * name and a function that brings the page to the wanted state, and a loop turns every row into a
 * test. The depth is not read from the app: `screensStacked` presses the header's back control
 * until home is reached and counts, so it leaves the page at home and has to come last in a test.
 */
import type { Page } from '@playwright/test';

import { Catalogue } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { FolkMonths } from '../content/calendar/holidays';
import {
  BAR_LABELS,
  GLOSSARY_LABELS,
  monthLabel,
  openingLabel,
  SEARCH_LABELS,
} from '../content/labels';
import { slugify } from '../content/texts/slugs';
import {
  backControl,
  expect,
  homeLogo,
  hydrated,
  openAddress,
  openHome,
  play,
  test,
} from './fixtures';

const SONG = 'Коляда, коляда (Святки)';
/**
 * Index 9 is the songs' place in both `CategoryTitles` and `Catalogue`, so the two must keep the
 * same order.
 */
const SONG_PAGE = `/${slugify(CategoryTitles[9])}/${slugify(SONG)}`;
const ITEM_SCRIPT = '**/_expo/static/js/web/itemModules-*.js';

/**
 * The exact match matters: 'Святки' alone would also find the song whose title has that word in
 * brackets. `first()` is there because Playwright refuses to click when several elements match.
 */
const link = (page: Page, name: string) => page.getByRole('link', { name, exact: true }).first();
const word = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();
const dialog = (page: Page) => page.getByRole('dialog');
const field = (page: Page) => page.getByRole('textbox', { name: SEARCH_LABELS.field });
const barTitle = (page: Page) =>
  page.getByRole('region', { name: BAR_LABELS.region }).getByRole('link').first();

/** The screens on the stack: the presses of the header's back control that reach home, and home. */
async function screensStacked(page: Page): Promise<number> {
  let presses = 0;
  // For home, list and song there are two presses, and the result is 3. The limit of 6 keeps a
  // stack that never reaches home from looping; the check for the logo then fails.
  while ((await backControl(page).count()) > 0 && presses < 6) {
    const before = page.url();
    await backControl(page).click();
    // `count()` does not wait, so the address must have changed before the loop looks again, or
    // the old screen's control would be counted twice. This relies on neighbouring screens having
    // different addresses.
    await expect.poll(() => page.url()).not.toBe(before);
    presses += 1;
  }
  await expect(homeLogo(page)).toBeVisible();
  return presses + 1;
}

/**
 * Leaves three screens stacked, home, the list and the song, which is already the most allowed.
 * Any further screen opened from here has to replace one.
 */
async function openSongFromItsList(page: Page) {
  await openHome(page);
  await link(page, CategoryTitles[9]).click();
  await link(page, SONG).click();
  await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
}

async function playOnItsPage(page: Page) {
  await page.getByRole('button', { name: play.exp, exact: true }).click();
  // On the song's own page the bar stays away while it plays; the callers meet it after moving to
  // another screen.
  await expect(barTitle(page)).toHaveCount(0);
}

/** Every way in that once stacked a fourth screen or more. */
const PATHS: [string, (page: Page) => Promise<void>][] = [
  [
    'a song, then «Как читать запись»',
    async (page) => {
      await openSongFromItsList(page);
      await page.getByRole('button', { name: GLOSSARY_LABELS.howToRead, exact: true }).click();
      await expect(dialog(page)).toBeVisible();
      await dialog(page).getByRole('button', { name: GLOSSARY_LABELS.close }).click();
    },
  ],
  [
    'a song, a marked word, «Все слова», then the same song’s place',
    async (page) => {
      await openSongFromItsList(page);
      await word(page, 'коляда').click();
      await dialog(page).getByRole('link', { name: GLOSSARY_LABELS.allWords }).click();
      await expect(page).toHaveURL(/\/slovar$/);
      // The same song may be linked from other words' entries, so the entry is picked by its
      // heading first.
      const entry = page
        .getByTestId('glossary-entry')
        .filter({ has: page.getByRole('heading', { name: 'коляда', exact: true }) });
      // If each step added a screen, this would make five: home, the list, the song, the glossary
      // and the song again.
      await entry.getByRole('link', { name: SONG, exact: true }).click();
      await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
    },
  ],
  [
    'a feast, a marked word, «Все слова», then an item',
    async (page) => {
      await openHome(page);
      await link(page, 'Святки').click();
      await word(page, 'колядовщики').click();
      await dialog(page).getByRole('link', { name: GLOSSARY_LABELS.allWords }).click();
      await expect(page).toHaveURL(/\/slovar$/);
      const entry = page
        .getByTestId('glossary-entry')
        .filter({ has: page.getByRole('heading', { name: 'коляда', exact: true }) });
      // Added one by one, the screens would be four: home, the feast, the glossary and the item.
      await entry.getByRole('link', { name: SONG, exact: true }).click();
      await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
    },
  ],
  [
    'the glossary, a feast, then an item',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: GLOSSARY_LABELS.title, exact: true }).click();
      await link(page, 'Святки').click();
      await expect(page.getByRole('heading', { name: 'Святки' }).first()).toBeVisible();
      // Here the glossary comes before the feast, again four screens if each were added.
      await link(page, SONG).click();
      await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
    },
  ],
  [
    '`/` on a category, then a result',
    async (page) => {
      await openHome(page);
      await link(page, 'Игра').click();
      await expect(page.getByRole('heading', { name: 'Игра', exact: true })).toBeVisible();
      // The key opens the search over the category, so home, category, search and item would make
      // four.
      await page.keyboard.press('/');
      await field(page).fill('лапта');
      await page
        .getByTestId('search-results')
        .getByRole('link')
        .filter({ hasText: 'Лапта' })
        .first()
        .click();
      await expect(page.getByRole('heading', { name: 'Лапта', exact: true })).toBeVisible();
    },
  ],
  [
    'the bar, from the search above a category',
    async (page) => {
      await openSongFromItsList(page);
      await playOnItsPage(page);
      await backControl(page).click();
      await expect(page).toHaveURL(/\/pesnya$/);
      await page.keyboard.press('/');
      await expect(field(page)).toBeFocused();
      // The song's screen was left by the back control, so the bar has to open it anew, from a
      // search that stands above the list.
      await barTitle(page).click();
      await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
    },
  ],
  [
    'the bar, from the glossary above a song',
    async (page) => {
      await openSongFromItsList(page);
      await playOnItsPage(page);
      await word(page, 'коляда').click();
      await dialog(page).getByRole('link', { name: GLOSSARY_LABELS.allWords }).click();
      await expect(page).toHaveURL(/\/slovar$/);
      // The song is already on the stack, directly under the glossary. Adding it again would make
      // five screens.
      await barTitle(page).click();
      await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
    },
  ],
];

test.describe('never more than three screens', () => {
  for (const [way, go] of PATHS) {
    test(way, async ({ page }) => {
      await go(page);
      expect(await screensStacked(page)).toBeLessThanOrEqual(3);
    });
  }
});

/** What is open over a screen, the way to open it, and the screen it stands over. */
const PANELS: [string, (page: Page) => Promise<void>, string][] = [
  [
    "a marked word's panel",
    async (page) => {
      // Opened by its address and not through the list, so there is no list screen beneath it for
      // Back to return to.
      await openAddress(page, SONG_PAGE, SONG);
      await word(page, 'коляда').click();
    },
    SONG_PAGE,
  ],
  [
    'the notation legend',
    async (page) => {
      await openAddress(page, SONG_PAGE, SONG);
      await page.getByRole('button', { name: GLOSSARY_LABELS.howToRead, exact: true }).click();
    },
    SONG_PAGE,
  ],
  [
    'a month’s feasts',
    async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: monthLabel(FolkMonths[0]), exact: true }).click();
    },
    '/',
  ],
];

test.describe("the browser's Back closes what is open before it leaves the screen", () => {
  for (const [what, open, address] of PANELS) {
    test(what, async ({ page }) => {
      await open(page);
      await expect(dialog(page)).toBeVisible();
      await page.goBack();
      await expect(dialog(page)).toHaveCount(0);
      // The path alone is compared: Back must have closed the panel without leaving the screen
      // under it.
      expect(new URL(page.url()).pathname).toBe(address);
      // Forward does not open it again.
      await page.goForward();
      await expect(dialog(page)).toHaveCount(0);
      expect(new URL(page.url()).pathname).toBe(address);
    });
  }

  test('and the next Back leaves the screen', async ({ page }) => {
    await openSongFromItsList(page);
    await word(page, 'коляда').click();
    await expect(dialog(page)).toBeVisible();
    await page.goBack();
    // Checked between the two Backs, to show that the first one closed only the panel and the song
    // is still there.
    await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/pesnya$/);
  });

  test('Escape pressed as a panel opens, before the focus is in it, closes it', async ({
    page,
  }) => {
    await openAddress(page, SONG_PAGE, SONG);
    await word(page, 'коляда').click();
    // While the sheet still rises it is no dialog yet: it is found by its own name.
    const sheet = page.getByTestId('glossary-panel');
    // Counts the element and does not wait for a dialog, so that Escape is pressed while the sheet
    // is still rising.
    await expect(sheet).toHaveCount(1);
    await page.keyboard.press('Escape');
    await expect(sheet).toHaveCount(0);
    await expect(page).toHaveURL(new RegExp(`${SONG_PAGE}$`));
  });
});

test('two presses while the item script downloads open one item, the last', async ({ page }) => {
  // The promise's function runs at once, so `release` is set before it is first used; the
  // exclamation mark tells TypeScript so.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ITEM_SCRIPT, async (route) => {
    // Keeps the item script's download pending until `release` is called, which gives both presses
    // time to land during it.
    await held;
    await route.continue();
  });
  await page.goto('/pesnya', { waitUntil: 'domcontentloaded' });
  const [first, second] = Catalogue[9].items;
  // A press before hydration would follow the link as an ordinary page load and never reach the
  // app's own handling.
  await hydrated(link(page, first));

  await link(page, first).click();
  // Seen before the second press, so that the first is known to have been taken up and is not
  // merely lost.
  await expect(link(page, first)).toHaveAttribute('aria-busy', 'true');
  await link(page, second).click();
  await expect(link(page, second)).toHaveAttribute('aria-busy', 'true');
  // The busy mark moves with the latest press: only one item at a time is shown as opening.
  await expect(link(page, first)).not.toHaveAttribute('aria-busy', 'true');
  await expect(page.getByTestId('opening-announcement')).toHaveText(openingLabel(second));

  release();
  await expect(page.getByRole('heading', { name: second, exact: true })).toBeVisible();
  await expect(page).toHaveURL(new RegExp(`/pesnya/${slugify(second)}$`));
  // Home, the list and the second item. Had the first item been opened as well, it would be
  // counted as a fourth screen.
  expect(await screensStacked(page)).toBe(3);
});
