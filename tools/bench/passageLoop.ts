// The passage on repeat in a real browser: a passage of about 1.5 s of a
// song's expedition recording is marked from its song page and left to play
// over and over. For each jump back: how far the recording had run past the
// passage's end when the app moved it (the overshoot), how far from the start
// the element reports it landed, both in ms of the recording, and how long the
// element took to get there.
import type { Browser, Page } from '@playwright/test';

import { BAR_LABELS, PASSAGE_LABELS, SPOKEN_LABELS } from '../../content/labels';

/** The loops measured. */
export const LOOPS = 20;

export interface PassageLoops {
  overshootMs: number[];
  landingMs: number[];
  seekMs: number[];
}

type LoopProbe = Window & {
  __loopMedia: HTMLMediaElement[];
  __loopSeeks: { from: number; to: number; at: number; landed?: number; landedAt?: number }[];
};

/** Runs in the page before the app: each media element moved by a script, from where to where, and where it landed. */
function watchSeeks() {
  const probe = window as unknown as LoopProbe;
  probe.__loopMedia = [];
  probe.__loopSeeks = [];
  const time = Object.getOwnPropertyDescriptor(HTMLMediaElement.prototype, 'currentTime')!;
  Object.defineProperty(HTMLMediaElement.prototype, 'currentTime', {
    ...time,
    set(this: HTMLMediaElement, to: number) {
      const seek: LoopProbe['__loopSeeks'][number] = {
        from: time.get!.call(this),
        to,
        at: performance.now(),
      };
      probe.__loopSeeks.push(seek);
      // No named function in here: the page lacks the helper that tsx names them with.
      this.addEventListener(
        'seeked',
        () => {
          seek.landed = time.get!.call(this);
          seek.landedAt = performance.now();
        },
        { once: true },
      );
      time.set!.call(this, to);
    },
  });
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function (this: HTMLMediaElement) {
    if (!probe.__loopMedia.includes(this)) probe.__loopMedia.push(this);
    return play.call(this);
  };
}

const press = (page: Page, name: string) => page.getByRole('button', { name, exact: true }).click();

const position = (page: Page) =>
  page.evaluate(() => (window as unknown as LoopProbe).__loopMedia[0]?.currentTime ?? 0);

/** Pauses from the song screen; resolves with where the recording stopped, once the app has heard. */
async function pauseAt(page: Page): Promise<number> {
  await press(page, BAR_LABELS.pause);
  return page.evaluate(
    () =>
      new Promise<number>((resolve) => {
        const media = (window as unknown as LoopProbe).__loopMedia[0];
        if (media.paused) resolve(media.currentTime);
        else media.addEventListener('pause', () => resolve(media.currentTime), { once: true });
      }),
  );
}

async function until(page: Page, done: () => Promise<boolean>, what: string, ms = 60_000) {
  const started = Date.now();
  while (!(await done())) {
    if (Date.now() - started > ms)
      throw new Error(`passage loop: ${what} did not happen in ${ms} ms`);
    await page.waitForTimeout(20);
  }
}

/** Opens the song page at `songUrl`, marks a passage and times `LOOPS` of its jumps back. */
export async function measurePassageLoop(browser: Browser, songUrl: string): Promise<PassageLoops> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  try {
    await context.addInitScript(watchSeeks);
    const page = await context.newPage();
    await page.goto(songUrl);
    const playButton = page.getByRole('button', { name: SPOKEN_LABELS.exp.play });
    await until(
      page,
      () =>
        playButton.evaluate((el) => Object.keys(el).some((key) => key.startsWith('__reactProps'))),
      'hydration',
    );
    await playButton.click();
    await until(page, async () => (await position(page)) > 0.3, 'playback');
    const start = await pauseAt(page);
    await press(page, PASSAGE_LABELS.spoken.start);
    await press(page, BAR_LABELS.resume);
    await until(page, async () => (await position(page)) > start + 1.5, 'the passage');
    const end = await pauseAt(page);
    await press(page, PASSAGE_LABELS.spoken.end);
    await press(page, BAR_LABELS.resume);

    const loops = () =>
      page.evaluate(
        (at) =>
          (window as unknown as LoopProbe).__loopSeeks.filter(
            (s) => s.to === at && s.landed != null,
          ),
        start,
      );
    // The first jump comes as the recording resumes where the end was marked: it is not counted.
    await until(page, async () => (await loops()).length > LOOPS, `${LOOPS} loops`);
    const measured = (await loops()).slice(1, LOOPS + 1);
    return {
      overshootMs: measured.map((loop) => (loop.from - end) * 1000),
      landingMs: measured.map((loop) => Math.abs(loop.landed! - start) * 1000),
      seekMs: measured.map((loop) => loop.landedAt! - loop.at),
    };
  } finally {
    await context.close();
  }
}
