import type { Cue, LyricsTimings } from '../../content/records/lyricsTimings';

/**
 * How the lyrics follow the recording: which line is sung, and when the
 * screen may scroll to it. Pure: the clock is passed in, in milliseconds.
 */

/** After the reader's own scroll the lyrics stay where the reader put them this long. */
export const READER_QUIET_MS = 5000;

/** Scroll events this soon after the screen's own scroll are its own, not the reader's. */
export const OWN_SCROLL_MS = 1000;

/** The line whose cue holds the position, or null between and around the lines. */
export function sungLineAt(cues: readonly Cue[], position: number): number | null {
  let low = 0;
  let high = cues.length - 1;
  while (low <= high) {
    const middle = (low + high) >> 1;
    const cue = cues[middle];
    if (position < cue.start) high = middle - 1;
    else if (position >= cue.end) low = middle + 1;
    else return middle;
  }
  return null;
}

/** The line a press of «Повторять строку» takes: the one sung, else the last one begun, else the first. */
export function lineToRepeat(cues: readonly Cue[], position: number): number {
  let line = 0;
  for (let i = 0; i < cues.length && cues[i].start <= position; i++) line = i;
  return line;
}

/** The stretch of the recording that a line, or its whole stanza, is sung in. */
export function passageOf(
  timings: LyricsTimings,
  line: number,
  whole: 'line' | 'stanza',
): { start: number; end: number } {
  if (whole === 'line') return { ...timings.cues[line] };
  const stanza = timings.stanzas[line];
  const first = timings.stanzas.indexOf(stanza);
  const last = timings.stanzas.lastIndexOf(stanza);
  return { start: timings.cues[first].start, end: timings.cues[last].end };
}

export interface FollowState {
  /** The line marked now. */
  readonly line: number | null;
  /** When the reader last scrolled, or null. */
  readonly readerScrolledAt: number | null;
  /** When the screen last scrolled to a line itself, or null. */
  readonly ownScrollAt: number | null;
}

export const START_FOLLOWING: FollowState = {
  line: null,
  readerScrolledAt: null,
  ownScrollAt: null,
};

/**
 * The state at a new position: the line sung there, and whether the screen
 * should bring it into view, which it does when the line has changed and
 * the reader has left the lyrics alone for a while.
 */
export function follow(
  state: FollowState,
  cues: readonly Cue[],
  position: number,
  now: number,
): { state: FollowState; bringIntoView: boolean } {
  const line = sungLineAt(cues, position);
  if (line === state.line) return { state, bringIntoView: false };
  const readerAway =
    state.readerScrolledAt !== null && now - state.readerScrolledAt < READER_QUIET_MS;
  return { state: { ...state, line }, bringIntoView: line !== null && !readerAway };
}

/** The state after a scroll event: the reader's, unless the screen has just scrolled itself. */
export function scrolled(state: FollowState, now: number, byReader: boolean): FollowState {
  if (!byReader && state.ownScrollAt !== null && now - state.ownScrollAt < OWN_SCROLL_MS) {
    return state;
  }
  return { ...state, readerScrolledAt: now };
}

/** The state once the screen has scrolled to its line. */
export const scrolledOwn = (state: FollowState, now: number): FollowState => ({
  ...state,
  ownScrollAt: now,
});
