/*
 * Checks practising with a recording: controls that stay within reach, lyrics that follow the
 * sound, a repeated passage, keyboard use, and the size and steadiness of what is touched. Tests
 * that need timings or a long recording install their served files first, then open the song, then
 * play it, because a handler added later would miss the request. The cues built here serve both as
 * the timings file given to the page and as the yardstick for the line it marks. The player and
 * the bar may carry equal labels, so buttons are looked up within one of them.
 */
import type { Locator, Page } from '@playwright/test';

import {
  BAR_LABELS,
  JUMP_LABELS,
  LOADING_BUTTON_LABEL,
  PASSAGE_LABELS,
  SPEED_LABELS,
  speedLabel,
} from '../content/labels';
import { lyricsText } from '../content/records/lyrics';
import { sungLines } from '../content/records/sungLines';
import { expeditionUrl } from '../content/records/mediaUrls';
import { buildRecordList } from '../content/records/records';
import { slugify } from '../content/texts/slugs';
import { TOUCH_TARGET } from '../content/settings/site';
import {
  backControl,
  CONTENT,
  EXP,
  expect,
  hearing,
  openAddress,
  openSong,
  play,
  playingSources,
  SONG,
  stop,
  test,
} from './fixtures';
import { serveLongRecording } from './longRecording';
import { cuesFor, lyricsLine, markedLine, serveTimings, webVtt } from './lyricsTimings';

/**
 * One cue for each line, in order: the index of a marked or pressed line is used directly as the
 * index here.
 */
const cues = cuesFor(SONG);

// The longest lyrics with an expedition recording: its player scrolls away as one reads.
const longest = buildRecordList(CONTENT)
  .filter((record) => record.song_text && record.systemNameExp && record.name)
  .sort((a, b) => lyricsText(b.song_text!).length - lyricsText(a.song_text!).length)[0];
/**
 * Worked out while the tests are being collected, so the content must hold at least one record
 * that passes the filter above, with at least one sung line.
 */
const longestLastLine = sungLines(longest.song_text!).pop()!.text;

const bar = (page: Page) => page.getByRole('region', { name: BAR_LABELS.region });
const player = (page: Page) => page.getByRole('group', { name: 'Проигрыватель' });
/**
 * The scope says which copy of a control is meant, as the player and the bar offer the same ones.
 */
const within = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true });
const currentTime = (page: Page) => page.evaluate(() => window.__media[0]?.currentTime ?? 0);
/**
 * No element counts as paused, so waiting for false also waits for an element to exist.
 */
const paused = (page: Page) => page.evaluate(() => window.__media[0]?.paused ?? true);

/** Opens the song with a recording long enough to learn from, and its timings (none when null). */
async function openWithTimings(page: Page, vtt: string | null) {
  // Both files are arranged before the song opens, so no request can get ahead of them.
  await serveLongRecording(page, EXP);
  await serveTimings(page, EXP, vtt);
  await openSong(page);
}

/**
 * Returns only when EXP is the one source sounding, so callers may then read positions and marks.
 */
async function playExpedition(page: Page) {
  await page.getByRole('button', { name: play.exp }).click();
  await expect.poll(() => playingSources(page)).toEqual([EXP]);
}

