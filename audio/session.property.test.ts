import * as fc from 'fast-check';

import { SEEK_STEPS, SPEEDS } from '../content/labels';
import { PLAYBACK_WAITS } from '../content/settings/playback';
import { controlStatus } from './controlStatus';
import { FakeClock, FakePlayer, type FakeSound, type SoundOperation } from './fakeAudio';
import { LOOP_STATUS_MS, MIN_PASSAGE_SECONDS, passageStep, type Passage } from './passage';
import { RecordingSession, sameRecording, type Recording } from './session';

/** The turn after the promises': the fakes wait for the fake clock, not for timers. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** `FC_RUNS` raises the number of runs; `npm run test:long` runs 10,000. */
const RUNS = Number(process.env.FC_RUNS ?? 300);

/** How far before the recording's end a passage ends, as the rules say. */
const END_MARGIN = 0.25;
const DURATION = 120;
const EPSILON = 1e-9;

const recordings: Recording[] = [0, 1].flatMap((n) => [
  { song: `Песня ${n}`, kind: 'exp', url: `https://m.example/s${n}_exp.mp3`, caption: 'Запись' },
  { song: `Песня ${n}`, kind: 'modern', url: `https://m.example/s${n}.mp3`, caption: 'Ансамбль' },
]);

type Action =
  | { type: 'play'; recording: number; speed: number }
  | { type: 'stop' | 'pause' | 'resume' | 'retry' | 'passage' | 'finish' | 'breakDown' }
  | { type: 'seek'; to: number }
  | { type: 'jump'; forward: boolean; fromMediaKeys: boolean }
  | { type: 'rate'; speed: number }
  | { type: 'repeat'; start: number; length: number }
  | { type: 'elapse'; ms: number }
  | { type: 'failNext'; operation: SoundOperation | 'load' }
  | { type: 'stall'; buffering: boolean }
  | { type: 'flow' }
  | { type: 'remote'; command: 'play' | 'pause' | 'stop' }
  | { type: 'lockScreenSeek'; to: number }
  | { type: 'show'; song: number | null };

const weighted = (weight: number, arbitrary: fc.Arbitrary<Action>) => ({ weight, arbitrary });
const simple = (...types: ('stop' | 'pause' | 'resume' | 'retry' | 'finish' | 'breakDown')[]) =>
  fc.record({ type: fc.constantFrom(...types) });

// Time passing and the passage's presses come more often than the rest, so
// that many runs reach loads and plays that complete, a passage on repeat,
// and the alarms of a sound that stands still.
const action: fc.Arbitrary<Action> = fc.oneof(
  weighted(
    3,
    fc.record({
      type: fc.constant('play' as const),
      recording: fc.nat(recordings.length - 1),
      speed: fc.constantFrom(...SPEEDS),
    }),
  ),
  weighted(1, simple('stop', 'pause', 'resume')),
  weighted(1, simple('retry', 'finish', 'breakDown')),
  weighted(
    1,
    fc.record({ type: fc.constant('seek' as const), to: fc.integer({ min: -10, max: 200 }) }),
  ),
  weighted(
    2,
    fc.record({
      type: fc.constant('jump' as const),
      forward: fc.boolean(),
      fromMediaKeys: fc.boolean(),
    }),
  ),
  weighted(1, fc.record({ type: fc.constant('rate' as const), speed: fc.constantFrom(...SPEEDS) })),
  weighted(3, fc.record({ type: fc.constant('passage' as const) })),
  weighted(
    2,
    fc.record({
      type: fc.constant('repeat' as const),
      start: fc.double({ min: -5, max: 125, noNaN: true }),
      length: fc.double({ min: -2, max: 30, noNaN: true }),
    }),
  ),
  weighted(
    10,
    fc.record({
      type: fc.constant('elapse' as const),
      ms: fc.oneof(
        { weight: 4, arbitrary: fc.integer({ min: 1, max: 1500 }) },
        { weight: 1, arbitrary: fc.integer({ min: 1500, max: 7000 }) },
      ),
    }),
  ),
  weighted(
    2,
    fc.record({
      type: fc.constant('failNext' as const),
      operation: fc.constantFrom(
        'load' as const,
        'play' as const,
        'stop' as const,
        'seek' as const,
      ),
    }),
  ),
  weighted(2, fc.record({ type: fc.constant('stall' as const), buffering: fc.boolean() })),
  weighted(1, fc.record({ type: fc.constant('flow' as const) })),
  weighted(
    1,
    fc.record({
      type: fc.constant('remote' as const),
      command: fc.constantFrom('play' as const, 'pause' as const, 'stop' as const),
    }),
  ),
  weighted(
    1,
    fc.record({
      type: fc.constant('lockScreenSeek' as const),
      to: fc.integer({ min: 0, max: 120 }),
    }),
  ),
  weighted(
    1,
    fc.record({ type: fc.constant('show' as const), song: fc.option(fc.nat(1), { nil: null }) }),
  ),
);

