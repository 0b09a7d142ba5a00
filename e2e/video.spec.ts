import { expect, hydrated, test } from './fixtures';

test('the video offers full screen and picture-in-picture where the browser has them', async ({
  page,
}) => {
  await page.goto('/igra/lapta');
  await hydrated(page.getByRole('heading', { name: 'Лапта', exact: true }));
  const video = page.locator('video');
  expect(await video.getAttribute('controlslist')).toBeNull();
  expect(await video.evaluate((v: HTMLVideoElement) => v.disablePictureInPicture)).toBe(false);
  expect(await page.evaluate(() => document.pictureInPictureEnabled)).toBe(true);
});
