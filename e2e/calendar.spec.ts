import type { Page } from '@playwright/test';
import { decode, toRGBA8 } from 'upng-js';

import { FolkMonths, holidayItems, Holidays } from '../content';
import { monthLabel, NO_HOLIDAY_ITEMS } from '../content/labels';
import { backControl, expect, homeLogo, openHome, test } from './fixtures';

const TROITSA = Holidays.find((holiday) => holiday.name === 'Троица')!;
const TROITSA_TITLES = holidayItems(TROITSA).flatMap((group) => group.titles);
const feast = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
// The feast's items, under their categories: «Поделиться» stands above them.
const items = (page: Page) =>
  page.getByTestId('holiday-view').locator('[data-testid^="holiday-group-"]').getByRole('button');

async function openHoliday(page: Page, name: string) {
  await feast(page, name).click();
  await expect(page.getByRole('heading', { name, exact: true })).toBeVisible();
}

const WIDTHS = [
  { name: 'a phone', width: 360, height: 780 },
  { name: 'a 1280-wide window', width: 1280, height: 800 },
];

for (const { name, width, height } of WIDTHS) {
  test.describe(`in ${name}`, () => {
    test.use({ viewport: { width, height } });

    test('«Троица» on the wheel opens its 22 items; one opens and comes back', async ({ page }) => {
      await openHome(page);
      await openHoliday(page, 'Троица');
      await expect(page.getByText(TROITSA.date, { exact: true })).toBeVisible();
      await expect(items(page)).toHaveText(TROITSA_TITLES);

      await items(page).first().click();
      await expect(
        page.getByRole('heading', { name: TROITSA_TITLES[0], exact: true }),
      ).toBeVisible();
      await backControl(page).click();
      await expect(page.getByText(TROITSA.note, { exact: true })).toBeVisible();
      await expect(items(page)).toHaveCount(22);
    });

    // The ink of the names, #496E6E, must lie under the middle of every button.
    test('every feast’s and month’s button lies on its drawn name', async ({ page }) => {
      await openHome(page);
      const buttons = [...Holidays.map((h) => h.name), ...FolkMonths.map(monthLabel)];
      for (const name of buttons) {
        await feast(page, name).scrollIntoViewIfNeeded();
        const box = (await feast(page, name).boundingBox())!;
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        const png = await page.screenshot({ clip: { x: x - 6, y: y - 6, width: 12, height: 12 } });
        const image = decode(new Uint8Array(png).buffer as ArrayBuffer);
        const rgba = new Uint8Array(toRGBA8(image)[0]);
        let ink = 0;
        for (let i = 0; i < rgba.length; i += 4) {
          const distance = Math.hypot(rgba[i] - 0x49, rgba[i + 1] - 0x6e, rgba[i + 2] - 0x6e);
          if (distance < 60) ink++;
        }
        expect([name, ink > 3]).toEqual([name, true]);
      }
    });
  });
}

test('a press on the picture between the labels does nothing', async ({ page }) => {
  await openHome(page);
  const wheel = page.getByRole('img', { name: /праздники/ }).first();
  await wheel.click();
  await wheel.click({ position: { x: 30, y: 30 } });
  await expect(page).toHaveURL(/\/$/);
  await expect(homeLogo(page)).toBeVisible();
});

test('a feast without items shows its note and says so', async ({ page }) => {
  await openHome(page);
  await openHoliday(page, 'Покров');
  const pokrov = Holidays.find((holiday) => holiday.name === 'Покров')!;
  await expect(page.getByText(pokrov.note, { exact: true })).toBeVisible();
  await expect(page.getByText(NO_HOLIDAY_ITEMS, { exact: true })).toBeVisible();
  await expect(items(page)).toHaveCount(0);
});

test('a month lists its feasts, and one opens', async ({ page }) => {
  await openHome(page);
  const august = monthLabel(FolkMonths[7]);
  await page.getByRole('button', { name: august, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: august });
  await expect(dialog.getByRole('button')).toHaveText([/^Ильин день/, /^Спас/, 'Закрыть']);
  await dialog.getByRole('button', { name: /^Спас/ }).click();
  await expect(page.getByRole('heading', { name: 'Спас', exact: true })).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test.describe('with the keyboard only', () => {
  /** Tabs on until the focused element bears this name; returns the names passed. */
  async function tabTo(page: Page, name: string): Promise<string[]> {
    const passed: string[] = [];
    for (let i = 0; i < 80; i++) {
      await page.keyboard.press('Tab');
      const focused = await page.evaluate(
        () => document.activeElement?.getAttribute('aria-label') ?? '',
      );
      passed.push(focused);
      if (focused === name) return passed;
    }
    throw new Error(`no focus reached ${name}`);
  }

  test('reaches the feasts in the order of the year, ringed, and opens one', async ({ page }) => {
    await openHome(page);
    const passed = await tabTo(page, 'Никола зимний');
    const names = Holidays.map((holiday) => holiday.name);
    expect(passed.slice(-names.length)).toEqual(names);

    await page.keyboard.press('Shift+Tab');
    const kuzminki = feast(page, 'Кузьминки');
    await expect(kuzminki).toBeFocused();
    await expect(kuzminki).toHaveCSS('border-top-color', 'rgb(73, 110, 110)');
    await expect(feast(page, 'Покров')).toHaveCSS('border-top-color', 'rgba(0, 0, 0, 0)');

    // Back from Кузьминки past Покров, Осенины, Спас, Ильин день and Купала.
    for (let i = 0; i < 6; i++) await page.keyboard.press('Shift+Tab');
    await expect(feast(page, 'Троица')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Троица', exact: true })).toBeVisible();
    await tabTo(page, TROITSA_TITLES[0]);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: TROITSA_TITLES[0], exact: true })).toBeVisible();
  });

  test('opens a month and a feast in it', async ({ page }) => {
    await openHome(page);
    const june = monthLabel(FolkMonths[5]);
    await tabTo(page, june);
    await page.keyboard.press('Enter');
    const first = page.getByRole('dialog', { name: june }).getByRole('button').first();
    await expect(first).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Троица', exact: true })).toBeVisible();
  });

  test('closes a month with Escape', async ({ page }) => {
    await openHome(page);
    const may = monthLabel(FolkMonths[4]);
    await tabTo(page, may);
    await page.keyboard.press('Enter');
    await expect(page.getByRole('dialog', { name: may })).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
