/*
 * Checks the home screen, the category list behind each menu entry, and the way back.
 * `CategoryTitles` and `Catalogue` are read by the same index, so a title and its items must keep
 * the same position in both.
 */
import { Catalogue } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { slugify } from '../content/texts/slugs';
import { backControl, expect, homeLogo, openCategory, openHome, test } from './fixtures';

test('starts on the home screen: logo header, no title text, no back control', async ({ page }) => {
  await openHome(page);
  await expect(homeLogo(page)).toBeVisible();
  await expect(page.getByText('Главная страничка')).toHaveCount(0);
  await expect(backControl(page)).toHaveCount(0);
  // Exact names: the wheels' feasts and months are buttons too.
  const menu = page
    .getByTestId('home-scroll')
    .getByRole('link', { name: new RegExp(`^(${CategoryTitles.join('|')})$`) });
  // Given an array, `toHaveText` compares number and order as well as the texts, so a missing or
  // moved entry fails.
  await expect(menu).toHaveText([...CategoryTitles]);
});

test.describe('each menu entry opens its category', () => {
  CategoryTitles.forEach((title, index) => {
    test(`«${title}»`, async ({ page }) => {
      await openCategory(page, title);
      const list = page.getByTestId('category-list').getByRole('link');
      await expect(list).toHaveCount(Catalogue[index].items.length);
      await expect(list.first()).toHaveText(Catalogue[index].items[0]);
      await expect(page).toHaveURL(new RegExp(`/${slugify(title)}$`));
    });
  });
});

test.describe('going back', () => {
  for (const how of ['the header control', 'the browser back button'] as const) {
    test(`with ${how} restores the home screen at its scroll position`, async ({ page }) => {
      await openHome(page);
      const scroller = page.getByTestId('home-scroll');
      await scroller.evaluate((el) => {
        // The home content must be at least 200 px taller than its scroller, or the browser would
        // clamp this value and the last check would fail.
        el.scrollTop = 200;
      });
      await page.getByRole('link', { name: 'Песня', exact: true }).click();
      await expect(page.getByRole('heading', { name: 'Песня' })).toBeVisible();
      if (how === 'the header control') await backControl(page).click();
      else await page.goBack();
      await expect(homeLogo(page)).toBeVisible();
      await expect(page).toHaveURL(/\/$/);
      // Polled, because the position may be restored a moment after the logo is visible.
      await expect.poll(() => scroller.evaluate((el) => el.scrollTop)).toBe(200);
    });
  }
});
