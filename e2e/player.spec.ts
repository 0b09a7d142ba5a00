import type { Page } from '@playwright/test';

import {
  BAR_LABELS,
  JUMP_LABELS,
  PASSAGE_LABELS,
  SEEK_LABEL,
  SPEED_LABELS,
  speedLabel,
} from '../content/labels';
import {
  EXP,
  expect,
  hearing,
  maxPlaying,
  heldSources,
  openCategory,
  openSong,
  play,
  playingSources,
  SONG,
  stop,
  test,
} from './fixtures';
import { serveLongRecording } from './longRecording';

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

declare global {
  interface Window {
    /** Every wake lock the page was granted. */
    __wakeLocks: WakeLockSentinel[];
    /** The last position state handed to the browser's media controls. */
    __positionState: MediaPositionState | null;
    /** The media session's handlers, as the page set them last. */
    __mediaActions: Partial<Record<MediaSessionAction, MediaSessionActionHandler | null>>;
  }
}

test.describe('learning a song', () => {
  test.beforeEach(async ({ page }) => {
    await page.addInitScript(() => {
      window.__wakeLocks = [];
      window.__positionState = null;
      window.__mediaActions = {};
      const lock = navigator.wakeLock;
      if (lock) {
        const request = lock.request.bind(lock);
        lock.request = async (type) => {
          const sentinel = await request(type);
          window.__wakeLocks.push(sentinel);
          return sentinel;
        };
      }
      const session = navigator.mediaSession;
      const setPositionState = session.setPositionState.bind(session);
      session.setPositionState = (state) => {
        window.__positionState = state ?? null;
        setPositionState(state);
      };
      const setActionHandler = session.setActionHandler.bind(session);
      session.setActionHandler = (action, handler) => {
        window.__mediaActions[action] = handler;
        setActionHandler(action, handler);
      };
    });
  });

  const currentTime = (page: Page) => page.evaluate(() => window.__media[0]?.currentTime ?? 0);
  const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

  /** Pauses from the song screen and waits until the element and the session have stopped. */
  async function pauseHere(page: Page): Promise<number> {
    await button(page, BAR_LABELS.pause).click();
    return page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          const media = window.__media[0];
          if (media.paused) resolve(media.currentTime);
          else media.addEventListener('pause', () => resolve(media.currentTime), { once: true });
        }),
    );
  }

  test('at 0.75× the recording keeps its pitch, and the media controls get the rate', async ({
    page,
  }) => {
    await openSong(page);
    await button(page, SPEED_LABELS.button(1)).click();
    await page.getByRole('radio', { name: speedLabel(0.75), exact: true }).click();
    await page.getByRole('button', { name: play.exp }).click();
    await expect.poll(() => playingSources(page)).toEqual([EXP]);
    expect(
      await page.evaluate(() => ({
        rate: window.__media[0].playbackRate,
        pitch: window.__media[0].preservesPitch,
      })),
    ).toEqual({ rate: 0.75, pitch: true });
    await expect.poll(() => page.evaluate(() => window.__positionState?.playbackRate)).toBe(0.75);

    await page.goBack();
    await expect(bar(page).getByText(speedLabel(0.75), { exact: true })).toBeVisible();
  });

  test('a passage repeats, shows on the progress bar, and a jump out of it ends it', async ({
    page,
  }) => {
    await openSong(page);
    await page.getByRole('button', { name: play.exp }).click();
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.3);
    const start = await pauseHere(page);
    await button(page, PASSAGE_LABELS.spoken.start).click();
    await button(page, BAR_LABELS.resume).click();
    await expect.poll(() => currentTime(page)).toBeGreaterThan(start + 1.5);
    const end = await pauseHere(page);
    await button(page, PASSAGE_LABELS.spoken.end).click();
    await expect(page.getByRole('img', { name: /^Повтор отрывка/ })).toBeVisible();
    await button(page, BAR_LABELS.resume).click();

    const { heard, wraps, listen } = hearing(page);
    await expect.poll(listen, { timeout: 15_000, intervals: [25] }).toBeGreaterThan(3);
    for (const [before, after] of wraps()) {
      // Each wrap comes at the passage's end, not before it, and goes on from its start.
      expect(before.at).toBeGreaterThanOrEqual(end - 0.1);
      expect(before.at).toBeLessThanOrEqual(end + 0.2);
      expect(after.at).toBeGreaterThanOrEqual(start - 0.2);
      expect(after.at).toBeLessThanOrEqual(start + 0.3);
    }
    expect(heard.every(({ at }) => at <= end + 0.2)).toBe(true);

    // A slower speed, with the pitch kept, holds through the wraps on whichever element sounds.
    await button(page, SPEED_LABELS.button(1)).click();
    await page.getByRole('radio', { name: speedLabel(0.75), exact: true }).click();
    const slower = heard.length;
    const wrapsBefore = wraps().length;
    await expect
      .poll(listen, { timeout: 15_000, intervals: [25] })
      .toBeGreaterThan(wrapsBefore + 2);
    expect(heard.slice(slower + 1).every(({ rate, pitchKept }) => rate === 0.75 && pitchKept)).toBe(
      true,
    );

    await button(page, JUMP_LABELS.spokenBack).click();
    await expect(button(page, PASSAGE_LABELS.spoken.start)).toBeVisible();
    await expect(page.getByRole('img', { name: /^Повтор отрывка/ })).toHaveCount(0);
  });

  test('jumps move the recording 10 s back and forward, from the buttons and the media keys', async ({
    page,
  }) => {
    await serveLongRecording(page, EXP);
    await openSong(page);
    await page.getByRole('button', { name: play.exp }).click();
    await expect.poll(() => currentTime(page)).toBeGreaterThan(0.2);
    const from = await pauseHere(page);

    await button(page, JUMP_LABELS.spokenForward).click();
    await expect.poll(() => currentTime(page)).toBeCloseTo(from + 10, 2);
    await button(page, JUMP_LABELS.spokenForward).click();
    await expect.poll(() => currentTime(page)).toBeCloseTo(from + 20, 2);
    await button(page, JUMP_LABELS.spokenBack).click();
    await expect.poll(() => currentTime(page)).toBeCloseTo(from + 10, 2);

    await page.evaluate(() => window.__mediaActions.seekbackward?.({ action: 'seekbackward' }));
    await expect.poll(() => currentTime(page)).toBeCloseTo(from, 2);
    await page.evaluate(() => window.__mediaActions.seekforward?.({ action: 'seekforward' }));
    await expect.poll(() => currentTime(page)).toBeCloseTo(from + 10, 2);
  });

  test('the screen is kept on while the song plays, and let go on pause, leaving and stop', async ({
    page,
  }) => {
    const held = () => page.evaluate(() => window.__wakeLocks.some((lock) => !lock.released));
    await openSong(page);
    expect(await page.evaluate(() => 'wakeLock' in navigator)).toBe(true);
    await page.getByRole('button', { name: play.exp }).click();
    await expect.poll(held).toBe(true);

    await pauseHere(page);
    await expect.poll(held).toBe(false);
    await button(page, BAR_LABELS.resume).click();
    await expect.poll(held).toBe(true);

    // A hidden page loses its lock; the app asks again when it shows.
    const locks = await page.evaluate(() => window.__wakeLocks.length);
    await page.evaluate(async () => {
      await Promise.all(window.__wakeLocks.map((lock) => lock.release()));
      document.dispatchEvent(new Event('visibilitychange'));
    });
    await expect.poll(held).toBe(true);
    expect(await page.evaluate(() => window.__wakeLocks.length)).toBe(locks + 1);

    await page.goBack();
    await expect.poll(held).toBe(false);
    await page.getByRole('link', { name: SONG, exact: true }).click();
    await expect.poll(held).toBe(true);
    await page.getByRole('button', { name: stop.exp }).click();
    await expect.poll(held).toBe(false);
  });
});