test.describe('at 390 × 844', () => {
  test.use({ viewport: { width: 390, height: 844 } });

  test('the controls stay at hand below the last line of the lyrics, and work there', async ({
    page,
  }) => {
    // This song has a recording of its own, so the long file is served at that address instead of
    // at EXP.
    const recording = expeditionUrl(longest);
    await serveLongRecording(page, recording);
    await openAddress(page, `/pesnya/${slugify(longest.name)}`, longest.name);
    await page.getByRole('button', { name: play.exp }).click();
    await expect.poll(() => playingSources(page)).toEqual([recording]);
    // With the player in view the bar is absent; scrolling the player away is what brings it.
    await expect(bar(page)).toHaveCount(0);

    const lastLine = page.getByText(longestLastLine, { exact: true });
    await lastLine.scrollIntoViewIfNeeded();
    await expect(bar(page)).toBeVisible();
    await expect(player(page)).not.toBeInViewport();
    // The bar takes its room from the column, whose bottom stays in view.
    const clearance = async () => {
      // The gap from the line's bottom to the strip's top: a strip at 760 and a line at 700, 24
      // high, give 36. A negative gap means the strip covers the line. It is polled because the
      // layout settles after the strip appears.
      const [strip, line] = [await bar(page).boundingBox(), await lastLine.boundingBox()];
      return strip!.y - (line!.y + line!.height);
    };
    await expect.poll(clearance).toBeGreaterThanOrEqual(0);
    // The strip must not bring a second top heading or main landmark into the page.
    await expect(page.getByRole('heading', { level: 1 })).toHaveCount(1);
    await expect(page.getByRole('main')).toHaveCount(1);

    // Pausing keeps playback from adding to the 10 s jumps, which are checked to within 0.05 s.
    await within(bar(page), BAR_LABELS.pause).click();
    await expect.poll(() => paused(page)).toBe(true);
    const from = await currentTime(page);
    await within(bar(page), JUMP_LABELS.spokenForward).click();
    await expect.poll(() => currentTime(page)).toBeCloseTo(from + 10, 1);
    await within(bar(page), JUMP_LABELS.spokenBack).click();
    await expect.poll(() => currentTime(page)).toBeCloseTo(from, 1);
    // The start is marked in the bar, and the player is later found at the same step: both show
    // one passage.
    await within(bar(page), PASSAGE_LABELS.spoken.start).click();
    await expect(within(bar(page), PASSAGE_LABELS.spoken.end)).toBeVisible();
    await within(bar(page), BAR_LABELS.resume).click();
    await expect.poll(() => paused(page)).toBe(false);
    // Using the strip must not have scrolled the reader away from the line.
    await expect(lastLine).toBeInViewport();

    // Back at the player, the strip gives way to it.
    await player(page).scrollIntoViewIfNeeded();
    await expect(bar(page)).toHaveCount(0);
    await expect(within(player(page), PASSAGE_LABELS.spoken.end)).toBeVisible();
  });

  test('starting a recording moves the rest of the page by a line at most', async ({ page }) => {
    await openSong(page);
    const modern = page.getByRole('button', { name: play.modern });
    const lyrics = page.getByText('Во поле кудрявая стояла,', { exact: true });
    // Two places further down the page are measured before and after. A shift either way counts:
    // from 300 to 318 passes, to 330 does not.
    const before = [(await modern.boundingBox())!.y, (await lyrics.boundingBox())!.y];
    await playExpedition(page);
    await expect(page.getByRole('button', { name: stop.exp })).toBeVisible();
    const after = [(await modern.boundingBox())!.y, (await lyrics.boundingBox())!.y];
    for (const [i, y] of after.entries()) expect(Math.abs(y - before[i])).toBeLessThanOrEqual(24);
  });

  test('no control of the song screen, its strip, the bar or the header is under 44 × 44', async ({
    page,
  }) => {
    /** Controls on show smaller than a touch target; words marked inside a text are exempt. */
    const small = (scope: string) =>
      page.evaluate(
        ([selector, target]) =>
          Array.from(
            document.querySelectorAll(
              `${selector} :is([role="button"], [role="link"], [role="radio"], [role="slider"], button, a[href])`,
            ),
          ).flatMap((element) => {
            // Boxes without width are not on show, and inline elements are words within a text.
            // Both are passed over, as is whatever is hidden from assistive technology.
            const box = element.getBoundingClientRect();
            if (box.width === 0 || getComputedStyle(element).display === 'inline') return [];
            if (element.closest('[aria-hidden="true"]')) return [];
            // Half a pixel of slack absorbs fractional layout: for a target of 44, a side of 43.5
            // passes and 43.4 is reported.
            if (box.width >= target - 0.5 && box.height >= target - 0.5) return [];
            const name = element.getAttribute('aria-label') || element.textContent?.trim();
            // Name and size are returned as text, so a failed comparison with the empty list shows
            // which controls are too small.
            return [`${name}: ${Math.round(box.width)}×${Math.round(box.height)}`];
          }),
        [scope, TOUCH_TARGET] as const,
      );
    await openWithTimings(page, webVtt(cues));
    expect(await small('body')).toEqual([]);
    await playExpedition(page);
    await expect(within(player(page), PASSAGE_LABELS.line)).toBeVisible();
    // The menu is opened so that its choices are measured as well, then closed before the next
    // screen.
    await page.getByRole('button', { name: SPEED_LABELS.button(1) }).click();
    expect(await small('body')).toEqual([]);
    await page.keyboard.press('Escape');

    await serveLongRecording(page, expeditionUrl(longest));
    await openAddress(page, `/pesnya/${slugify(longest.name)}`, longest.name);
    await page.getByRole('button', { name: play.exp }).click();
    await page.getByText(longestLastLine, { exact: true }).scrollIntoViewIfNeeded();
    await expect(bar(page)).toBeVisible();
    expect(await small('body')).toEqual([]);

    await backControl(page).click();
    await expect(bar(page)).toBeVisible();
    await within(bar(page), SPEED_LABELS.button(1)).click();
    expect(await small('[role="region"], [role="banner"]')).toEqual([]);
  });
});

