/*
 * Checks in a real browser that marked words open a dialog with their definition, and that the
 * glossary page, the notation legend and the search agree with the same content. Most tests open a
 * page with `openPage`, press a word and hand the expected headword to `expectExplained`, which
 * compares the dialog with the entry in `Glossary`. Expected texts and counts are read from the
 * content modules, so they follow edits there. The tests that switch scripts off make browser
 * contexts of their own, which the console checks of the shared fixture do not cover.
 */
import type { ElementHandle, Page } from '@playwright/test';

import { Catalogue } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { firstNamed, RecordDataList } from '../content/records/records';
import { isSongData } from '../content/records/recordData';
import { Glossary } from '../content/glossary/glossary';
import { glossaryMarks } from '../content/glossary/glossaryMarks';
import { GLOSSARY_LABELS, SEARCH_LABELS } from '../content/labels';
import { NOTATION_LEGEND } from '../content/texts/notation';
import { slugify } from '../content/texts/slugs';
import { expect, hydrated, openHome, test } from './fixtures';

// Written out here from the titles, not taken from the app's own address map.
const songPage = (title: string) => `/${slugify(CategoryTitles[9])}/${slugify(title)}`;

/**
 * A replacement must have «коляда» marked in its lyrics and hold the text «Ко(о)ляда», by which
 * the wrapping test finds the block.
 */
const LYRICS_SONG = 'Коляда, коляда (Святки)';
/** A song whose description, not only its lyrics, holds a glossary word: its first such word. */
const DESCRIBED = Catalogue[9].items
  .map((title) => firstNamed(RecordDataList, title))
  .filter((record) => record !== undefined && isSongData(record))
  .map((song) => ({ song, marks: glossaryMarks(song.description, 'paragraph') }))
  .find(({ marks }) => marks.length > 0)!;
/**
 * The mark's offsets cut the word as it is written in the description, which may be another form
 * than the headword. This runs while the file loads, so at least one song must have a marked
 * description.
 */
const DESCRIBED_WORD = DESCRIBED.song.description.slice(
  DESCRIBED.marks[0].start,
  DESCRIBED.marks[0].end,
);

/**
 * Found by role alone, whatever its name. Playwright's strict matching makes the expectations on
 * it fail if two dialogs are open at once.
 */
const panel = (page: Page) => page.getByRole('dialog');
/** A marked word, read by a screen reader as a button named after it. */
const word = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).first();

/**
 * Unlike `openAddress` of the fixtures, this takes the first heading of that name, so a page that
 * repeats its title does not break strict matching.
 */
async function openPage(page: Page, address: string, heading: string) {
  await page.goto(address);
  await hydrated(page.getByRole('heading', { name: heading, exact: true }).first());
}

/**
 * Takes the headword of the entry, not the form pressed: «колядки» in a text is explained under
 * «колядка». The headword must be spelt exactly as in `Glossary`, or no entry is found.
 */
async function expectExplained(page: Page, headword: string) {
  await expect(panel(page)).toBeVisible();
  await expect(panel(page).getByRole('heading', { name: headword, exact: true })).toBeVisible();
  const entry = Glossary.find((e) => e.headword === headword)!;
  await expect(panel(page)).toContainText(entry.definition);
}

