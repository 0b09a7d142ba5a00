import { SHARE_LABELS } from '../content/labels';
import { expect, openAddress, openSong, test } from './fixtures';

const SONG_PAGE = '/pesnya/vo-pole-beryoza-stoyala-troitsa';

test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

const clipboard = (page: import('@playwright/test').Page) =>
  page.evaluate(() => navigator.clipboard.readText());

test("«Поделиться» copies the song page's own address, and says so", async ({ page }) => {
  await openSong(page);
  await page.getByRole('button', { name: SHARE_LABELS.share, exact: true }).click();
  await expect(page.getByRole('status').getByText(SHARE_LABELS.copied)).toBeVisible();
  const url = await clipboard(page);
  expect(new URL(url).pathname).toBe(SONG_PAGE);
  expect(url).toBe(page.url());
});

test('a holiday and a video opened by their addresses share those addresses', async ({ page }) => {
  for (const [address, heading] of [
    ['/kalendar/maslenitsa', 'Масленица'],
    ['/kukhnya/kulich-paskha', 'Кулич (Пасха)'],
  ]) {
    await openAddress(page, address, heading);
    await page.getByRole('button', { name: SHARE_LABELS.share, exact: true }).click();
    await expect.poll(() => clipboard(page).then((url) => new URL(url).pathname)).toBe(address);
  }
});