test.describe('lyrics that follow the recording', () => {
  for (const speed of [1, 0.75] as const) {
    test(`mark the line being sung at ${speedLabel(speed)}`, async ({ page }) => {
      await openWithTimings(page, webVtt(cues));
      // The player starts at 1×, so only the other speed has to be chosen.
      if (speed !== 1) {
        await page.getByRole('button', { name: SPEED_LABELS.button(1) }).click();
        await page.getByRole('radio', { name: speedLabel(speed), exact: true }).click();
      }
      await playExpedition(page);
      // Collects the different lines met, because a mark stuck on one line could agree with the
      // time by chance.
      const seen = new Set<number>();
      for (let moment = 0; moment < 4; moment++) {
        // The line marked and the element's time agree, once a status has come.
        await expect
          .poll(async () => {
            const { count, index, time } = await markedLine(page);
            const cue = cues[index];
            // The end is exclusive, so a moment shared by two cues belongs to the later: with 4–6
            // and 6–8, time 6 falls in the second. Count and time come from one reading, so they
            // can be compared.
            if (count === 1 && cue && cue.start <= time && time < cue.end) seen.add(index);
            return count === 1 && !!cue && cue.start <= time && time < cue.end;
          })
          .toBe(true);
        // Moves the recording on by about 2.3 s at full speed, or 1.7 s at 0.75×, before the next
        // look.
        await page.waitForTimeout(2300);
      }
      // Each of the four looks adds one line, so one of them may find a line already seen.
      expect(seen.size).toBeGreaterThanOrEqual(3);
    });
  }

  test('move the recording to a line pressed, and repeat a line in one press', async ({ page }) => {
    await openWithTimings(page, webVtt(cues));
    await playExpedition(page);
    // A marked line shows that the timings have arrived, which pressing a line relies on.
    await expect.poll(async () => (await markedLine(page)).count).toBe(1);
    await within(player(page), BAR_LABELS.pause).click();
    await expect.poll(() => paused(page)).toBe(true);

    // Counted from zero, so this is the tenth line.
    const line = 9;
    await lyricsLine(page, line).click();
    // The poll waits for the move from below; as the recording is paused, the upper bound can then
    // be read once.
    await expect.poll(() => currentTime(page)).toBeGreaterThan(cues[line].start - 0.3);
    expect(await currentTime(page)).toBeLessThan(cues[line].start + 0.3);
    await expect.poll(async () => (await markedLine(page)).index).toBe(line);

    await within(player(page), PASSAGE_LABELS.line).click();
    await within(player(page), BAR_LABELS.resume).click();
    const { start, end } = cues[line];
    // Counted by what is heard: in a browser the line comes round on a twin of the element.
    const { wraps, listen } = hearing(page);
    await expect.poll(listen, { timeout: 15_000, intervals: [25] }).toBeGreaterThanOrEqual(3);
    for (const [before, after] of wraps()) {
      // A wrap may come up to 0.3 s early and may land up to 0.3 s into the line, but no further.
      expect(before.at).toBeGreaterThanOrEqual(end - 0.3);
      expect(after.at).toBeLessThanOrEqual(start + 0.3);
    }
    expect(await currentTime(page)).toBeLessThan(end + 0.5);
    // The label shows the whole seconds of cue 9, so changing the line or the cues means changing
    // these two times.
    await expect(within(player(page), PASSAGE_LABELS.spoken.clear('0:17', '0:19'))).toBeVisible();
  });

  // Four ways to have no usable timings: nothing to serve, times written with a comma where WebVTT
  // wants a point, a page in place of the file, and valid cues that lack the first line and so do
  // not fit the lyrics.
  for (const [kind, body] of [
    ['missing', null],
    ['malformed', 'WEBVTT\n\n00:01,000 --> 00:02,000\nстрока\n'],
    ['an HTML page', '<!DOCTYPE html><html><body>Ой!</body></html>'],
    ['for other lyrics', webVtt(cues.slice(1))],
  ] as const) {
    test(`leave the lyrics as they are when the timings file is ${kind}`, async ({
      page,
      logs,
    }) => {
      await openWithTimings(page, body);
      await playExpedition(page);
      // The logged line shows that the file was dealt with. Only then does the wait mean
      // something, giving a wrong mark time to appear.
      await expect.poll(() => logs.some((line) => /lyrics timings/i.test(line))).toBe(true);
      await page.waitForTimeout(1500);
      expect((await markedLine(page)).count).toBe(0);
      // The recording still plays without timings; only repeating a line is out of reach.
      await expect(within(player(page), PASSAGE_LABELS.line)).toBeDisabled();
    });
  }

  test('are not asked for before the recording is played', async ({ page }) => {
    const asked: string[] = [];
    // Listening begins before the song opens, so an early request would be caught.
    page.on('request', (request) => {
      if (request.url().endsWith('.vtt')) asked.push(request.url());
    });
    await openWithTimings(page, webVtt(cues));
    // Something that must not happen cannot be polled for, hence a fixed wait.
    await page.waitForTimeout(500);
    expect(asked).toEqual([]);
    await playExpedition(page);
    // The timings share the recording's address with .mp3 replaced by .vtt, and the list has
    // exactly one entry, so a second request seen by then fails.
    await expect.poll(() => asked).toEqual([EXP.replace(/\.mp3$/, '.vtt')]);
  });
});

