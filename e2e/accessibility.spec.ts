import path from 'node:path';

import type { Page } from '@playwright/test';

import { GLOSSARY_LABELS, LYRICS_SIZE_LABELS, SEARCH_LABELS } from '../content/labels';
import { slugify } from '../content/slugs';
import {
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

interface AxeResult {
  violations: { id: string; impact: string | null; help: string; nodes: { target: string[] }[] }[];
}

async function seriousViolations(page: Page): Promise<string[]> {
  await page.addScriptTag({ path: path.join(require.resolve('axe-core'), '..', 'axe.min.js') });
  const result = await page.evaluate<AxeResult>(() =>
    (window as unknown as { axe: { run(): Promise<AxeResult> } }).axe.run(),
  );
  return result.violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map(
      (v) =>
        `${v.impact} ${v.id}: ${v.help} at ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`,
    );
}

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`accessibility audit, ${colorScheme} scheme`, () => {
    test.use({ colorScheme });

    test('home screen', async ({ page }) => {
      await openHome(page);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('category screen', async ({ page }) => {
      await openCategory(page, 'Хоровод');
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('song screen, playing', async ({ page }) => {
      await openSong(page);
      await page.getByRole('button', { name: play.exp }).click();
      await expect(page.getByRole('button', { name: stop.exp })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('video screen', async ({ page }) => {
      await openCategory(page, 'Игра');
      await page.getByRole('button', { name: 'Лапта', exact: true }).click();
      await expect(page.locator('video')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('search screen, with results', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: SEARCH_LABELS.title, exact: true }).click();
      const field = page.getByRole('textbox', { name: SEARCH_LABELS.field });
      await expect(field).toBeFocused();
      expect(await seriousViolations(page)).toEqual([]);
      await field.fill('коляда');
      await expect(page.getByText('Пришла коляда накануне Рождества (Святки)')).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('holiday screen', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Масленица', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Масленица', exact: true })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('month panel', async ({ page }) => {
      await openHome(page);
      await page.getByRole('button', { name: 'Цветень, апрель', exact: true }).click();
      await expect(page.getByRole('dialog', { name: 'Цветень, апрель' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('glossary screen', async ({ page }) => {
      await openAddress(page, '/slovar', GLOSSARY_LABELS.title);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('a marked word’s panel over a song’s lyrics', async ({ page }) => {
      const title = 'Коляда, коляда (Святки)';
      await openAddress(page, `/pesnya/${slugify(title)}`, title);
      expect(await seriousViolations(page)).toEqual([]);
      await page.getByRole('button', { name: 'коляда', exact: true }).first().click();
      await expect(page.getByRole('dialog', { name: 'коляда' })).toBeVisible();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('song screen, lyrics at the largest size', async ({ page }) => {
      await openSong(page);
      const larger = page.getByRole('button', { name: LYRICS_SIZE_LABELS.spokenLarger });
      while (await larger.isEnabled()) await larger.click();
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('a song page opened by its address', async ({ page }) => {
      await openAddress(page, `/pesnya/${slugify(SONG)}`, SONG);
      expect(await seriousViolations(page)).toEqual([]);
    });

    test('the not-found page', async ({ page }) => {
      await page.goto('/no/such/page');
      expect(await seriousViolations(page)).toEqual([]);
    });
  });
}
