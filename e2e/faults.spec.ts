/*
 * Makes the server of the recordings and videos slow, failing or cut off, and checks both what the
 * app shows and what is really playing. A test usually sets a fault, presses a button, waits for
 * the outcome, then clears the fault and presses again to see the app recover. The faults concern
 * the media: the pages themselves still open while every request is set to fail. Since the faults
 * live outside the browser page, they would otherwise carry over from one test to the next.
 */
import type { Page } from '@playwright/test';

import {
  BAR_LABELS,
  RECORDING_BROKE,
  RECORDING_FAILED,
  RETRY_LABEL,
  VIDEO_FAILED,
  WAITING_LABEL,
} from '../content/labels';
import { PLAYBACK_WAITS } from '../content/settings/playback';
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
import { serveSlowLongRecording } from './longRecording';

// Serial mode keeps the tests in one worker and in order, so no two of them set faults at the same
// time. After a failure Playwright skips the rest of the group.
test.describe.configure({ mode: 'serial' });
// Runs after a failed test too, and resets both settings whichever of them the test changed.
test.afterEach(() => setFaults({ delayMs: 0, fail: [] }));

test('a server that fails every request changes nothing, and a press plays once it is back', async ({
  page,
  logs,
}) => {
  await openSong(page);
  await setFaults({ fail: '*' });
  await page.getByRole('button', { name: play.exp }).click();
  // The button already offers to play before the press has had any effect. Waiting for the logged
  // failure makes the checks below speak of the state after it.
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

  // Set only once the first recording is heard, so the delay falls on the second one.
  await setFaults({ delayMs: 2000 });
  await page.getByRole('button', { name: play.modern }).click();
  await expect(page.getByLabel('Загрузка записи')).toBeVisible();
  // The held recording plays on while the other one loads.
  await page.waitForTimeout(500);
  expect(await playingSources(page)).toEqual([EXP]);
  await page.getByRole('button', { name: stop.exp }).click();
  // Half a second is well under the server's delay of two, so the silence has to come from the
  // stop and not from the end of the loading.
  await expect.poll(() => playingSources(page), { timeout: 500 }).toEqual([]);

  // Three seconds outlast the two of the delay: the late answer has had time to arrive, and it
  // must not start the recording.
  await page.waitForTimeout(3000);
  expect(await playingSources(page)).toEqual([]);
  await expect(page.getByRole('button', { name: play.exp })).toBeVisible();
  await expect(page.getByRole('button', { name: play.modern })).toBeVisible();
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
  // A media error's code starts at 1, so 0 stands for no error yet. Hydration is awaited only
  // after this, so the app has to notice a failure that is already there.
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.error?.code ?? 0))
    .toBeGreaterThan(0);
  await hydrated(page.getByRole('heading', { name: 'Лапта', exact: true }));
  await expect(page.getByRole('alert')).toContainText(VIDEO_FAILED);
  await retryLoadsVideo(page);
});

/** The server back, «Повторить» clears the message and the video loads. */
async function retryLoadsVideo(page: Page): Promise<void> {
  // The server must answer again before the press, or the retry would meet the same fault.
  await setFaults({ fail: [] });
  await page.getByRole('button', { name: RETRY_LABEL }).click();
  await expect(page.getByRole('alert')).toHaveCount(0);
  // A readyState above 0 means that at least the video's metadata has arrived.
  await expect
    .poll(() => page.locator('video').evaluate((v: HTMLVideoElement) => v.readyState))
    .toBeGreaterThan(0);
}

test.describe('a recording whose server fails while it plays', () => {
  // The slow server's answers may still be under way when a test ends.
  test.afterEach(({ page }) => page.unrouteAll({ behavior: 'ignoreErrors' }));

  /** The newest media element's position and how far ahead of it the data reaches, in seconds. */
  const where = (page: Page) =>
    page.evaluate(() => {
      const media = window.__media[window.__media.length - 1];
      // Before any element exists the zeros let the polls go on waiting instead of throwing.
      if (!media) return { at: 0, ahead: 0, playing: false };
      const { buffered } = media;
      // Measured to the end of the last buffered range: data up to 12.5 s at position 3.5 s is 9 s
      // ahead. With no range at all, end() would throw, so the answer is 0.
      const ahead = buffered.length ? buffered.end(buffered.length - 1) - media.currentTime : 0;
      return { at: media.currentTime, ahead, playing: !media.paused };
    });

  test('says so with «Повторить» within the bound, and goes on from there once the server is back', async ({
    page,
  }) => {
    await serveSlowLongRecording(page, EXP);
    await openSong(page);
    await page.getByRole('button', { name: play.exp }).click();
    // Being past three seconds makes a later restart from the beginning easy to tell from going
    // on.
    await expect.poll(async () => (await where(page)).at, { timeout: 15_000 }).toBeGreaterThan(3);
    // The list takes paths, so only this recording fails.
    await setFaults({ fail: [new URL(EXP).pathname] });
    const { at, ahead } = await where(page);

    // The data it has runs out, then the bound runs.
    const bound = ahead * 1000 + PLAYBACK_WAITS.limit + 3000;
    // With 9 s of data ahead the message may take 9000 ms, plus the app's own limit, plus 3000 ms
    // of slack.
    await expect(page.getByRole('alert')).toHaveText(RECORDING_BROKE, { timeout: bound });
    // The player stands, disabled, with nothing it could pause or resume.
    await expect(page.getByRole('button', { name: BAR_LABELS.pause })).toBeDisabled();
    await expect(page.getByRole('button', { name: BAR_LABELS.resume })).toHaveCount(0);
    expect(await playingSources(page)).toEqual([]);

    await setFaults({ fail: [] });
    await page.getByRole('button', { name: RETRY_LABEL }).click();
    await expect(page.getByRole('alert')).toHaveCount(0);
    await expect.poll(async () => (await where(page)).playing).toBe(true);
    // From where it stood when the data ran out, not from the start.
    expect((await where(page)).at).toBeGreaterThanOrEqual(at);
    await expect(page.getByRole('button', { name: BAR_LABELS.pause })).toBeEnabled();
  });

  test('over a cut connection shows first that it waits, then the failure within the bound', async ({
    page,
  }) => {
    // Called before the song opens, so that the recording's first request already meets the slow
    // server.
    const server = await serveSlowLongRecording(page, EXP);
    await openSong(page);
    await page.getByRole('button', { name: play.exp }).click();
    await expect.poll(async () => (await where(page)).at, { timeout: 15_000 }).toBeGreaterThan(3);
    server.cut();
    const { ahead } = await where(page);
    const notice = ahead * 1000 + PLAYBACK_WAITS.notice + 3000;
    await expect(page.getByLabel(WAITING_LABEL)).toBeVisible({ timeout: notice });
    // Checked as soon as the waiting sign shows, which proves the order: first the notice, then
    // the failure.
    await expect(page.getByRole('alert')).toHaveCount(0);
    // This wait starts when the notice is seen, so the data still ahead is no longer part of the
    // sum.
    await expect(page.getByRole('alert')).toHaveText(RECORDING_BROKE, {
      timeout: PLAYBACK_WAITS.limit + 3000,
    });
    await expect(page.getByRole('button', { name: RETRY_LABEL })).toBeVisible();
    server.mend();
  });
});
