import path from 'node:path';

import type { Page } from '@playwright/test';

import {
  BAR_LABELS,
  GLOSSARY_LABELS,
  LYRICS_SIZE_LABELS,
  NOT_FOUND_PAGE,
  PASSAGE_LABELS,
  PLAYER_LABEL,
  SEARCH_LABELS,
  SPEED_LABELS,
} from '../content/labels';
import { slugify } from '../content/texts/slugs';
import {
  EXP,
  expect,
  openAddress,
  openCategory,
  openHome,
  openSong,
  play,
  SONG,
  stop,
  test,
} from './fixtures';
import { serveLongRecording } from './longRecording';
import { cuesFor, lyricsLine, serveTimings, webVtt } from './lyricsTimings';

interface AxeResult {
  violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
}

/** What axe checks: WCAG 2.1 at levels A and AA, and its best practices. */
const AXE_TAGS = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'best-practice'];

/** Every violation of those rules on the page as it stands, whatever its impact. */
async function violations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: path.join(require.resolve('axe-core'), '..', 'axe.min.js') });
  const result = await page.evaluate<AxeResult, string[]>(
    (tags) =>
      (window as unknown as { axe: { run(options: object): Promise<AxeResult> } }).axe.run({
        runOnly: { type: 'tag', values: tags },
      }),
    AXE_TAGS,
  );
  return result.violations.map(
    (v) => `${v.impact} ${v.id}: ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
  );
}

/** One of each kind of page, opened as a user would. */
// A dialog above a screen hides the screen's landmarks from assistive technology.
const PAGES: { kind: string; dialog?: true; open(page: Page): Promise<void> }[] = [
  { kind: 'home', open: openHome },
  { kind: 'a category', open: (page) => openCategory(page, 'Хоровод') },
  {
    kind: 'a song, playing',
    open: async (page) => {
      await openSong(page);
      await page.getByRole('button', { name: play.exp }).click();
      await expect(page.getByRole('button', { name: stop.exp })).toBeVisible();
    },
  },
  {
    kind: 'a song, its speed menu open and a passage on repeat',
    open: async (page) => {
      await openSong(page);
      await page.getByRole('button', { name: play.exp }).click();
      // The song's player: the compact bar may stand in for it with the same controls.
      const player = page.getByRole('group', { name: PLAYER_LABEL });
      await player.getByRole('button', { name: PASSAGE_LABELS.spoken.start }).click();
      await player.getByRole('button', { name: PASSAGE_LABELS.spoken.end }).click();
      await player.getByRole('button', { name: SPEED_LABELS.button(1) }).click();
      await expect(page.getByRole('radio')).toHaveCount(4);
    },
  },
  {
    kind: 'a song whose lyrics follow its recording, read down to the compact bar',
    open: async (page) => {
      await serveLongRecording(page, EXP);
      await serveTimings(page, EXP, webVtt(cuesFor(SONG)));
      await openSong(page);
      await page.getByRole('button', { name: play.exp }).click();
      await expect(page.locator('[aria-current="true"]')).toHaveCount(1);
      await lyricsLine(page, cuesFor(SONG).length - 1).scrollIntoViewIfNeeded();
    },
  },
  {
    kind: 'the now-playing bar, its speed menu open',
    open: async (page) => {
      await openSong(page);
      await page.getByRole('button', { name: play.exp }).click();
      await page.goBack();
      await page.getByRole('button', { name: SPEED_LABELS.button(1) }).click();
      await expect(page.getByRole('button', { name: BAR_LABELS.pause, exact: true })).toBeVisible();
      await expect(page.getByRole('radio')).toHaveCount(4);
    },
  },
  {
    kind: 'a video',
    open: async (page) => {
      await openCategory(page, 'Игра');
      await page.getByRole('link', { name: 'Лапта', exact: true }).click();
      await expect(page.locator('video')).toBeVisible();
    },
  },
  {
    kind: 'search, empty',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: SEARCH_LABELS.title, exact: true }).click();
      await expect(page.getByRole('textbox', { name: SEARCH_LABELS.field })).toBeFocused();
    },
  },
  {
    kind: 'search, with results',
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: SEARCH_LABELS.title, exact: true }).click();
      await page.getByRole('textbox', { name: SEARCH_LABELS.field }).fill('коляда');
      await expect(page.getByText('Пришла коляда накануне Рождества (Святки)')).toBeVisible();
    },
  },
  {
    kind: 'a holiday',
    open: (page) => openAddress(page, '/kalendar/maslenitsa', 'Масленица'),
  },
  {
    kind: 'the glossary',
    open: (page) => openAddress(page, '/slovar', GLOSSARY_LABELS.title),
  },
  {
    kind: "a marked word's panel over a song's lyrics",
    dialog: true,
    open: async (page) => {
      const title = 'Коляда, коляда (Святки)';
      await openAddress(page, `/pesnya/${slugify(title)}`, title);
      await page.getByRole('button', { name: 'коляда', exact: true }).first().click();
      await expect(page.getByRole('dialog', { name: 'коляда' })).toBeVisible();
    },
  },
  {
    kind: 'the notation legend over a song',
    dialog: true,
    open: async (page) => {
      const title = 'Коляда, коляда (Святки)';
      await openAddress(page, `/pesnya/${slugify(title)}`, title);
      await page.getByRole('button', { name: GLOSSARY_LABELS.howToRead, exact: true }).click();
      await expect(page.getByRole('dialog', { name: GLOSSARY_LABELS.howToRead })).toBeVisible();
    },
  },
  {
    kind: 'the month panel',
    dialog: true,
    open: async (page) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Цветень, апрель', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Цветень, апрель' })).toBeVisible();
    },
  },
  {
    kind: 'a song, lyrics at the largest size',
    open: async (page) => {
      await openSong(page);
      const larger = page.getByRole('button', { name: LYRICS_SIZE_LABELS.spokenLarger });
      while (await larger.isEnabled()) await larger.click();
    },
  },
  {
    kind: 'a song page opened by its address',
    open: (page) => openAddress(page, `/pesnya/${slugify(SONG)}`, SONG),
  },
  {
    kind: 'the not-found page',
    open: async (page) => {
      await page.goto('/no/such/page');
    },
  },
  {
    kind: 'the not-found page, with the nearest pages',
    open: async (page) => {
      await page.goto('/pesnya/vo-pole-berza');
      await expect(page.getByRole('heading', { name: NOT_FOUND_PAGE.suggestions })).toBeVisible();
    },
  },
  {
    kind: 'search, with every kind of result',
    open: async (page) => {
      await page.goto('/poisk?q=%D1%81%D0%B2%D1%8F%D1%82%D0%BA%D0%B8');
      await expect(page.getByText('Жмурки', { exact: true })).toBeVisible();
    },
  },
];

const WIDTHS = [320, 1280];

for (const [colorScheme, width] of (['light', 'dark'] as const).flatMap((scheme) =>
  WIDTHS.map((w) => [scheme, w] as const),
)) {
  test.describe(`accessibility audit, ${colorScheme} scheme, at ${width} px`, () => {
    test.use({ colorScheme, viewport: { width, height: 800 } });
    for (const { kind, dialog, open } of PAGES) {
      test(kind, async ({ page }) => {
        await open(page);
        expect(await violations(page)).toEqual([]);
        if (dialog) return;
        // The screen on top: one main, one banner, one first-level heading.
        await expect(page.getByRole('main')).toHaveCount(1);
        await expect(page.getByRole('banner')).toHaveCount(1);
        await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
      });
    }
  });
}
