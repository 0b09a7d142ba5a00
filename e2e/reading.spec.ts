import type { Locator, Page } from '@playwright/test';

import { PALETTES, type Palette } from '../content/settings/palette';
import { LYRICS_SIZE_LABELS } from '../content/labels';
import { slugify } from '../content/texts/slugs';
import { expect, openAddress, SONG, test } from './fixtures';

/** A palette colour as the browser reports a computed one. */
function rgb(hex: string): string {
  const [r, g, b] = [1, 3, 5].map((at) => parseInt(hex.slice(at, at + 2), 16));
  return `rgb(${r}, ${g}, ${b})`;
}

const songPage = (title: string) => `/pesnya/${slugify(title)}`;
const larger = (page: Page) =>
  page.getByRole('button', { name: LYRICS_SIZE_LABELS.spokenLarger, exact: true });
const smaller = (page: Page) =>
  page.getByRole('button', { name: LYRICS_SIZE_LABELS.spokenSmaller, exact: true });

/** The lyrics block: the text that holds the given line. */
const lyrics = (page: Page, line: string) =>
  page.locator('#root div[dir="auto"]').filter({ hasText: line }).last();

const fontSize = (block: Locator) =>
  block.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/**
 * How far the lyrics' words run past the block's content box or the window,
 * in pixels, and whether the block scrolls sideways: all 0 when no line is cut.
 * Words only: a blank kept at the end of a wrapped line hangs past the edge by
 * design and hides nothing.
 */
const overflow = (block: Locator) =>
  block.evaluate((el) => {
    const box = el.getBoundingClientRect();
    const style = getComputedStyle(el);
    const right = Math.min(box.right - parseFloat(style.paddingRight), window.innerWidth);
    const left = box.left + parseFloat(style.paddingLeft);
    let past = 0;
    const texts = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = texts.nextNode(); node; node = texts.nextNode()) {
      for (const word of node.textContent!.matchAll(/\S+/g)) {
        const range = document.createRange();
        range.setStart(node, word.index!);
        range.setEnd(node, word.index! + word[0].length);
        for (const rect of Array.from(range.getClientRects())) {
          past = Math.max(past, rect.right - right, left - rect.left);
        }
      }
    }
    return { past: Math.max(0, Math.round(past)), scrolls: el.scrollWidth > el.clientWidth };
  });

test.describe('the lyrics size', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  // The song with the longest sung line and the one with the longest word.
  const CASES = [
    {
      song: 'Покаяния отверзи ми двери (Пост)',
      line: 'На множество содеянных мною лютых, помышляя окаянный,',
    },
    { song: 'Земелюшка-чернозём (Троица)', line: 'З[я]мелюшка-чернозё(о)м,' },
  ];
  for (const { song, line } of CASES) {
    test(`grows and shrinks by its buttons, and no line of «${song}» is cut at 320 px`, async ({
      page,
    }) => {
      await openAddress(page, songPage(song), song);
      const block = lyrics(page, line);
      await expect(smaller(page)).toBeDisabled();
      expect(await fontSize(block)).toBe(16);
      const width = (await block.boundingBox())!.width;

      for (const size of [19, 22, 25, 28]) {
        await larger(page).click();
        await expect.poll(() => fontSize(block)).toBe(size);
        expect(await overflow(block)).toEqual({ past: 0, scrolls: false });
      }
      await expect(larger(page)).toBeDisabled();
      await expect(smaller(page)).toBeEnabled();
      // The measure sees a cut line: with the wrapping off, the longest runs out of the box.
      await block.evaluate((el) => (el.style.whiteSpace = 'pre'));
      expect((await overflow(block)).past).toBeGreaterThan(0);
      await block.evaluate((el) => (el.style.whiteSpace = ''));
      // The insets stay, and the lines still break where the song's lines end.
      await expect(block).toHaveCSS('padding-left', '10px');
      await expect(block).toHaveCSS('padding-top', '10px');
      expect((await block.boundingBox())!.width).toBeLessThanOrEqual(320);
      expect(await block.evaluate((el) => el.textContent!.split('\n').length)).toBeGreaterThan(4);

      await smaller(page).click();
      await expect.poll(() => fontSize(block)).toBe(25);
      for (let i = 0; i < 3; i++) await smaller(page).click();
      await expect.poll(() => fontSize(block)).toBe(16);
      await expect(smaller(page)).toBeDisabled();
      expect((await block.boundingBox())!.width).toBeCloseTo(width, 0);
    });
  }

  test('stays for the next song opened, and a new start begins at 16', async ({ page }) => {
    await openAddress(page, songPage(SONG), SONG);
    await larger(page).click();
    await larger(page).click();
    await page.getByRole('link', { name: 'Назад', exact: true }).click();
    await page.getByRole('link', { name: 'Земелюшка-чернозём (Троица)', exact: true }).click();
    const block = lyrics(page, 'З[я]мелюшка-чернозё(о)м,');
    await expect.poll(() => fontSize(block)).toBe(22);
    await page.reload();
    await expect.poll(() => fontSize(lyrics(page, 'З[я]мелюшка-чернозё(о)м,'))).toBe(16);
  });
});

