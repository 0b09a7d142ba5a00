import type { Page } from '@playwright/test';

import { FolkMonths, Holidays } from '../content/calendar/holidays';
import { monthLabel, SEARCH_LABELS } from '../content/labels';
import {
  EXP,
  expect,
  openAddress,
  openCategory,
  openHome,
  openSong,
  play,
  stop,
  test,
} from './fixtures';
import { serveLongRecording } from './longRecording';

test.use({ viewport: { width: 320, height: 640 } });

/**
 * Every control of the page as it stands: the ones whose box runs past the
 * window's sides, and the ones that a press at their centre, once scrolled
 * to, does not reach.
 */
async function unreachable(page: Page, within = 'body'): Promise<string[]> {
  const controls = page
    .locator(within)
    .locator('[role="button"], [role="link"], button, a[href], input, [role="slider"]');
  const faults: string[] = [];
  for (const control of await controls.all()) {
    if (!(await control.isVisible())) continue;
    try {
      await control.scrollIntoViewIfNeeded({ timeout: 5000 });
    } catch (error) {
      // The compact bar gives way to the song's player as the page scrolls to it.
      if (await control.isVisible()) throw error;
      continue;
    }
    const fault = await control.evaluate(async (element) => {
      // In the middle of the window: a strip that comes in at the window's
      // foot as the page scrolls takes its room from the scroll, not from above it.
      element.scrollIntoView({ block: 'center' });
      await new Promise((settled) => requestAnimationFrame(() => requestAnimationFrame(settled)));
      const name =
        element.getAttribute('aria-label') || element.textContent?.trim() || element.tagName;
      const box = element.getBoundingClientRect();
      const width = document.documentElement.clientWidth;
      if (box.left < -0.5 || box.right > width + 0.5) {
        return `${name}: ${Math.round(box.left)}…${Math.round(box.right)} of ${width}`;
      }
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit && (element === hit || element.contains(hit)) ? null : `${name}: covered`;
    });
    if (fault) faults.push(fault);
  }
  return faults;
}

test.describe('at 320 px nothing is out of reach', () => {
  test('home, with every holiday and month of the wheels', async ({ page }) => {
    await openHome(page);
    expect(await unreachable(page)).toEqual([]);
  });

  test('a category', async ({ page }) => {
    await openCategory(page, 'Песня');
    expect(await unreachable(page)).toEqual([]);
  });

  test('a song, playing, its compact bar, and the bar on its category', async ({ page }) => {
    await serveLongRecording(page, EXP);
    await openSong(page);
    await page.getByRole('button', { name: play.exp }).click();
    await expect(page.getByRole('button', { name: stop.exp })).toBeVisible();
    expect(await unreachable(page)).toEqual([]);
    await page.getByText('Люли, люли, балалайку.', { exact: true }).scrollIntoViewIfNeeded();
    await expect(page.getByRole('region', { name: 'Сейчас звучит' })).toBeVisible();
    expect(await unreachable(page, '[role="region"]')).toEqual([]);
    await page.goBack();
    await expect(page.getByRole('region', { name: 'Сейчас звучит' })).toBeVisible();
    expect(await unreachable(page)).toEqual([]);
  });

  test('search, with a query and «Очистить»', async ({ page }) => {
    await openHome(page);
    await page.getByRole('button', { name: SEARCH_LABELS.title, exact: true }).click();
    await page.getByRole('textbox', { name: SEARCH_LABELS.field }).fill('коляда');
    await expect(page.getByRole('button', { name: SEARCH_LABELS.clear })).toBeVisible();
    expect(await unreachable(page)).toEqual([]);
  });

  test('a holiday', async ({ page }) => {
    await openAddress(page, '/kalendar/maslenitsa', 'Масленица');
    expect(await unreachable(page)).toEqual([]);
  });

  test('a video', async ({ page }) => {
    await openAddress(page, '/igra/lapta', 'Лапта');
    expect(await unreachable(page)).toEqual([]);
  });

  test('every holiday and month of the wheels is reached by Tab', async ({ page }) => {
    await openHome(page);
    // The wheels' labels, as the buttons name them.
    const names = [...Holidays.map((holiday) => holiday.name), ...FolkMonths.map(monthLabel)];
    const reached = new Set<string>();
    for (let i = 0; i < 80 && names.some((name) => !reached.has(name)); i++) {
      await page.keyboard.press('Tab');
      const name = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
      if (name) reached.add(name);
    }
    expect(names.filter((name) => !reached.has(name))).toEqual([]);
  });
});
