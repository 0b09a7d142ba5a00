/*
 * Checks the pure logic that turns a playing position into a sung line, a line or stanza into a
 * passage to repeat, and a stream of positions and scrolls into decisions to bring a line into
 * view. The time is an argument throughout, so the following tests need no timers.
 */
import type { LyricsTimings } from '../../content/records/lyricsTimings';
import {
  follow,
  lineToRepeat,
  OWN_SCROLL_MS,
  passageOf,
  READER_QUIET_MS,
  scrolled,
  scrolledOwn,
  START_FOLLOWING,
  sungLineAt,
  type FollowState,
} from './lineFollow';

// Two stanzas of two lines, with a breath between the lines and a pause between the stanzas.
const timings: LyricsTimings = {
  cues: [
    { start: 1, end: 3.5 },
    { start: 3.7, end: 6 },
    { start: 8, end: 10 },
    { start: 10, end: 12.5 },
  ],
  stanzas: [0, 0, 1, 1],
  pieces: [0, 2, 5, 7],
};
const { cues } = timings;

describe('the sung line', () => {
  it.each([
    [0, null],
    [1, 0],
    [3.49, 0],
    [3.6, null],
    [3.7, 1],
    [7, null],
    [9.99, 2],
    [10, 3],
    [12.5, null],
    [200, null],
  ])('at %f s is %p', (position, line) => {
    expect(sungLineAt(cues, position)).toBe(line);
  });

  it.each([
    [0, 0],
    [3.6, 0],
    [7, 1],
    [11, 3],
    [200, 3],
  ])('to repeat at %f s is line %i', (position, line) => {
    expect(lineToRepeat(cues, position)).toBe(line);
  });

  it.each([
    [1, 'line', { start: 3.7, end: 6 }],
    [1, 'stanza', { start: 1, end: 6 }],
    [2, 'stanza', { start: 8, end: 12.5 }],
  ] as const)('line %i as a %s passage is %j', (line, whole, passage) => {
    expect(passageOf(timings, line, whole)).toEqual(passage);
  });
});

describe('following the recording, on a fake clock', () => {
  /** Steps of [the clock in ms, what happens]; each position step yields whether the view scrolls. */
  type Step = [number, number | 'reader scrolls' | 'own scroll' | 'scroll event'];

  // Passes the state from step to step. Only positions add a result, so the list is shorter than
  // the steps when scrolls are among them.
  function run(steps: Step[]): { line: number | null; scrolls: boolean }[] {
    let state: FollowState = START_FOLLOWING;
    const seen: { line: number | null; scrolls: boolean }[] = [];
    for (const [now, step] of steps) {
      if (step === 'reader scrolls') state = scrolled(state, now, true);
      else if (step === 'scroll event') state = scrolled(state, now, false);
      else if (step === 'own scroll') state = scrolledOwn(state, now);
      else {
        const next = follow(state, cues, step, now);
        state = next.state;
        seen.push({ line: state.line, scrolls: next.bringIntoView });
      }
    }
    return seen;
  }

  it('brings each new line into view, once, and nothing between the lines', () => {
    expect(
      run([
        [0, 0.5],
        [500, 1],
        [1000, 1.5],
        [3000, 3.6],
        [3200, 3.7],
      ]),
    ).toEqual([
      { line: null, scrolls: false },
      { line: 0, scrolls: true },
      { line: 0, scrolls: false },
      { line: null, scrolls: false },
      { line: 1, scrolls: true },
    ]);
  });

  // The quiet time ends exactly at `READER_QUIET_MS`: a new line one millisecond earlier is left
  // alone, and one on the mark is brought into view.
  it('leaves the lyrics where the reader scrolled them for a while, then follows again', () => {
    const quiet = READER_QUIET_MS;
    expect(
      run([
        [0, 'reader scrolls'],
        [100, 1],
        [quiet - 1, 3.7],
        [quiet, 8],
      ]).map((seen) => seen.scrolls),
    ).toEqual([false, false, true]);
  });

  // An event within `OWN_SCROLL_MS` of the screen's own scroll doesn't count as the reader's. The
  // event at `OWN_SCROLL_MS + 1` does, although a line was brought into view just before: `follow`
  // only decides, and the window opens when `scrolledOwn` is called.
  it("tells the screen's own scroll from the reader's", () => {
    expect(
      run([
        [0, 'own scroll'],
        [OWN_SCROLL_MS - 1, 'scroll event'],
        [OWN_SCROLL_MS, 1],
        [OWN_SCROLL_MS + 1, 'scroll event'],
        [OWN_SCROLL_MS + 2, 3.7],
        [OWN_SCROLL_MS + 2 + READER_QUIET_MS, 8],
      ]).map((seen) => seen.scrolls),
    ).toEqual([true, false, true]);
  });

  // The drag at 10 ms falls inside the own-scroll window, but the `true` passed to `scrolled`
  // overrides it, so the line at 20 ms stays put.
  it('counts a drag as the reader even right after its own scroll', () => {
    expect(
      run([
        [0, 'own scroll'],
        [10, 'reader scrolls'],
        [20, 1],
      ]).map((seen) => seen.scrolls),
    ).toEqual([false]);
  });
});
