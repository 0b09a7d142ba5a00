import type { Page } from '@playwright/test';

import { GLOSSARY_KIND_NAMES } from '../content/glossary/glossary';
import { SEARCH_KIND_LINES, SEARCH_LABELS, searchCountLabel } from '../content/labels';
import { MAX_QUERY_LENGTH, RESULTS_AT_ONCE } from '../content/search/searchQuery';
import {
  backControl,
  EXP,
  expect,
  openCategory,
  openHome,
  play,
  playingSources,
  SONG,
  test,
} from './fixtures';

const field = (page: Page) => page.getByRole('textbox', { name: SEARCH_LABELS.field });
const results = (page: Page) => page.getByTestId('search-results').getByRole('link');
/** Every result shown, links and the glossary's buttons alike. */
const rows = (page: Page) =>
  page
    .getByTestId('search-results')
    .locator('[role="link"], [role="button"]')
    .filter({ hasNotText: /^Показать ещё/ });
/** The result of an item, by the title it shows. */
const result = (page: Page, title: string) =>
  results(page).filter({ has: page.getByText(title, { exact: true }) });

async function openSearch(page: Page) {
  await openHome(page);
  await page.getByRole('button', { name: SEARCH_LABELS.title, exact: true }).click();
  await expect(page.getByRole('heading', { name: SEARCH_LABELS.title })).toBeVisible();
  await expect(field(page)).toBeFocused();
  await expect(page.getByText(SEARCH_LABELS.hint)).toBeVisible();
}

test.describe('finding an item', () => {
  test('by part of a title, titles first', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('жаворон');
    await expect(results(page).first()).toContainText('Жаворонки, прилетите (Сороки)');
    await expect(result(page, 'Кулики-жаворонки (Сороки)')).toBeVisible();
  });

  test('by a line of lyrics typed without its notation, the matched words in bold', async ({
    page,
  }) => {
    await openSearch(page);
    await field(page).fill('Приди, весна, с радостью');
    const found = result(page, 'Весна красна, на чём пришла (Сороки)');
    await expect(found).toContainText('Приди, в[я]сна, с ра(а)достью');
    const bold = await found
      .locator('span, div')
      .evaluateAll((nodes) =>
        nodes
          .filter((node) => Number(getComputedStyle(node).fontWeight) >= 700)
          .map((node) => node.textContent?.trim()),
      );
    expect(bold).toEqual(
      expect.arrayContaining(['Весна красна, на чём пришла (Сороки)', 'Приди', 'в[я]сна']),
    );
  });

  test('with е typed for ё', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('береза стояла');
    await expect(result(page, SONG)).toBeVisible();
    await expect(result(page, 'Во поле берёза стояла')).toContainText('Хоровод');
  });

  test('says so when nothing matches, and clears the field', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('зюзюзю');
    await expect(page.getByText(SEARCH_LABELS.nothingFound)).toBeVisible();
    await page.getByRole('button', { name: SEARCH_LABELS.clear }).click();
    await expect(field(page)).toHaveValue('');
    await expect(page.getByText(SEARCH_LABELS.hint)).toBeVisible();
  });
});

test.describe('forgiving what is typed', () => {
  for (const [query, meant] of [
    ['каляда', 'Коляда, коляда (Святки)'],
    ['хоравод', 'Во поле берёза стояла (Троица)'],
    ['весна', 'Весна красна, на чём пришла (Сороки)'],
    ['kolyada', 'Коляда, коляда (Святки)'],
    ['rjkzlf', 'Коляда, коляда (Святки)'],
  ]) {
    test(`«${query}» finds «${meant}» among the first three, and says how many`, async ({
      page,
    }) => {
      await openSearch(page);
      await field(page).fill(query);
      await expect(results(page).first()).toBeVisible();
      const firstThree = await results(page).evaluateAll((buttons) =>
        buttons.slice(0, 3).map((button) => button.textContent ?? ''),
      );
      expect(firstThree.some((text) => text.startsWith(meant))).toBe(true);
      const status = page.getByTestId('search-status');
      await expect(status).toHaveAttribute('aria-live', 'polite');
      await expect(status).toHaveText(searchCountLabel(await rows(page).count()));
    });
  }

  test('nothing found says so with a near query, which a press searches for', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('кыляди пирога');
    const status = page.getByTestId('search-status');
    await expect(status).toContainText(SEARCH_LABELS.nothingFound);
    await status.getByRole('button', { name: `${SEARCH_LABELS.suggestion} коляда пирога` }).click();
    await expect(field(page)).toHaveValue('коляда пирога');
    await expect(result(page, 'Коляда, коляда (Святки)')).toBeVisible();
  });

  test('a very long query is capped, and its address reloads', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('коляда '.repeat(2000));
    await expect(field(page)).toHaveValue('коляда '.repeat(2000).slice(0, MAX_QUERY_LENGTH));
    await expect
      .poll(() => new URL(page.url()).searchParams.get('q'))
      .toBe('коляда '.repeat(2000).slice(0, MAX_QUERY_LENGTH));
    const response = await page.reload();
    expect(response?.status()).toBe(200);
  });
});

