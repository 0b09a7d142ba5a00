import { BAR_LABELS, SEEK_LABEL } from '../content/labels';
import { EXP, expect, openSong, play, playingSources, test } from './fixtures';

test('a seek to the start of a playing recording never offers «Продолжить»', async ({ page }) => {
  await openSong(page);
  await page.getByRole('button', { name: play.exp }).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);
  await page.goBack();
  const bar = page.getByRole('region', { name: BAR_LABELS.region });
  await expect(bar.getByRole('button', { name: BAR_LABELS.pause, exact: true })).toBeVisible();
  await expect.poll(() => page.evaluate(() => window.__media[0].currentTime)).toBeGreaterThan(1);

  // Watched in the page, every frame, from before the seek until a second after.
  const watch = page.evaluate((resume) => {
    const offered = () =>
      Array.from(document.querySelectorAll('[role="button"], button')).some(
        (button) =>
          button.getAttribute('aria-label') === resume || button.textContent?.trim() === resume,
      );
    return new Promise<number>((resolve) => {
      let wrong = 0;
      const end = performance.now() + 1500;
      const look = () => {
        if (offered() && !window.__media[0].paused) wrong++;
        if (performance.now() < end) requestAnimationFrame(look);
        else resolve(wrong);
      };
      look();
    });
  }, BAR_LABELS.resume);
  const slider = bar.getByRole('slider', { name: SEEK_LABEL });
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + 1, box.y + box.height / 2);
  expect(await watch).toBe(0);
  expect(await page.evaluate(() => window.__media[0].paused)).toBe(false);
  await expect(bar.getByRole('button', { name: BAR_LABELS.pause, exact: true })).toBeVisible();
});
