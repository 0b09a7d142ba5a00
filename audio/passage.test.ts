/*
 * Tables of positions in seconds check the pure passage rules against exact results. Marking and
 * setting whole share the same limits: a passage lasts at least 1 s and ends 0.25 s before a known
 * duration. The position checks then fix which boundaries count as inside.
 */
import {
  markPassage,
  movedOutOfPassage,
  movedPastPassage,
  outsidePassage,
  passageBetween,
  passageOver,
  passageStep,
} from './passage';

describe('a passage marked with «Отрывок»', () => {
  it.each([
    ['the start', null, 30, 120, { start: 30, end: null }],
    [
      'the start near the end, moved back so that a second fits',
      null,
      119.9,
      120,
      { start: 118.75, end: null },
    ],
    ['the start while the duration is unknown', null, 119.9, 0, { start: 119.9, end: null }],
    ['the end', { start: 30, end: null }, 42, 120, { start: 30, end: 42 }],
    [
      'the end right after the start, a second later',
      { start: 30, end: null },
      30.2,
      120,
      { start: 30, end: 31 },
    ],
    ['the end past the margin', { start: 100, end: null }, 120, 120, { start: 100, end: 119.75 }],
    [
      'the end after a start too near it',
      { start: 119.5, end: null },
      119.6,
      120,
      { start: 118.75, end: 119.75 },
    ],
    ['the third press', { start: 30, end: 42 }, 50, 120, null],
  ])('%s', (_, passage, position, duration, next) => {
    expect(markPassage(passage, position, duration)).toEqual(next);
  });

  it.each([
    [null, 'start'],
    [{ start: 1, end: null }, 'end'],
    [{ start: 1, end: 3 }, 'clear'],
  ] as const)('after %j the next press marks its %s', (passage, step) => {
    expect(passageStep(passage)).toBe(step);
  });
});

describe('a passage set whole', () => {
  it.each([
    ['as given', 10, 14, 120, { start: 10, end: 14 }],
    ['a second at least', 10, 10.5, 120, { start: 10, end: 11 }],
    ['ending before the recording does', 110, 130, 120, { start: 110, end: 119.75 }],
    ['moved back from the very end', 119.8, 121, 120, { start: 118.75, end: 119.75 }],
    ['from 0 at the earliest', -3, 2, 120, { start: 0, end: 2 }],
    ['whatever its end while the duration is unknown', 200, 230, 0, { start: 200, end: 230 }],
    ['not at all in a recording too short for one', 0, 1, 1.2, null],
    ['in a recording just long enough', 0, 1, 1.25, { start: 0, end: 1 }],
  ])('%s', (_, start, end, duration, passage) => {
    expect(passageBetween(start, end, duration)).toEqual(passage);
  });
});

describe('positions against a passage', () => {
  const passage = { start: 10, end: 20 };
  it.each([
    [9.99, true, false, false, false],
    [10, false, false, false, false],
    [20, false, true, false, false],
    [20.01, true, true, false, false],
    [20.5, true, true, false, false],
    [20.51, true, true, true, false],
    [9.5, true, false, false, false],
    [9.49, true, false, false, true],
  ])(
    'at %f s: outside %s, over %s, moved past %s, moved out before %s',
    (at, outside, over, past, before) => {
      expect(outsidePassage(passage, at)).toBe(outside);
      expect(passageOver(passage, at)).toBe(over);
      expect(movedPastPassage(passage, at)).toBe(past);
      expect(movedOutOfPassage(passage, at)).toBe(before);
    },
  );

  // With a null end, the three checks that compare against an end stay false however far the
  // position goes.
  it('a start alone reaches to the end of the recording', () => {
    const started = { start: 10, end: null };
    expect(outsidePassage(started, 500)).toBe(false);
    expect(passageOver(started, 500)).toBe(false);
    expect(movedPastPassage(started, 500)).toBe(false);
  });
});