test.describe('opening a result', () => {
  test('a song plays its recording, and back returns to the results', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('береза стояла');
    await result(page, SONG).click();
    await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
    await page.getByRole('button', { name: play.exp, exact: true }).click();
    await expect.poll(() => playingSources(page)).toEqual([EXP]);

    await page.goBack();
    await expect(field(page)).toHaveValue('береза стояла');
    await expect(result(page, SONG)).toBeVisible();
  });

  test('a video shows its player, and back returns to the results', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('лапта');
    await expect(results(page).first()).toContainText('Лапта');
    const count = await results(page).count();
    await result(page, 'Лапта').click();
    await expect(page.getByRole('heading', { name: 'Лапта', exact: true })).toBeVisible();
    await expect(page.locator('video')).toBeVisible();

    await backControl(page).click();
    await expect(field(page)).toHaveValue('лапта');
    await expect(results(page)).toHaveCount(count);
  });
});

test.describe('by keyboard only', () => {
  test('`/` on the home screen, typing, Tab to a result, Enter', async ({ page }) => {
    await openHome(page);
    await page.keyboard.press('/');
    await expect(field(page)).toBeFocused();
    await page.keyboard.type('лапта');
    await expect(result(page, 'Лапта')).toBeVisible();
    await expect(field(page)).toHaveValue('лапта');
    // The clear button comes first, then the result.
    await page.keyboard.press('Tab');
    await page.keyboard.press('Tab');
    await expect(result(page, 'Лапта')).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(page.getByRole('heading', { name: 'Лапта', exact: true })).toBeVisible();
    await expect(page.locator('video')).toBeVisible();
  });

  test('`/` on a category screen', async ({ page }) => {
    await openCategory(page, 'Игра');
    await page.keyboard.press('/');
    await expect(field(page)).toBeFocused();
    await expect(field(page)).toHaveValue('');
  });
});

test.describe('finding every kind of place', () => {
  test('«святки» lists the feast first, then its items, its games among them', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('святки');
    const first = results(page).first();
    await expect(first).toHaveAttribute('href', '/kalendar/svyatki');
    await expect(first).toContainText(SEARCH_KIND_LINES.holiday('7–\u206018\u00A0января'));
    for (const game of ['Сидит Дрёма', 'Жмурки', 'Колечко', 'Ремешок'])
      await expect(result(page, game)).toBeVisible();
    await first.click();
    await expect(page.getByRole('heading', { name: 'Святки', exact: true })).toBeVisible();
  });

  test('«хоровод» offers the category, which opens', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('хоровод');
    const category = results(page).first();
    await expect(category).toHaveAttribute('href', '/khorovod');
    await expect(category).toContainText(SEARCH_KIND_LINES.category);
    await category.click();
    await expect(page.getByRole('heading', { name: 'Хоровод', exact: true })).toBeVisible();
  });

  test('`xorovod` finds the circle dances, read word by word', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('xorovod');
    await expect(results(page).first()).toHaveAttribute('href', '/khorovod');
    await expect(result(page, SONG)).toContainText(SEARCH_KIND_LINES.song('Песня'));
    await field(page).fill('kolyada rjkzlf');
    await expect(result(page, 'Коляда, коляда (Святки)')).toBeVisible();
  });

  test('a word only the glossary holds is found, with no «Ничего не найдено», and explained in place', async ({
    page,
  }) => {
    await openSearch(page);
    await field(page).fill('игрища');
    const status = page.getByTestId('search-status');
    await expect(status).toHaveText(searchCountLabel(1));
    await expect(page.getByText(SEARCH_LABELS.nothingFound)).toHaveCount(0);
    const word = rows(page).first();
    await expect(word).toHaveAttribute('role', 'button');
    await expect(word).toContainText(SEARCH_KIND_LINES.word(GLOSSARY_KIND_NAMES.ritual));
    await word.click();
    await expect(page.getByTestId('glossary-panel')).toBeVisible();
    await expect(page).toHaveURL(/\/poisk/);
  });

  test('the addresses’ own spelling finds its word: `vyun`', async ({ page }) => {
    await openSearch(page);
    await field(page).fill('vyun');
    await expect(rows(page).filter({ hasText: /^вьюн/ }).first()).toBeVisible();
    await expect(result(page, 'Вьюн над водой (Свадьба)')).toBeVisible();
  });

  test('a one-letter query draws its first results, and the rest a press at a time', async ({
    page,
  }) => {
    await openSearch(page);
    await field(page).fill('в');
    await expect(results(page)).toHaveCount(RESULTS_AT_ONCE);
    await page.getByRole('button', { name: /^Показать ещё/ }).click();
    await expect.poll(() => results(page).count()).toBeGreaterThan(RESULTS_AT_ONCE);
  });
});
