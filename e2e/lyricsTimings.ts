import type { Page } from '@playwright/test';

import { sungLines } from '../content/records/sungLines';
import { RecordDataList } from '../content/records/records';
import type { Cue } from '../content/records/webVtt';
import { LONG_SECONDS } from './longRecording';

/** Each sung line's share of the long recording, and the breath after it. */
const LINE_SECONDS = 1.7;
const BREATH_SECONDS = 0.2;
const FIRST_LINE_AT = 0.5;

/** A cue for each sung line of the song, one after another, within the long recording. */
export function cuesFor(title: string): Cue[] {
  const data = RecordDataList.find((record) => record.name === title);
  if (!data || !('lyrics' in data)) throw new Error(`no song called ${title}`);
  const cues = sungLines(data.lyrics).map((_, i) => {
    const start = FIRST_LINE_AT + i * (LINE_SECONDS + BREATH_SECONDS);
    return { start, end: start + LINE_SECONDS };
  });
  if (cues[cues.length - 1].end > LONG_SECONDS) throw new Error(`${title} is too long to time`);
  return cues;
}

const timestamp = (seconds: number) => {
  const millis = Math.round(seconds * 1000);
  const pad = (n: number, width = 2) => String(n).padStart(width, '0');
  return `${pad(Math.floor(millis / 60_000))}:${pad(Math.floor(millis / 1000) % 60)}.${pad(millis % 1000, 3)}`;
};

export const webVtt = (cues: Cue[]): string =>
  [
    'WEBVTT',
    ...cues.map((cue) => `\n${timestamp(cue.start)} --> ${timestamp(cue.end)}\nстрока`),
  ].join('\n');

/** Answers the timings file beside `recordingUrl` with `body`, or with a 404 when it is null. */
export async function serveTimings(page: Page, recordingUrl: string, body: string | null) {
  await page.route(recordingUrl.replace(/\.mp3$/, '.vtt'), (route) =>
    body === null
      ? route.fulfill({ status: 404, body: 'not found' })
      : route.fulfill({
          status: 200,
          body,
          headers: { 'content-type': 'text/vtt', 'access-control-allow-origin': '*' },
        }),
  );
}

/** A line of the song's lyrics on show, by its place in them. */
export const lyricsLine = (page: Page, index: number) =>
  page.getByTestId('lyrics').locator(':scope > span').nth(index);

/**
 * What the page marks as current: how many elements, the first one's place
 * among the lyrics' lines (-1 when it is none of them), and the recording's time.
 */
export const markedLine = (page: Page) =>
  page.evaluate(() => {
    const marked = Array.from(document.querySelectorAll('[aria-current="true"]'));
    const lines = Array.from(document.querySelector('[data-testid="lyrics"]')?.children ?? []);
    return {
      count: marked.length,
      index: marked[0] ? lines.indexOf(marked[0]) : -1,
      time: window.__media[0]?.currentTime ?? 0,
    };
  });
