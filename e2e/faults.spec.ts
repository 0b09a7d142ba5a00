/*
 * Drives the app's recordings and videos against a sample server that is told to fail or to answer
 * slowly, and checks what the page then shows and what is heard. The tests set the faults through
 * `setFaults`, act on the page, and where a retry is the point, lift the faults and press again.
 * The server holds the faults, not the page, so the tests run in order and the faults are cleared
 * after each one.
 */
import type { Page } from '@playwright/test';

import { RECORDING_FAILED, RETRY_LABEL, VIDEO_FAILED } from '../content/labels';
import {
  EXP,
  expect,
  hydrated,
  maxPlaying,
  openCategory,
  openSong,
  play,
  playingSources,
  setFaults,
  stop,
  test,
} from './fixtures';

test.describe.configure({ mode: 'serial' });
test.afterEach(() => setFaults({ delayMs: 0, fail: [] }));

test('a server that fails every request changes nothing, and a press plays once it is back', async ({
  page,
  logs,
}) => {
  await openSong(page);
  await setFaults({ fail: '*' });
  await page.getByRole('button', { name: play.exp }).click();
  // The log line shows that the failure has reached the app. Without this wait, the two checks
  // below could pass before the request was even answered.
  await expect.poll(() => logs.some((line) => line.startsWith(`Failed to load ${EXP}`))).toBe(true);
  await expect(page.getByRole('button', { name: play.exp })).toBeVisible();
  expect(await playingSources(page)).toEqual([]);

  await setFaults({ fail: [] });
  await page.getByRole('button', { name: play.exp }).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);
});

test('a stop while the other recording loads from a slow server wins: silence follows', async ({
  page,
}) => {
  await openSong(page);
  await page.getByRole('button', { name: play.exp }).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);

  // Of the 2000 ms delay, the wait below uses 500, which leaves about 1500 ms in which the stop is
  // pressed while the second recording is still loading.
  await setFaults({ delayMs: 2000 });
  await page.getByRole('button', { name: play.modern }).click();
  await expect(page.getByLabel('Загрузка записи')).toBeVisible();
  // The held recording plays on while the other one loads.
  await page.waitForTimeout(500);
  expect(await playingSources(page)).toEqual([EXP]);
  await page.getByRole('button', { name: stop.exp }).click();
  await expect.poll(() => playingSources(page), { timeout: 500 }).toEqual([]);

  // Waits 3000 ms, longer than the 2000 ms delay, so that a late answer has arrived and any
  // playback it started would show below.
  await page.waitForTimeout(3000);
  expect(await playingSources(page)).toEqual([]);
  await expect(page.getByRole('button', { name: play.exp })).toBeVisible();
  await expect(page.getByRole('button', { name: play.modern })).toBeVisible();
  // The peak is sampled through the whole test, so it also catches a short overlap of the two
  // recordings that the polls would miss.
  expect(await maxPlaying(page)).toBe(1);
});

test('a recording that cannot load says so under its button, and a new press retries', async ({
  page,
}) => {
  await openSong(page);
  await setFaults({ fail: '*' });
  await page.getByRole('button', { name: play.exp }).click();
  await expect(page.getByRole('alert')).toHaveText(RECORDING_FAILED);
  await setFaults({ fail: [] });
  await page.getByRole('button', { name: play.exp }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect.poll(() => playingSources(page)).toEqual([EXP]);
});

test('a video that cannot load says so, and «Повторить» loads it again', async ({ page }) => {
  await setFaults({ fail: '*' });
  await openCategory(page, 'Игра');
  await page.getByRole('link', { name: 'Лапта', exact: true }).click();
  await expect(page.getByRole('alert')).toContainText(VIDEO_FAILED);
  await retryLoadsVideo(page);
});

test('a video opened by its address that cannot load says so too, and «Повторить» loads it', async ({
  page,
}) => {
  await setFaults({ fail: '*' });
  // The pre-rendered element fails before the scripts have run.
  await page.goto('/igra/lapta');
  // An error code of 0 stands for no error yet, so this waits for the failure itself before
  // hydration is awaited.
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.error?.code ?? 0))
    .toBeGreaterThan(0);
  await hydrated(page.getByRole('heading', { name: 'Лапта', exact: true }));
  await expect(page.getByRole('alert')).toContainText(VIDEO_FAILED);
  await retryLoadsVideo(page);
});

/** The server back, «Повторить» clears the message and the video loads. */
async function retryLoadsVideo(page: Page): Promise<void> {
  // Has to come before the press, or the retry would fail like the first attempt.
  await setFaults({ fail: [] });
  await page.getByRole('button', { name: RETRY_LABEL }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThan(0);
}
