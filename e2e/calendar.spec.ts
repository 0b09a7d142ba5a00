import type { Page } from '@playwright/test';
import { decode, toRGBA8 } from 'upng-js';

import {
  calendarLine,
  datedText,
  holidayDays,
  underWayText,
  yearLines,
} from '../content/calendar/holidayDates';
import { dayOf, parseIsoDay } from '../content/calendar/calendarDay';
import { findHoliday, FolkMonths, Holidays } from '../content/calendar/holidays';
import { holidayItems } from '../content/calendar/holidayItems';
import { CALENDAR_LABELS, monthLabel } from '../content/labels';
import { slugify } from '../content/texts/slugs';
import { E2E_RENDER_DAY } from '../tools/e2eBuild';
import { backControl, expect, homeLogo, hydrated, openHome, test } from './fixtures';

const TROITSA = Holidays.find((holiday) => holiday.name === 'Троица')!;
const TROITSA_TITLES = holidayItems(TROITSA).flatMap((group) => group.titles);
const feast = (page: Page, name: string) => page.getByRole('link', { name, exact: true });
/** A press target over a wheel: a feast's link or a month's button. */
const wheelTarget = (page: Page, name: string) =>
  feast(page, name).or(page.getByRole('button', { name, exact: true }));
// The feast's items, under their categories, are its links: «Поделиться» and the
// note's marked words are buttons.
const items = (page: Page) =>
  page.getByTestId('holiday-view').locator('[data-testid^="holiday-group-"]').getByRole('link');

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

    // Its 22 songs and the 14 circle dances filmed at the feast.
    test('«Троица» on the wheel opens its 36 items; one opens and comes back', async ({ page }) => {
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
      await expect(items(page)).toHaveCount(36);
    });

    // The ink of the names, #496E6E, must lie under the middle of every button.
    test('every feast’s and month’s button lies on its drawn name', async ({ page }) => {
      await openHome(page);
      const buttons = [...Holidays.map((h) => h.name), ...FolkMonths.map(monthLabel)];
      for (const name of buttons) {
        await wheelTarget(page, name).scrollIntoViewIfNeeded();
        const box = (await wheelTarget(page, name).boundingBox())!;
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

test('a feast without items shows its note and says why', async ({ page }) => {
  await openHome(page);
  await openHoliday(page, 'Покров');
  const pokrov = findHoliday('Покров')!;
  await expect(page.getByText(pokrov.note, { exact: true })).toBeVisible();
  await expect(page.getByText(pokrov.absence!, { exact: true })).toBeVisible();
  await expect(page.getByTestId(/^holiday-group/)).toHaveCount(0);
});

test('Святки list their games besides their songs', async ({ page }) => {
  await openHome(page);
  await openHoliday(page, 'Святки');
  await expect(page.getByTestId('holiday-group-Хоровод').getByRole('link')).toHaveText([
    'Сидит Дрёма',
  ]);
  await expect(page.getByTestId('holiday-group-Игра').getByRole('link')).toHaveText([
    'Жмурки',
    'Колечко',
    'Ремешок',
  ]);
  await page.getByRole('link', { name: 'Жмурки', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Жмурки', exact: true })).toBeVisible();
});

test.describe('this year’s calendar', () => {
  // The browser's own clock, read as the app reads it; nothing is mocked.
  const today = () => dayOf(new Date());

  test('the line under the wheel names the feast on now or the next, and opens it', async ({
    page,
  }) => {
    await openHome(page);
    const { holiday, text } = calendarLine(today())!;
    const button = page.getByRole('link', { name: text, exact: true });
    await expect(button).toHaveText(text);
    await hydrated(button);
    await button.click();
    await expect(page.getByRole('heading', { name: holiday.name, exact: true })).toBeVisible();
  });

  test('Пасха stands in its month of this year, with its day', async ({ page }) => {
    await openHome(page);
    const pascha = findHoliday('Пасха')!;
    const days = holidayDays(pascha, today().year)!;
    const month = monthLabel(FolkMonths[days.from.month - 1]);
    await page.getByRole('button', { name: month, exact: true }).click();
    const dialog = page.getByRole('dialog', { name: month });
    await expect(dialog.getByText(CALENDAR_LABELS.monthNamesNote)).toBeVisible();
    await dialog.getByRole('link', { name: /^Пасха/ }).click();
    const lines = page.getByTestId('holiday-year-dates');
    await expect(lines.first()).toHaveText(datedText(pascha, days));
  });

  // The tests' pages are written for a day long gone (E2E_RENDER_DAY).
  const built = parseIsoDay(E2E_RENDER_DAY)!;

  test('a page written for another day shows that day’s dates, then corrects them on load', async ({
    page,
    request,
  }) => {
    const maslenitsa = findHoliday('Масленица')!;
    const written = yearLines(maslenitsa, built);
    const html = await (await request.get('/kalendar/maslenitsa')).text();
    expect(html).toContain(`"${E2E_RENDER_DAY}"`);
    for (const line of written) expect(html).toContain(line);

    await page.goto('/kalendar/maslenitsa');
    const lines = page.getByTestId('holiday-year-dates');
    await expect(lines).toHaveText([...yearLines(maslenitsa, today())]);
  });

  test('the home page written for another day corrects its next feast on load', async ({
    page,
    request,
  }) => {
    const line = (day: typeof built) => calendarLine(day)!.text;
    const html = await (await request.get('/')).text();
    expect(html).toContain(line(built));

    await page.goto('/');
    const shown = page.getByTestId('next-holiday');
    await hydrated(shown);
    await expect(shown).toHaveText(line(today()));
  });
});

test.describe('during Святки', () => {
  // The browser's clock set to a day of the feast; the pages were written for another day.
  test.beforeEach(async ({ page }) => {
    await page.clock.setFixedTime(new Date(2027, 0, 10, 12));
  });

  test('the home line says the feast is on now, and its screen says so', async ({ page }) => {
    await page.goto('/');
    const line = page.getByTestId('next-holiday');
    await hydrated(line);
    const text = CALENDAR_LABELS.holidayNow('Святки', '18\u00A0января');
    await expect(line).toHaveText(text);
    await line.click();
    await expect(page.getByRole('heading', { name: 'Святки', exact: true })).toBeVisible();
    await expect(page.getByTestId('holiday-under-way')).toHaveText(
      underWayText(findHoliday('Святки')!, { year: 2027, month: 1, day: 10 })!,
    );
  });
});

test('past the years of the computus a month says its movable feasts’ dates are not known', async ({
  page,
}) => {
  await page.clock.setFixedTime(new Date(2100, 3, 10, 12));
  await openHome(page);
  const april = monthLabel(FolkMonths[3]);
  await page.getByRole('button', { name: april, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: april });
  await expect(dialog.getByText(CALENDAR_LABELS.datesUnknown(2100, 1900, 2099))).toBeVisible();
  await expect(dialog.getByText(CALENDAR_LABELS.noMonthHolidays(2100))).toHaveCount(0);
});

test.describe('the wheels, on a page that is never idle', () => {
  // The wheels are taken over with the menu: nothing waits for an idle moment.
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.requestIdleCallback = () => 0;
    });
    await page.goto('/');
    await hydrated(page.getByRole('link', { name: 'Песня', exact: true }));
    await page.evaluate(() => ((window as { samePage?: boolean }).samePage = true));
  });

  test('a first press on a feast opens it inside the page, and Back comes home', async ({
    page,
  }) => {
    await openHoliday(page, 'Троица');
    await expect(page).toHaveURL(/\/kalendar\/troitsa$/);
    await page.goBack();
    await expect(feast(page, 'Троица')).toBeVisible();
    expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);
  });

  test('a first press on a month opens its feasts', async ({ page }) => {
    const august = monthLabel(FolkMonths[7]);
    await page.getByRole('button', { name: august, exact: true }).click();
    await expect(page.getByRole('dialog', { name: august }).getByRole('link')).toHaveCount(2);
    expect(await page.evaluate(() => (window as { samePage?: boolean }).samePage)).toBe(true);
  });
});

