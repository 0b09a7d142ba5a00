/*
 * Checks how a session's held, loading and failed recordings become the one status a control
 * shows. Each table row gives a state, the recording asked about and the expected status, built
 * from two fixtures of one song that differ in kind. Rows with two fields set for the same
 * recording pin the precedence: a held recording outranks its failure, and so does a load under
 * way.
 */
import { controlStatus } from './controlStatus';
import { FakeSound } from './fakeAudio';
import type { Held, Recording, SessionState } from './session';

const recording = (kind: 'exp' | 'modern', song = 'Песня'): Recording => ({
  song,
  kind,
  url: `https://m.example/${song}_${kind}.mp3`,
  caption: 'Запись',
});
const EXP = recording('exp');
const MODERN = recording('modern');
/**
 * The status comes from this paused flag alone; the FakeSound's own playing flag stays false in
 * every row, even those that expect 'playing'.
 */
const held = (what: Recording, paused: boolean): Held => ({
  recording: what,
  sound: new FakeSound(what.url),
  paused,
  rate: 1,
  passage: null,
  waiting: false,
});
const failure = (what: Recording) => ({ recording: what, position: 12, rate: 1, passage: null });

describe("what a recording's control shows", () => {
  it.each<[string, SessionState, Recording, string]>([
    ['nothing held', { held: null, loading: null, failed: null }, EXP, 'idle'],
    ['it plays', { held: held(EXP, false), loading: null, failed: null }, EXP, 'playing'],
    ['it is paused', { held: held(EXP, true), loading: null, failed: null }, EXP, 'paused'],
    ['the other plays', { held: held(MODERN, false), loading: null, failed: null }, EXP, 'idle'],
    ['it loads', { held: held(MODERN, false), loading: EXP, failed: null }, EXP, 'loading'],
    ['the other loads', { held: null, loading: MODERN, failed: null }, EXP, 'idle'],
    ['it failed', { held: null, loading: null, failed: failure(EXP) }, EXP, 'failed'],
    ['the other failed', { held: null, loading: null, failed: failure(MODERN) }, EXP, 'idle'],
    [
      'it plays on beside a failure',
      { held: held(EXP, false), loading: null, failed: failure(EXP) },
      EXP,
      'playing',
    ],
    [
      'it loads again after a failure',
      { held: null, loading: EXP, failed: failure(EXP) },
      EXP,
      'loading',
    ],
    [
      'another song of the same kind plays',
      { held: held(recording('exp', 'Другая'), false), loading: null, failed: null },
      EXP,
      'idle',
    ],
  ])('%s', (_, state, what, status) => {
    expect(controlStatus(state, what)).toBe(status);
  });
});