/** How long the fakes take for each operation, in ms: from at once to slow. */
const latency = fc.integer({ min: 0, max: 900 });
const timings = fc.record({
  load: latency,
  play: latency,
  stop: latency,
  seek: latency,
  // A browser's sound repeats a passage by itself; a phone's is moved back by the session.
  selfLoops: fc.boolean(),
});

const clamp = (seconds: number) => Math.max(0, Math.min(seconds, DURATION));

it(
  'keeps one recording at a time and shows what the player really does, whatever the order and the timing',
  async () => {
    await fc.assert(
      fc.asyncProperty(
        timings,
        fc.array(action, { minLength: 5, maxLength: 60, size: 'large' }),
        async (latencies, actions) => {
          const clock = new FakeClock();
          const player = new FakePlayer({ clock, ...latencies, reportEvery: 250 });
          const lines: string[] = [];
          const session = new RecordingSession(player, (line) => lines.push(line), clock);
          // The song the screen on top shows, and the call that says it no longer does.
          let shown: string | null = null;
          let hide = () => {};

          // The test's own record of the presses: which press each load
          // belongs to, and the newest one.
          let presses = 0;
          const pressOf = new Map<string | FakeSound, number>();
          let newestPlay: { press: number; recording: Recording } | null = null;
          let stoppedSincePlay = false;
          let seeksFailed = false;
          let resumedPassage: Passage | null = null;

          // When the held sound last showed life: it started moving, or
          // reported a new position; and when the platform said it waits.
          let watched: FakeSound | null = null;
          let lifeAt = 0;
          let lifePosition = 0;
          let bufferingAt: number | null = null;
          const listened = new Set<FakeSound>();
          const follow = () => {
            const held = session.getState().held;
            const moving = held && !held.paused ? (held.sound as FakeSound) : null;
            if (moving === watched) return;
            watched = moving;
            lifeAt = clock.now;
            lifePosition = session.getProgress().position;
            bufferingAt = null;
            if (moving && !listened.has(moving)) {
              listened.add(moving);
              moving.onStatus((status) => {
                if (watched !== moving) return;
                if (status.position !== lifePosition) {
                  lifeAt = clock.now;
                  lifePosition = status.position;
                  bufferingAt = null;
                }
                if (status.buffering && bufferingAt === null) bufferingAt = clock.now;
              });
            }
          };
          // Who let the held sound go, and when.
          const failures: { at: number; life: number; stalled: boolean }[] = [];
          let heldBefore = session.getState().held;
          session.subscribe(() => {
            const { held, failed } = session.getState();
            if (heldBefore && !held && failed?.position != null) {
              failures.push({
                at: clock.now,
                life: lifeAt,
                stalled: lines.some((line) => line.includes('no progress')),
              });
              lines.splice(0);
            }
            heldBefore = held;
            follow();
          });

          for (const step of actions) {
            const before = session.getState();
            const held = before.held;
            const heldSound = held?.sound as FakeSound | undefined;
            const promised = held && passageStep(held.passage);
            const progressBefore = session.getProgress();
            const loadsBefore = player.loads.length;

            switch (step.type) {
              case 'play': {
                const recording = recordings[step.recording];
                void session.play(recording, step.speed);
                if (player.loads.length > loadsBefore) {
                  presses++;
                  pressOf.set(player.loads[loadsBefore].sound, presses);
                  newestPlay = { press: presses, recording };
                  resumedPassage = null;
                  stoppedSincePlay = false;
                }
                break;
              }
              case 'retry':
                void session.retry();
                if (player.loads.length > loadsBefore) {
                  presses++;
                  pressOf.set(player.loads[loadsBefore].sound, presses);
                  newestPlay = { press: presses, recording: before.failed!.recording };
                  resumedPassage = before.failed!.position === null ? null : before.failed!.passage;
                  stoppedSincePlay = false;
                }
                break;
              case 'stop':
                void session.stop();
                presses++;
                newestPlay = null;
                stoppedSincePlay = true;
                break;
              case 'pause':
                session.pause();
                break;
              case 'resume':
                void session.resume();
                break;
              case 'seek':
                void session.seek(step.to);
                break;
              case 'jump': {
                const by = (step.forward ? 1 : -1) * SEEK_STEPS.jump;
                if (step.fromMediaKeys) heldSound?.remoteJump(by);
                else void session.jump(by);
                break;
              }
              case 'rate':
                session.setRate(step.speed);
                break;
              case 'passage':
                session.markPassage();
                break;
              case 'repeat':
                session.repeatPassage(step.start, step.start + step.length);
                break;
              case 'elapse':
                await clock.advance(step.ms);
                break;
              case 'failNext':
                if (step.operation === 'load') {
                  for (const recording of recordings) player.failingLoads.add(recording.url);
                } else heldSound?.failing.add(step.operation);
                if (heldSound && step.operation === 'seek') seeksFailed = true;
                break;
              case 'stall':
                heldSound?.stall(step.buffering);
                break;
              case 'flow':
                if (heldSound && !heldSound.broken) heldSound.tick();
                break;
              case 'breakDown':
                heldSound?.breakDown();
                break;
              case 'finish':
                for (const sound of player.sounding()) sound.finish();
                break;
              case 'remote':
                if (heldSound?.broken) break;
                // The media controls' stop is the session's, once they show the sound.
                if (heldSound?.lockScreen && step.command === 'stop') {
                  presses++;
                  newestPlay = null;
                  stoppedSincePlay = true;
                }
                heldSound?.remote(step.command);
                break;
              case 'lockScreenSeek':
                if (!heldSound?.broken) heldSound?.platformSeek(step.to);
                break;
              case 'show':
                hide();
                shown = step.song === null ? null : recordings[step.song * 2].song;
                hide = shown === null ? () => {} : session.showing(shown);
                break;
            }
            // What a press changes, it changes at once: checked before anything settles.
            const progressNow = session.getProgress();
            if (step.type === 'jump' && held && !step.fromMediaKeys) {
              const by = (step.forward ? 1 : -1) * SEEK_STEPS.jump;
              const duration = progressBefore.duration || Infinity;
              expect(progressNow.position).toBe(
                Math.max(0, Math.min(progressBefore.position + by, duration)),
              );
            }
            if (step.type === 'seek' && held) {
              expect(progressNow.position).toBe(
                Math.max(0, Math.min(step.to, progressBefore.duration || step.to)),
              );
            }
            await settle();

            const state = session.getState();
            const now = state.held;
            const nowSound = now?.sound as FakeSound | undefined;

            // One recording at a time, nothing leaked, nothing released twice.
            expect(player.sounding().length).toBeLessThanOrEqual(1);
            expect(lines.filter((line) => line.includes('released twice'))).toEqual([]);
            // Besides the held sound, a loaded one may wait for the held one's
            // stop, and one let go for its own: silent, and released once
            // that is done (checked at the end of the run).
            for (const sound of player.live()) {
              if (sound !== nowSound) expect(sound.playing).toBe(false);
            }
            for (const sound of player.sounds) {
              if (sound.lockScreen) expect(sound).toBe(nowSound);
            }

            // A load for each play press, unless its recording already loads;
            // none for anything else.
            if (step.type !== 'play' && step.type !== 'retry') {
              expect(player.loads.length).toBe(loadsBefore);
            }
            if (step.type === 'play') {
              const again = sameRecording(before.loading, recordings[step.recording]);
              expect(player.loads.length).toBe(loadsBefore + (again ? 0 : 1));
            }

            // The newest press wins: only its sound is ever held, a stop
            // leaves nothing held, and only its recording shows as loading.
            if (now && nowSound !== heldSound)
              expect(pressOf.get(nowSound!)).toBe(newestPlay?.press);
            if (stoppedSincePlay) {
              expect(now).toBeNull();
              expect(state.loading).toBeNull();
            }
            if (state.loading) expect(state.loading).toBe(newestPlay?.recording);
            const newestLoad =
              newestPlay && player.loads.find((l) => pressOf.get(l.sound) === newestPlay!.press);
            if (newestLoad && player.pending().includes(newestLoad)) {
              expect(state.loading).toBe(newestPlay!.recording);
            }
            if (state.failed) {
              // Beside a held recording, only a press's failure: the held one plays on.
              if (now) expect(state.failed.position).toBeNull();
              // A press that failed is the newest one.
              if (state.failed.position === null) {
                expect(state.failed.recording).toBe(newestPlay?.recording);
              }
            }

            // What the controls show is what the player does.
            if (now) {
              expect(nowSound!.broken || nowSound!.released).toBe(false);
              expect(nowSound!.rate).toBe(now.rate);
              if (now.paused) expect(nowSound!.playing).toBe(false);
              else expect(nowSound!.playing || nowSound!.inFlight.get('play')! > 0).toBe(true);
            }
            for (const recording of recordings) {
              const status = controlStatus(state, recording);
              if (status === 'playing' || status === 'paused') {
                expect(sameRecording(now!.recording, recording)).toBe(true);
                expect(status === 'paused').toBe(now!.paused);
              }
              if (status === 'failed') {
                expect(sameRecording(state.failed!.recording, recording)).toBe(true);
                expect(nowSound && sameRecording(now!.recording, recording)).toBeFalsy();
              }
            }
            expect(player.screenOn).toBe(!!now && !now.paused && now.recording.song === shown);

            // The shown position is the player's, once no seek is under way.
            const progress = session.getProgress();
            if (nowSound && !nowSound.inFlight.get('seek')) {
              expect(progress.position).toBe(nowSound.position);
            }
            if (nowSound && nowSound.seekingTo !== null) {
              expect(progress.position).toBe(nowSound.seekingTo);
            }

            // A sound that stands still shows that it waits, and is let go
            // at the limit, not before.
            if (now && !now.paused) {
              const still = clock.now - lifeAt;
              expect(still).toBeLessThan(PLAYBACK_WAITS.limit);
              if (!now.waiting) expect(still).toBeLessThan(PLAYBACK_WAITS.notice);
              if (now.waiting) {
                const waited = bufferingAt === null ? 0 : clock.now - bufferingAt;
                expect(still >= PLAYBACK_WAITS.notice || waited >= PLAYBACK_WAITS.buffering).toBe(
                  true,
                );
              }
            }
            if (now?.paused) expect(now.waiting).toBe(false);
            for (const failure of failures) {
              if (failure.stalled) expect(failure.at - failure.life).toBe(PLAYBACK_WAITS.limit);
            }
            failures.splice(0);
            // A failure that broke off while it played keeps its place and its passage.
            if (
              step.type === 'breakDown' &&
              held &&
              nowSound !== heldSound &&
              state.failed?.position != null
            ) {
              expect(state.failed).toEqual({
                recording: held.recording,
                position: progressNow.position,
                rate: held.rate,
                passage: held.passage,
              });
            }

            // «Отрывок»'s next step, a passage that fits the rules and
            // belongs to its recording.
            if (step.type === 'passage' && now && nowSound === heldSound) {
              if (promised === 'start') expect(now.passage).toMatchObject({ end: null });
              if (promised === 'end') expect(now.passage?.end).toEqual(expect.any(Number));
              if (promised === 'clear') expect(now.passage).toBeNull();
            }
            if (step.type === 'repeat' && now && nowSound === heldSound) {
              if (progressBefore.duration >= MIN_PASSAGE_SECONDS + END_MARGIN) {
                expect(now.passage?.end).toEqual(expect.any(Number));
                expect(progressNow.position).toBe(now.passage!.start);
              }
            }
            if (now?.passage) {
              // A new sound comes without, unless it takes up one that broke off.
              if (nowSound !== heldSound) expect(now.passage).toEqual(resumedPassage);
              const { start, end } = now.passage;
              expect(start).toBeGreaterThanOrEqual(0);
              if (end !== null) {
                expect(end - start).toBeGreaterThanOrEqual(MIN_PASSAGE_SECONDS - EPSILON);
                if (progress.duration > 0) {
                  expect(end).toBeLessThanOrEqual(progress.duration - END_MARGIN + EPSILON);
                }
              }
            }
            if (step.type === 'seek' && held?.passage && nowSound === heldSound) {
              const to = clamp(step.to);
              const outside =
                to < held.passage.start || (held.passage.end !== null && to > held.passage.end);
              if (outside) expect(now?.passage).toBeNull();
            }
            for (const sound of player.sounds) {
              const often = sound === nowSound && now?.passage?.end != null;
              expect(sound.statusInterval).toBe(often ? LOOP_STATUS_MS : null);
            }
            // The held sound knows the passage it repeats.
            if (nowSound) {
              const loop = now?.passage?.end != null ? now.passage : null;
              expect(nowSound.repeating).toEqual(loop && { start: loop.start, end: loop.end });
            }
            // A passage on repeat keeps the recording inside it (a seek
            // that failed may leave it out until the next report).
            if (
              now?.passage?.end != null &&
              nowSound &&
              !nowSound.inFlight.get('seek') &&
              !seeksFailed
            ) {
              expect(nowSound.position).toBeLessThan(now.passage.end + 1);
            }
          }
          hide();
          void session.stop();
          await clock.advance(10_000);
          expect(player.live()).toEqual([]);
        },
      ),
      { numRuns: RUNS },
    );
  },
  // Seconds at 300 runs on a quiet machine, but a busy one can take ten times as long.
  Math.max(120_000, RUNS * 60),
);