test.describe('«Отрывок»', () => {
  test('says which step it is at, and the bar shows the passage too', async ({ page }) => {
    // A passage is marked by hand and needs no timings.
    await openWithTimings(page, null);
    await playExpedition(page);
    const passage = (name: string) => within(player(page), name);
    // The name read aloud and the text on show differ, so the button is found by one and checked
    // by the other.
    await expect(passage(PASSAGE_LABELS.spoken.start)).toHaveText(PASSAGE_LABELS.shown.start);
    await passage(PASSAGE_LABELS.spoken.start).click();
    await expect(passage(PASSAGE_LABELS.spoken.end)).toHaveText(PASSAGE_LABELS.shown.end);
    await expect.poll(() => currentTime(page)).toBeGreaterThan(2.2);
    await passage(PASSAGE_LABELS.spoken.end).click();
    // The times depend on when the buttons were pressed, so the name is matched by its form.
    const clear = player(page).getByRole('button', {
      name: /^Отрывок \d:\d\d–\d:\d\d\. Перестать/,
    });
    // The no-break space keeps the cross on the same line as the times.
    await expect(clear).toHaveText(/^Отрывок \d:\d\d–\d:\d\d\u00a0✕$/);
    await expect(player(page).getByRole('img', { name: /^Повтор отрывка/ })).toBeVisible();

    // The passage goes with the playback, not with the song screen, so the bar must show it after
    // leaving.
    await page.goBack();
    await expect(bar(page).getByRole('img', { name: /^Повтор отрывка/ })).toBeVisible();
    await expect(
      bar(page).getByRole('button', { name: /^Отрывок \d:\d\d–\d:\d\d\. Перестать/ }),
    ).toBeVisible();
  });

  test('the play button says that its recording loads', async ({ page }) => {
    // The promise runs its callback at once, so release is already the real resolver when the
    // route is set. The first value only satisfies the type.
    let release = () => undefined as void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // The recording's request waits until release is called, which keeps the loading state on show
    // for as long as the checks need it.
    await page.route(EXP, async (route) => {
      await held;
      await route.continue();
    });
    await openSong(page);
    await page.getByRole('button', { name: play.exp }).click();
    const loading = page.getByRole('button', { name: 'Загрузка записи' });
    await expect(loading).toHaveText(LOADING_BUTTON_LABEL);
    await expect(loading).toHaveAttribute('aria-busy', 'true');
    release();
    await expect(page.getByRole('button', { name: stop.exp })).toBeVisible();
  });
});

