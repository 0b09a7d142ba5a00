import type { Page } from '@playwright/test';

import { BAR_LABELS, SEEK_LABEL } from '../content/labels';
import {
  EXP,
  expect,
  maxPlaying,
  heldSources,
  openCategory,
  openSong,
  play,
  playingSources,
  SONG,
  test,
} from './fixtures';

const bar = (page: Page) => page.getByRole('region', { name: BAR_LABELS.region });
const barButton = (page: Page, name: string) =>
  bar(page).getByRole('button', { name, exact: true });

async function playAndLeave(page: Page) {
  await openSong(page);
  await page.getByRole('button', { name: play.exp }).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);
  await expect(bar(page)).toHaveCount(0);
  await page.goBack();
  await expect(bar(page)).toBeVisible();
}

test('a recording left playing is stopped from the bar on the category and the home screen', async ({
  page,
}) => {
  await playAndLeave(page);
  await expect(bar(page)).toContainText(SONG);
  await barButton(page, BAR_LABELS.stop).click();
  await expect.poll(() => playingSources(page), { timeout: 500 }).toEqual([]);
  await expect(bar(page)).toHaveCount(0);

  await openSong(page);
  await page.getByRole('button', { name: play.exp }).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('link', { name: 'Песня', exact: true })).toBeVisible();
  await barButton(page, BAR_LABELS.stop).click();
  await expect.poll(() => playingSources(page), { timeout: 500 }).toEqual([]);
  await expect(bar(page)).toHaveCount(0);
  await expect.poll(() => heldSources(page)).toEqual([]);
});

test('the bar pauses where the recording is and resumes from there', async ({ page }) => {
  await playAndLeave(page);
  await barButton(page, BAR_LABELS.pause).click();
  await expect.poll(() => playingSources(page)).toEqual([]);
  const at = await page.evaluate(() => window.__media[0].currentTime);
  await page.waitForTimeout(400);
  expect(await page.evaluate(() => window.__media[0].currentTime)).toBe(at);
  await barButton(page, BAR_LABELS.resume).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);
  expect(await page.evaluate(() => window.__media[0].currentTime)).toBeGreaterThanOrEqual(at);
});

test('a press at three quarters of the slider moves the recording there', async ({ page }) => {
  await playAndLeave(page);
  await barButton(page, BAR_LABELS.pause).click();
  const slider = bar(page).getByRole('slider', { name: SEEK_LABEL });
  await expect(slider).toHaveAttribute('aria-valuemax', /^[1-9]/);
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.75, box.y + box.height / 2);
  const duration = await page.evaluate(() => window.__media[0].duration);
  await expect
    .poll(() => page.evaluate(() => window.__media[0].currentTime))
    .toBeGreaterThan(duration * 0.6);
  expect(await page.evaluate(() => window.__media[0].currentTime)).toBeLessThan(duration * 0.9);
});

test('the browser media session names the song while it plays and is cleared after a stop', async ({
  page,
}) => {
  await playAndLeave(page);
  const session = () =>
    page.evaluate(() => ({
      title: navigator.mediaSession.metadata?.title ?? null,
      album: navigator.mediaSession.metadata?.album ?? null,
      state: navigator.mediaSession.playbackState,
    }));
  await expect.poll(session).toEqual({ title: SONG, album: 'Живая старина', state: 'playing' });
  await barButton(page, BAR_LABELS.stop).click();
  await expect.poll(session).toEqual({ title: null, album: null, state: 'none' });
});

test('a reopened song shows its playing recording with a stop that stops it', async ({ page }) => {
  await playAndLeave(page);
  await page.getByRole('link', { name: SONG, exact: true }).click();
  await expect(bar(page)).toHaveCount(0);
  await page.getByRole('button', { name: 'Остановить экспедиционную запись' }).click();
  await expect.poll(() => playingSources(page), { timeout: 500 }).toEqual([]);
});

test('a video that starts silences the recording: one sound at a time', async ({ page }) => {
  await playAndLeave(page);
  await page.goBack();
  await page.getByRole('link', { name: 'Игра', exact: true }).click();
  await page.getByRole('link', { name: 'Лапта', exact: true }).click();
  await expect(bar(page)).toBeVisible();
  const video = page.locator('video');
  await expect(video).toBeVisible();
  expect(await maxPlaying(page)).toBe(1);
  const src = await video.evaluate((element: HTMLVideoElement) => {
    element.muted = true;
    void element.play();
    return element.currentSrc;
  });
  await expect.poll(() => playingSources(page)).toEqual([src]);
  await expect(bar(page)).toHaveCount(0);
  expect((await heldSources(page)).filter((held) => held.endsWith('.mp3'))).toEqual([]);
});

test('the video fits a 320-wide phone', async ({ page }) => {
  await page.setViewportSize({ width: 320, height: 640 });
  await openCategory(page, 'Игра');
  await page.getByRole('link', { name: 'Лапта', exact: true }).click();
  const box = (await page.locator('video').boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(320);
  expect(box.width / box.height).toBeCloseTo(400 / 245, 1);
});
