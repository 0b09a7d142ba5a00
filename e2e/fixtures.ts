import { expect, test as base, type Page } from '@playwright/test';

export const CONTENT = 'http://127.0.0.1:8090';

declare global {
  interface Window {
    __media: HTMLMediaElement[];
  }
}

/**
 * Every page of a test records the media elements the app plays (expo-audio's
 * elements are never attached to the document) and fails the test on any
 * console error or uncaught error.
 */
export const test = base.extend<{ logs: string[] }>({
  logs: [
    async ({ page }, use) => {
      const logs: string[] = [];
      const errors: string[] = [];
      page.on('console', (message) => {
        logs.push(message.text());
        if (message.type() === 'error') errors.push(message.text());
      });
      page.on('pageerror', (error) => errors.push(`uncaught: ${error.message}`));
      await page.addInitScript(() => {
        window.__media = [];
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

export async function openHome(page: Page): Promise<void> {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Песня', exact: true })).toBeVisible();
}

export async function openCategory(page: Page, title: string): Promise<void> {
  await openHome(page);
  await page.getByRole('button', { name: title, exact: true }).click();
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

export async function playingSources(page: Page): Promise<string[]> {
  return (await mediaStates(page)).filter((m) => m.playing).map((m) => m.src);
}

/** The header's back control, as React Navigation draws it in a browser. */
export const backControl = (page: Page) => page.getByRole('link', { name: /back/i });

/** The wordmark in the home header. */
export const homeLogo = (page: Page) =>
  page.getByRole('img', { name: 'Живая старина', exact: true }).first();