test.describe('keyboard', () => {
  test.use({ viewport: { width: 1280, height: 800 } });

  test('Space pauses and resumes the song, but presses a focused button', async ({ page }) => {
    await openWithTimings(page, null);
    await playExpedition(page);
    // Pressing the heading moves the focus off the play button, so Space reaches the page and not
    // a control.
    await page.getByRole('heading', { level: 1 }).click();
    await page.keyboard.press(' ');
    await expect.poll(() => paused(page)).toBe(true);
    await page.keyboard.press(' ');
    await expect.poll(() => paused(page)).toBe(false);
    // A focused button is pressed by Space itself. If the page's shortcut answered too, the two
    // would cancel out and the recording would still be playing.
    await within(player(page), BAR_LABELS.pause).focus();
    await page.keyboard.press(' ');
    // The button turns from pause to resume without losing the focus, so a keyboard user can press
    // again.
    await expect(within(player(page), BAR_LABELS.resume)).toBeFocused();
    await expect.poll(() => paused(page)).toBe(true);
  });

  test('the speed menu: arrows, a choice, Escape and a press outside, focus back on its button', async ({
    page,
  }) => {
    await openSong(page);
    const menu = page.getByRole('radiogroup', { name: SPEED_LABELS.menu });
    await page.getByRole('button', { name: SPEED_LABELS.button(1) }).click();
    await expect(menu).toBeVisible();
    await page.keyboard.press('Escape');
    await expect(menu).toHaveCount(0);
    await expect(page.getByRole('button', { name: SPEED_LABELS.button(1) })).toBeFocused();

    // Escape has put the focus back on the button, so Enter reopens the menu, and Tab goes to the
    // speed in force.
    await page.keyboard.press('Enter');
    await page.keyboard.press('Tab');
    await expect(page.getByRole('radio', { name: '1×' })).toBeFocused();
    await page.keyboard.press('ArrowLeft');
    await expect(page.getByRole('radio', { name: '0,9×', checked: true })).toBeFocused();
    // From 0,9× the first press gives 1× and the second wraps round to 0,5×. The choice moves
    // together with the focus.
    await page.keyboard.press('ArrowRight');
    await page.keyboard.press('ArrowRight');
    await expect(page.getByRole('radio', { name: '0,5×', checked: true })).toBeFocused();
    await page.keyboard.press('Enter');
    await expect(menu).toHaveCount(0);
    // The button is now named after the new speed, so finding it also proves that the choice was
    // taken.
    await expect(page.getByRole('button', { name: SPEED_LABELS.button(0.5) })).toBeFocused();

    await page.getByRole('button', { name: SPEED_LABELS.button(0.5) }).click();
    await expect(menu).toBeVisible();
    await page.getByRole('heading', { level: 1 }).click();
    await expect(menu).toHaveCount(0);
  });

  test("the bar's «Остановить» hands the focus to the screen's heading", async ({ page }) => {
    await openSong(page);
    await playExpedition(page);
    await page.goBack();
    await within(bar(page), BAR_LABELS.stop).click();
    await expect(bar(page)).toHaveCount(0);
    // The pressed button vanishes with the bar, which would otherwise leave the focus on nothing
    // useful. The role attribute is read directly, so the heading must carry it explicitly.
    await expect
      .poll(() => page.evaluate(() => document.activeElement?.getAttribute('role')))
      .toBe('heading');
  });
});

test.describe('touch and reading', () => {
  test.use({
    viewport: { width: 390, height: 844 },
    permissions: ['clipboard-read', 'clipboard-write'],
  });

  test('«Ссылка скопирована» shows without moving the page', async ({ page }) => {
    await openSong(page);
    const caption = page.getByRole('button', { name: play.exp });
    const before = (await caption.boundingBox())!.y;
    await page.getByRole('button', { name: 'Поделиться', exact: true }).click();
    await expect(page.getByRole('status').getByText('Ссылка скопирована')).toBeVisible();
    // Not a single pixel of movement is allowed here, unlike the line's height granted when a
    // recording starts.
    expect((await caption.boundingBox())!.y).toBe(before);
  });

  test("the glossary's places are links at least 24 px high, apart", async ({ page }) => {
    await openAddress(page, '/slovar', 'Словарь');
    const faults = await page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="glossary-entry"]')).flatMap((entry) => {
        const boxes = Array.from(entry.querySelectorAll('a[href], [role="link"], [role="button"]'))
          .map((link) => link.getBoundingClientRect())
          .filter((box) => box.width > 0);
        // Each place is compared with the one before it in the document. If that one ends at 100,
        // the next must begin at 102 or lower down, so two places side by side also count as
        // touching.
        return boxes.flatMap((box, i) => {
          const headword = entry.querySelector('[role="heading"]')?.textContent;
          if (box.height < 24) return [`${headword}: a place ${box.height} px high`];
          if (i > 0 && box.top < boxes[i - 1].bottom + 2) return [`${headword}: places touch`];
          return [];
        });
      }),
    );
    expect(faults).toEqual([]);
  });
});
