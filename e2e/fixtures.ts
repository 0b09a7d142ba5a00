import {
  expect,
  test as base,
  type ConsoleMessage,
  type Locator,
  type Page,
} from '@playwright/test';

import { PICTURES } from '../assets/pictures';
import { BACK_LABEL, SPOKEN_LABELS } from '../content/labels';
import { CONTROL_HEADER } from '../tools/content-server/control';
import { CONTENT_ORIGIN } from '../tools/testPorts';

export const CONTENT = CONTENT_ORIGIN;

declare global {
  interface Window {
    __media: HTMLMediaElement[];
    /** The most recordings heard at once, sampled every 10 ms. */
    __maxPlaying: number;
  }
}

/**
 * Every page of a test records the media elements the app plays (expo-audio's
 * elements are never attached to the document) and fails the test on any
 * console error or warning, or uncaught error (a failed hydration among them).
 */
export const test = base.extend<{ logs: string[] }>({
  logs: [
    async ({ page }, use) => {
      const logs: string[] = [];
      const errors: string[] = [];
      page.on('console', (message) => {
        logs.push(message.text());
        // The browser's own reports of a server made to fail, and of the
        // not-found page's status, are not the app's errors.
        const report = /status of 503/.test(message.text()) || isNotFoundStatus(message);
        if ((message.type() === 'error' || message.type() === 'warning') && !report) {
          errors.push(message.text());
        }
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await page.addInitScript(() => {
        window.__media = [];
        window.__maxPlaying = 0;
        const countPlaying = () =>
          window.__media.filter((m) => !m.paused && !m.ended && m.currentTime > 0).length;
        setInterval(() => {
          window.__maxPlaying = Math.max(window.__maxPlaying, countPlaying());
        }, 10);
        const play = HTMLMediaElement.prototype.play;
        HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
          if (!window.__media.includes(this)) window.__media.push(this);
          return play.call(this);
        };
      });
      await use(logs);
      expect(errors).toEqual([]);
    },
    { auto: true },
  ],
});

export { expect };

function isNotFoundStatus(message: ConsoleMessage): boolean {
  const { url } = message.location();
  if (!/status of 404/.test(message.text())) return false;
  // A recording without a timings file is the usual case, and the app says nothing of it.
  if (url.startsWith(CONTENT) && url.endsWith('.vtt')) return true;
  return !url.includes('/_expo/') && !url.includes(CONTENT);
}

/**
 * Waits until React has taken over the element: a pre-rendered page shows
 * its controls before its scripts run, and a press before then does nothing.
 */
export async function hydrated(locator: Locator): Promise<void> {
  await expect
    .poll(() => locator.evaluate((el) => Object.keys(el).some((k) => k.startsWith('__reactProps'))))
    .toBe(true);
}

/** Opens an address and waits until its controls work. */
export async function openAddress(page: Page, address: string, heading: string): Promise<void> {
  await page.goto(address);
  await hydrated(page.getByRole('heading', { name: heading, exact: true }));
}

/** Opens the home page and waits until the menu works, and the wheels below it. */
export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await hydrated(page.getByRole('link', { name: 'Песня', exact: true }));
  await hydrated(page.getByTestId('logos'));
}

export async function openCategory(page: Page, title: string): Promise<void> {
  await openHome(page);
  await page.getByRole('link', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** The media elements that the app has started, with what they are doing now. */
export function mediaStates(page: Page) {
  return page.evaluate(() =>
    window.__media.map((media) => ({
      src: media.currentSrc || media.getAttribute('src') || '',
      playing: !media.paused && !media.ended && media.currentTime > 0,
      paused: media.paused,
    })),
  );
}

/** The sources that media elements still hold: a released element holds none. */
export function heldSources(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    window.__media.flatMap((media) =>
      media.getAttribute('src') ? [media.getAttribute('src')!] : [],
    ),
  );
}

export async function playingSources(page: Page): Promise<string[]> {
  return (await mediaStates(page)).filter((m) => m.playing).map((m) => m.src);
}

/** Moves the playing recording to a second before its end, as a listener who has heard it through. */
export async function skipToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const media = window.__media.find((m) => !m.paused)!;
    if (!(media.duration > 0))
      await new Promise((r) => media.addEventListener('durationchange', r, { once: true }));
    media.currentTime = media.duration - 1;
  });
}

/** The header's back control, as React Navigation draws it in a browser. */
export const backControl = (page: Page) =>
  page.getByRole('link', { name: BACK_LABEL, exact: true });

/** The wordmark in the home header. */
export const homeLogo = (page: Page) =>
  page.getByRole('img', { name: PICTURES.headerLogo.label, exact: true }).first();

export const maxPlaying = (page: Page) => page.evaluate(() => window.__maxPlaying);

/** Sets the sample server's faults; only a loopback client outside a browser may. */
export async function setFaults(faults: {
  delayMs?: number;
  fail?: string[] | '*';
}): Promise<void> {
  const response = await fetch(`${CONTENT}/__control`, {
    method: 'POST',
    headers: { [CONTROL_HEADER]: '1' },
    body: JSON.stringify(faults),
  });
  expect(response.status).toBe(200);
}

/** Counts the media requests the page makes from now on. */
export function countMediaRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (request.url().startsWith(CONTENT)) count++;
  });
  return () => count;
}

/** The song the browser tests play, with its two recordings. */
export const SONG = 'Во поле берёза стояла (Троица)';
export const EXP = `${CONTENT}/troitsa/songs/vo_pole_bereza_stoyala_exp.mp3`;
export const MODERN = `${CONTENT}/troitsa/songs/vo_pole_bereza_stoyala.mp3`;

/** The recording buttons' spoken labels. */
export const play = { exp: SPOKEN_LABELS.exp.play, modern: SPOKEN_LABELS.modern.play };
export const stop = { exp: SPOKEN_LABELS.exp.stop, modern: SPOKEN_LABELS.modern.stop };

export async function openSong(page: Page, title = SONG) {
  await openCategory(page, 'Песня');
  await page.getByRole('link', { name: title, exact: true }).click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
}

/** One moment of what is heard: the element that sounds and where it stands. */
export interface Heard {
  element: number;
  at: number;
  rate?: number;
  pitchKept?: boolean;
}

/**
 * What is heard, sampled on each `listen()`: the element that sounds (in a
 * browser a passage comes round on a twin of it) and where it is; `wraps`
 * are the moments it went back by more than half a second.
 */
export function hearing(page: Page) {
  const heard: Heard[] = [];
  const wraps = () =>
    heard.flatMap((now, i) =>
      i > 0 && now.at < heard[i - 1].at - 0.5 ? [[heard[i - 1], now]] : [],
    );
  const listen = async () => {
    const now = await page.evaluate(() => {
      const media = window.__media.find((m) => !m.paused && m.volume > 0.5);
      return media
        ? {
            element: window.__media.indexOf(media),
            at: media.currentTime,
            rate: media.playbackRate,
            pitchKept: media.preservesPitch,
          }
        : null;
    });
    if (now) heard.push(now);
    return wraps().length;
  };
  return { heard, wraps, listen };
}
