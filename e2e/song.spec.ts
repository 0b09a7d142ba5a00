import type { Page } from '@playwright/test';

import { PLAY_LABEL, STOP_LABEL } from '../content/labels';

import {
  CONTENT,
  countMediaRequests,
  EXP,
  expect,
  maxPlaying,
  MODERN,
  openSong,
  play,
  playingSources,
  skipToEnd,
  stop,
  test,
} from './fixtures';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('plays one recording, then the other, never both, and stops at once without a request', async ({
  page,
  logs,
}) => {
  await openSong(page);
  expect(logs.filter((line) => line.startsWith(CONTENT))).toEqual([EXP, MODERN]);

  await button(page, play.exp).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);
  await expect(button(page, stop.exp)).toHaveText(STOP_LABEL);
  await expect(button(page, play.modern)).toHaveText(PLAY_LABEL);

  await button(page, play.modern).click();
  await expect.poll(() => playingSources(page)).toEqual([MODERN]);
  await expect(button(page, play.exp)).toBeVisible();
  await expect(button(page, stop.modern)).toBeVisible();
  expect(await maxPlaying(page)).toBe(1);

  const requests = countMediaRequests(page);
  await button(page, stop.modern).click();
  await expect.poll(() => playingSources(page), { timeout: 500 }).toEqual([]);
  await expect(button(page, play.modern)).toBeVisible();
  await page.waitForTimeout(300);
  expect(requests()).toBe(0);
});

test('a recording played to its end logs once and frees both buttons', async ({ page, logs }) => {
  await openSong(page);
  await button(page, play.modern).click();
  await expect.poll(() => playingSources(page)).toEqual([MODERN]);
  await skipToEnd(page);
  await expect
    .poll(() => logs.filter((l) => l === 'Sound finished playing!').length, { timeout: 10_000 })
    .toBe(1);
  await expect(button(page, play.exp)).toBeVisible();
  await expect(button(page, play.modern)).toBeVisible();
  await page.waitForTimeout(500);
  expect(logs.filter((l) => l === 'Sound finished playing!')).toHaveLength(1);
});

test('going back while a recording plays leaves it playing to its end', async ({ page, logs }) => {
  await openSong(page);
  await button(page, play.exp).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);
  await page.goBack();
  await expect(page.getByRole('heading', { name: 'Песня', exact: true })).toBeVisible();
  await page.waitForTimeout(500);
  expect(await playingSources(page)).toEqual([EXP]);
  await skipToEnd(page);
  await expect.poll(() => logs.includes('Sound finished playing!'), { timeout: 10_000 }).toBe(true);
  expect(await playingSources(page)).toEqual([]);
});

test.describe('songs with the expedition recording alone', () => {
  for (const title of ['Стих об Анике-воине (Пост)', 'Как у нашей у свахи (Свадьба)']) {
    test(`«${title}» plays and stops`, async ({ page }) => {
      await openSong(page, title);
      await expect(button(page, play.modern)).toHaveCount(0);
      await button(page, play.exp).click();
      await expect.poll(async () => (await playingSources(page)).length).toBe(1);
      const requests = countMediaRequests(page);
      await button(page, stop.exp).click();
      await expect.poll(() => playingSources(page), { timeout: 500 }).toEqual([]);
      await expect(button(page, play.exp)).toBeVisible();
      expect(requests()).toBe(0);
    });
  }
});