/** The colours a song page shows: the page, the header, the title, a text and the lyrics. */
async function songColours(page: Page) {
  const color = (locator: Locator, property: string) =>
    locator.evaluate((el, name) => getComputedStyle(el).getPropertyValue(name), property);
  return {
    page: await color(page.locator('body'), 'background-color'),
    title: await color(page.getByRole('heading', { name: SONG, exact: true }), 'color'),
    header: await color(page.getByRole('heading', { name: 'Песня', exact: true }), 'color'),
    lyrics: await color(lyrics(page, 'Во по(о)ле бе(е)рёза стояла,'), 'color'),
  };
}

const expected = (palette: Palette) => ({
  page: rgb(palette.background),
  title: rgb(palette.ink),
  header: rgb(palette.onAccent),
  lyrics: rgb(palette.text),
});

test.describe('the colour scheme', () => {
  for (const scheme of ['light', 'dark'] as const) {
    test(`a page shows the ${scheme} scheme before its scripts run, and keeps it after`, async ({
      browser,
    }) => {
      const shown = async (scripts: boolean) => {
        const context = await browser.newContext({
          javaScriptEnabled: scripts,
          colorScheme: scheme,
        });
        const page = await context.newPage();
        if (scripts) await openAddress(page, songPage(SONG), SONG);
        else await page.goto(songPage(SONG));
        const colours = await songColours(page);
        await context.close();
        return colours;
      };
      expect(await shown(false)).toEqual(expected(PALETTES[scheme]));
      expect(await shown(true)).toEqual(expected(PALETTES[scheme]));
    });
  }

  test('follows the system setting while the page is open', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'light' });
    await openAddress(page, songPage(SONG), SONG);
    expect(await songColours(page)).toEqual(expected(PALETTES.light));
    await page.emulateMedia({ colorScheme: 'dark' });
    expect(await songColours(page)).toEqual(expected(PALETTES.dark));
  });

  test('the header stays white on the accent in the dark', async ({ page }) => {
    await page.emulateMedia({ colorScheme: 'dark' });
    await openAddress(page, songPage(SONG), SONG);
    const header = page.getByRole('heading', { name: 'Песня', exact: true });
    // The header's background is a layer under its title: the first that paints, under the title.
    const background = await header.evaluate((el) => {
      const box = el.getBoundingClientRect();
      const under = document.elementsFromPoint(box.left + 1, box.top + box.height / 2);
      const painted = under.map((node) => getComputedStyle(node).backgroundColor);
      return painted.find((color) => color !== 'rgba(0, 0, 0, 0)');
    });
    expect(background).toBe(rgb(PALETTES.dark.accent));
  });
});