test.describe('a marked word explains itself', () => {
  test('in a song’s lyrics, with a link to all the words', async ({ page }) => {
    await openPage(page, songPage(LYRICS_SONG), LYRICS_SONG);
    await word(page, 'коляда').click();
    await expectExplained(page, 'коляда');
    await panel(page).getByRole('link', { name: GLOSSARY_LABELS.allWords }).click();
    await expect(page).toHaveURL(/\/slovar$/);
    // The address alone would also match the top of the list; being in the viewport shows that the
    // link led to this entry.
    await expect(page.getByRole('heading', { name: 'коляда', exact: true })).toBeInViewport();
  });

  test('in a song’s description', async ({ page }) => {
    await openPage(page, songPage(DESCRIBED.song.name), DESCRIBED.song.name);
    await page.getByText(DESCRIBED_WORD, { exact: true }).first().click();
    await expectExplained(page, DESCRIBED.marks[0].entry.headword);
  });

  test('in a holiday’s note, and a press beside the panel closes it', async ({ page }) => {
    await openPage(page, '/kalendar/svyatki', 'Святки');
    await word(page, 'колядовщики').click();
    await expectExplained(page, 'колядовщики');
    // A raw mouse press at a fixed point, without Playwright's check of what lies there, so the
    // point must stay outside the panel.
    await page.mouse.click(200, 80);
    await expect(panel(page)).toBeHidden();
  });

  test('by the keyboard: Tab reaches it, Enter opens, Escape closes, the focus comes back', async ({
    page,
  }) => {
    await openPage(page, '/kalendar/svyatki', 'Святки');
    // Each marked word is a button of its own in the tab order.
    const words = page.getByTestId('holiday-view').locator('span[role="button"]');
    const first = word(page, 'колядовщики');
    // Focus is set directly, so the test does not depend on how many controls come before the
    // word; the next Tab must go straight to the following marked word.
    await first.focus();
    await page.keyboard.press('Tab');
    await expect(word(page, 'колядки')).toBeFocused();
    await page.keyboard.press('Enter');
    await expectExplained(page, 'колядка');
    await page.keyboard.press('Escape');
    await expect(panel(page)).toBeHidden();
    await expect(word(page, 'колядки')).toBeFocused();
    expect(await words.count()).toBeGreaterThan(3);
  });
});

/** Where every letter of a text block stands: the top of its line box. */
const lineTops = (block: ElementHandle) =>
  block.evaluate((element) => {
    const tops: number[] = [];
    const walker = document.createTreeWalker(element, NodeFilter.SHOW_TEXT);
    const range = document.createRange();
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      // Each range covers one character. Two lines of three letters, at 100 and 124 px, give [100,
      // 100, 100, 124, 124, 124], so a letter that moves to another line changes the list.
      for (let i = 0; i < node.textContent!.length; i++) {
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const rect = range.getClientRects()[0];
        // Characters that are not drawn, such as collapsed spaces, have no rectangle and are left
        // out. Rounding hides differences of a fraction of a pixel.
        if (rect) tops.push(Math.round(rect.top));
      }
    }
    return tops;
  });

test('marking never makes a lyrics line wrap differently', async ({ page }) => {
  // Narrow, so that long lines wrap.
  await page.setViewportSize({ width: 320, height: 800 });
  await openPage(page, songPage(LYRICS_SONG), LYRICS_SONG);
  // An element handle, not a locator: the test later removes the marked spans that this filter
  // looks for, and a locator would then no longer find the block. Where matching blocks are
  // nested, `.last()` gives the inner one.
  const lyrics = (await page
    .locator('div[dir="auto"]')
    .filter({ has: page.locator('span[role="button"]') })
    .filter({ hasText: 'Ко(о)ляда' })
    .last()
    .elementHandle())!;
  const marked = await lineTops(lyrics);
  const lines = new Set(marked).size;
  // The same block holding its text alone.
  const marks = await lyrics.evaluate((element) => {
    // The marks are counted first, because assigning `textContent` replaces all children with a
    // single text node.
    const count = element.querySelectorAll('span[role="button"]').length;
    element.textContent = element.textContent;
    return count;
  });
  expect(marks).toBeGreaterThan(0);
  const plain = await lineTops(lyrics);
  expect(plain).toEqual(marked);
  // Two empty lists would be equal too; more than ten different tops prove that a long, drawn text
  // was compared.
  expect(lines).toBeGreaterThan(10);
});

test('the pre-rendered song page reads the same before and after its scripts', async ({
  browser,
}) => {
  // Both readings use the same viewport, since the line breaks in `innerText` and the word's box
  // depend on the width.
  const read = async (scripts: boolean) => {
    const context = await browser.newContext({
      javaScriptEnabled: scripts,
      viewport: { width: 412, height: 860 },
    });
    const page = await context.newPage();
    await page.goto(songPage(LYRICS_SONG));
    const heading = page.getByRole('heading', { name: LYRICS_SONG, exact: true });
    // With scripts off React never takes over, so waiting for it would time out.
    if (scripts) await hydrated(heading);
    const text = await page.locator('#root').innerText();
    const words = await page.getByRole('button', { name: 'коляда', exact: true }).count();
    const box = await word(page, 'коляда').boundingBox();
    await context.close();
    return { text, words, box };
  };
  const before = await read(false);
  // Without this, a page with no marked word at all could pass by being equally empty both times.
  expect(before.words).toBeGreaterThan(0);
  expect(await read(true)).toEqual(before);
});

