/*
 * Opens the catalogue's items from their category lists and checks that each title leads to its
 * own screen. `isSongData` divides them: songs need only show their heading, while videos must
 * also load from the sample server. The loops go back to the list after each item, since the next
 * title is pressed there.
 */
import { Catalogue } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { firstNamed, RecordDataList } from '../content/records/records';
import { isSongData } from '../content/records/recordData';
import { CONTENT, expect, openCategory, test } from './fixtures';

/**
 * Every title in the catalogue must have a record, which the `!` takes for granted. Titles of this
 * category that are not songs fall to the video tests below.
 */
const songTitles = Catalogue[9].items.filter((title) =>
  isSongData(firstNamed(RecordDataList, title)!),
);

test('a video title opens its player, which plays only when started, and back returns to the list', async ({
  page,
}) => {
  await openCategory(page, 'Кухня');
  await page.getByRole('link', { name: 'Кулич (Пасха)' }).click();
  await expect(page.getByRole('heading', { name: 'Видео' })).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Кулич (Пасха)' })).toBeVisible();

  const video = page.locator('video');
  await expect(video).toHaveAttribute('src', `${CONTENT}/all_food/kulich.mp4`);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThanOrEqual(1);
  // Nothing signals that a video did not start, so the test gives an unwanted autoplay time to
  // show before reading the state.
  await page.waitForTimeout(300);
  expect(await video.evaluate((v: HTMLVideoElement) => [v.paused, v.currentTime])).toEqual([
    true,
    0,
  ]);
  expect(await video.evaluate((v: HTMLVideoElement) => v.controls)).toBe(true);
  const box = await video.boundingBox();
  // The press below is measured from this box: at a height of 245 it lands 245 - 58 = 187 px below
  // the top, so another size would move it off the button.
  expect([box?.width, box?.height]).toEqual([400, 245]);

  // The play button of Chromium's own controls, at the left of their bar.
  await page.mouse.click(box!.x + 24, box!.y + box!.height - 58);
  await expect
    .poll(() => video.evaluate((v: HTMLVideoElement) => v.currentTime))
    .toBeGreaterThan(0.2);

  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Кухня' })).toBeVisible();
  await expect(page.getByTestId('category-list').getByRole('link')).toHaveCount(6);
});

test('every song title reaches the song screen of its record', async ({ page }) => {
  test.setTimeout(120_000);
  await openCategory(page, 'Песня');
  expect(songTitles).toHaveLength(65);
  for (const title of songTitles) {
    await page.getByRole('link', { name: title, exact: true }).click();
    await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
    await page.goBack();
    await expect(page.getByRole('heading', { name: 'Песня', exact: true })).toBeVisible();
  }
});

test.describe('every video title opens a video that loads from the sample server', () => {
  CategoryTitles.forEach((category, index) => {
    const videos = Catalogue[index].items.filter(
      (title) => !isSongData(firstNamed(RecordDataList, title)!),
    );
    test(`«${category}»: ${videos.length} videos`, async ({ page }) => {
      test.setTimeout(120_000);
      await openCategory(page, category);
      for (const title of videos) {
        await page.getByRole('link', { name: title, exact: true }).click();
        await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
        const video = page.locator('video');
        // At `readyState` 2 the frame at the current position is loaded, which asks more than the
        // metadata (1) awaited in the first test.
        await expect
          .poll(() => video.evaluate((v: HTMLVideoElement) => v.readyState))
          .toBeGreaterThanOrEqual(2);
        expect(await video.evaluate((v: HTMLVideoElement) => v.error)).toBeNull();
        await page.goBack();
        await expect(page.getByRole('heading', { name: category, exact: true })).toBeVisible();
      }
    });
  });
});