test('a month lists its feasts, and one opens', async ({ page }) => {
  await openHome(page);
  const august = monthLabel(FolkMonths[7]);
  await page.getByRole('button', { name: august, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: august });
  await expect(dialog.getByRole('link')).toHaveText([/^Ильин день/, /^Спас/]);
  const hrefs = await dialog
    .getByRole('link')
    .evaluateAll((links) => links.map((link) => link.getAttribute('href')));
  expect(hrefs).toEqual(['Ильин день', 'Спас'].map((name) => `/kalendar/${slugify(name)}`));
  await expect(dialog.getByRole('button')).toHaveText(['Закрыть']);
  await dialog.getByRole('link', { name: /^Спас/ }).click();
  await expect(page.getByRole('heading', { name: 'Спас', exact: true })).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

test('a month stays open on a press on its card and closes on a press outside it', async ({
  page,
}) => {
  await openHome(page);
  const august = monthLabel(FolkMonths[7]);
  await page.getByRole('button', { name: august, exact: true }).click();
  const dialog = page.getByRole('dialog', { name: august });
  await dialog.getByText(CALENDAR_LABELS.monthNamesNote).click();
  await dialog.getByRole('heading', { name: august }).click();
  await expect(dialog).toBeVisible();
  await page.mouse.click(4, 4);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Nothing under the dimmed window took that press.
  await expect(page).toHaveURL(/\/$/);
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
    // August's feasts are fixed ones, the same every year.
    const august = monthLabel(FolkMonths[7]);
    await tabTo(page, august);
    await page.keyboard.press('Enter');
    const first = page.getByRole('dialog', { name: august }).getByRole('link').first();
    await expect(first).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Ильин день', exact: true })).toBeVisible();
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