test.describe('the glossary screen', () => {
  test('opens from the home header and lists every entry with the notation legend last', async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('button', { name: GLOSSARY_LABELS.title, exact: true }).click();
    await expect(page).toHaveURL(/\/slovar$/);
    await expect(page).toHaveTitle(`${GLOSSARY_LABELS.title}\u00a0— Живая старина`);
    await expect(page.getByTestId('glossary-entry')).toHaveCount(Glossary.length);
    const legend = page.getByTestId('notation-legend');
    for (const { meaning } of NOTATION_LEGEND) await expect(legend).toContainText(meaning);
  });

  test('its letter index jumps to a letter, and an entry links to its song', async ({ page }) => {
    await openPage(page, '/slovar', GLOSSARY_LABELS.title);
    const index = page.getByRole('navigation', { name: GLOSSARY_LABELS.letters });
    await index.getByRole('link', { name: 'Т', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Т', exact: true })).toBeInViewport();

    const entry = page
      .getByTestId('glossary-entry')
      .filter({ has: page.getByRole('heading', { name: 'убрус', exact: true }) });
    const link = entry.getByRole('link').first();
    // Read before the click, which leaves the glossary page; the title then gives both the heading
    // and the address to expect.
    const title = (await link.innerText()).trim();
    await link.click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`${songPage(title)}$`));
  });

  test('shows its notation legend over the song from «Как читать запись», the song staying', async ({
    page,
  }) => {
    await openPage(page, songPage(LYRICS_SONG), LYRICS_SONG);
    await page.getByRole('button', { name: GLOSSARY_LABELS.howToRead, exact: true }).click();
    const legend = page.getByRole('dialog', { name: GLOSSARY_LABELS.howToRead });
    await expect(legend).toBeVisible();
    for (const { meaning } of NOTATION_LEGEND) await expect(legend).toContainText(meaning);
    // The legend is a dialog over the song and not a page of its own, so the address must not
    // change.
    await expect(page).toHaveURL(new RegExp(`${songPage(LYRICS_SONG)}$`));
    await legend.getByRole('button', { name: GLOSSARY_LABELS.close }).click();
    await expect(legend).toBeHidden();
    await expect(page.getByRole('button', { name: GLOSSARY_LABELS.howToRead })).toBeFocused();
  });

  test('is a pre-rendered page that reads without scripts', async ({ browser }) => {
    const context = await browser.newContext({ javaScriptEnabled: false });
    const page = await context.newPage();
    const response = await page.goto('/slovar');
    expect(response?.status()).toBe(200);
    // With no scripts to build the list, the full count shows that the entries are in the served
    // HTML.
    await expect(page.getByTestId('glossary-entry')).toHaveCount(Glossary.length);
    await context.close();
  });
});

test('search finds a headword first, and its result explains the word', async ({ page }) => {
  await openHome(page);
  await page.getByRole('button', { name: SEARCH_LABELS.title, exact: true }).click();
  // Typed with «е» on purpose: the headword is «волочёбники», so the search must treat «е» and «ё»
  // alike.
  await page.getByRole('textbox', { name: SEARCH_LABELS.field }).fill('волочебники');
  const results = page.getByTestId('search-results');
  // The result's name starts with the headword, a full stop and a space; anchoring the pattern
  // there passes over results that only mention the word.
  const entry = results.getByRole('button', { name: /^волочёбники\. / });
  await expect(entry).toHaveCount(1);
  const firstItem = results.getByRole('link').first();
  await expect(firstItem).toBeVisible();
  const [glossaryTop, itemsTop] = await Promise.all([entry.boundingBox(), firstItem.boundingBox()]);
  // A smaller `y` is higher on the page, so the glossary entry stands above the first linked item.
  expect(glossaryTop!.y).toBeLessThan(itemsTop!.y);
  await entry.click();
  await expectExplained(page, 'волочёбники');
});
