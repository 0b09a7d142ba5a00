import * as fc from 'fast-check';

import { SEEK_STEPS, SPEEDS } from '../content/labels';
import { FakePlayer, type FakeSound } from './fakeAudio';
import { LOOP_STATUS_MS, passageStep } from './passage';
import { RecordingSession, type Recording } from './session';

/**
 * Lets every press run on until it waits for the test: the fakes use no
 * timers, so the turn after the promises' is enough, and much quicker than a timer's.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/** `FC_RUNS` raises the number of runs; `npm run test:long` runs 10,000. */
const RUNS = Number(process.env.FC_RUNS ?? 300);

const recordings: Recording[] = [0, 1].flatMap((n) => [
  { song: `Песня ${n}`, kind: 'exp', url: `https://m.example/s${n}_exp.mp3`, caption: 'Запись' },
  { song: `Песня ${n}`, kind: 'modern', url: `https://m.example/s${n}.mp3`, caption: 'Ансамбль' },
]);

type Action =
  | { type: 'play'; recording: number; speed: number }
  | { type: 'stop' | 'pause' | 'resume' }
  | { type: 'seek'; to: number }
  | { type: 'complete'; index: number; failPlay: boolean }
  | { type: 'fail'; index: number }
  | { type: 'finish' }
  | { type: 'remote'; command: 'play' | 'pause' | 'stop' }
  | { type: 'rate'; speed: number }
  | { type: 'passage' }
  | { type: 'jump'; forward: boolean; fromMediaKeys: boolean }
  | { type: 'tick'; advance: number }
  | { type: 'lockScreenSeek'; to: number }
  | { type: 'show'; song: number | null };

const weighted = (weight: number, arbitrary: fc.Arbitrary<Action>) => ({ weight, arbitrary });

/** True one time in four: most sounds play. */
const sometimes = fc.oneof(
  { weight: 3, arbitrary: fc.constant(false) },
  { weight: 1, arbitrary: fc.constant(true) },
);

// The passage's presses and the reports that drive its loop come more often
// than the rest, so that many runs reach a passage on repeat.
const action: fc.Arbitrary<Action> = fc.oneof(
  weighted(
    2,
    fc.record({
      type: fc.constant('play' as const),
      recording: fc.nat(recordings.length - 1),
      speed: fc.constantFrom(...SPEEDS),
    }),
  ),
  weighted(
    1,
    fc.record({ type: fc.constantFrom('stop' as const, 'pause' as const, 'resume' as const) }),
  ),
  weighted(
    1,
    fc.record({ type: fc.constant('seek' as const), to: fc.integer({ min: -10, max: 200 }) }),
  ),
  weighted(
    4,
    fc.record({ type: fc.constant('complete' as const), index: fc.nat(3), failPlay: sometimes }),
  ),
  weighted(1, fc.record({ type: fc.constant('fail' as const), index: fc.nat(3) })),
  weighted(1, fc.record({ type: fc.constant('finish' as const) })),
  weighted(
    1,
    fc.record({
      type: fc.constant('remote' as const),
      command: fc.constantFrom('play' as const, 'pause' as const, 'stop' as const),
    }),
  ),
  weighted(1, fc.record({ type: fc.constant('rate' as const), speed: fc.constantFrom(...SPEEDS) })),
  weighted(4, fc.record({ type: fc.constant('passage' as const) })),
  weighted(
    1,
    fc.record({
      type: fc.constant('jump' as const),
      forward: fc.boolean(),
      fromMediaKeys: fc.boolean(),
    }),
  ),
  weighted(
    6,
    fc.record({
      type: fc.constant('tick' as const),
      // As playback runs on: a little forward each time.
      advance: fc.double({ min: 0, max: 6, noNaN: true }),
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

it(
  'keeps one recording at a time, a truthful state and nothing leaked, whatever the order',
  async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(action, { minLength: 20, maxLength: 60 }), async (actions) => {
        const player = new FakePlayer();
        const lines: string[] = [];
        const session = new RecordingSession(player, (line) => lines.push(line));
        // The song the screen on top shows, and the call that says it no longer does.
        let shown: string | null = null;
        let hide = () => {};

        for (const step of actions) {
          const pending = player.pending();
          const held = session.getState().held;
          const heldSound = held?.sound as FakeSound | undefined;
          const promised = held && passageStep(held.passage);
          const ticked = step.type === 'tick' ? (heldSound?.position ?? 0) + step.advance : 0;
          switch (step.type) {
            case 'play':
              void session.play(recordings[step.recording], step.speed);
              break;
            case 'stop':
              void session.stop();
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
            case 'complete':
              if (pending.length) {
                pending[step.index % pending.length].sound.failPlay = step.failPlay;
                player.complete(step.index % pending.length);
              }
              break;
            case 'fail':
              if (pending.length) player.fail(step.index % pending.length);
              break;
            case 'finish':
              for (const sound of player.sounding()) sound.finish();
              break;
            case 'remote':
              heldSound?.remote(step.command);
              break;
            case 'rate':
              session.setRate(step.speed);
              break;
            case 'passage':
              session.markPassage();
              break;
            case 'jump': {
              const by = (step.forward ? 1 : -1) * SEEK_STEPS.jump;
              if (step.fromMediaKeys) heldSound?.remoteJump(by);
              else void session.jump(by);
              break;
            }
            case 'tick':
              heldSound?.tick(heldSound.position + step.advance);
              break;
            case 'lockScreenSeek':
              heldSound?.platformSeek(step.to);
              break;
            case 'show':
              hide();
              shown = step.song === null ? null : recordings[step.song * 2].song;
              hide = shown === null ? () => {} : session.showing(shown);
              break;
          }
          await settle();

          expect(player.sounding().length).toBeLessThanOrEqual(1);
          expect(lines.filter((line) => line.includes('released twice'))).toEqual([]);
          const now = session.getState().held;
          const nowSound = now?.sound as FakeSound | undefined;
          for (const sound of player.live()) expect(sound).toBe(nowSound);
          if (now) expect(nowSound!.playing).toBe(!now.paused);
          for (const sound of player.sounds) {
            if (sound.lockScreen) expect(sound).toBe(nowSound);
          }

          // What the controls show is what plays: the speed, «Отрывок»'s next
          // step, the screen kept on.
          if (now) expect(nowSound!.rate).toBe(now.rate);
          if (step.type === 'passage' && now && nowSound === heldSound) {
            if (promised === 'start') expect(now.passage).toMatchObject({ end: null });
            if (promised === 'end') expect(now.passage?.end).toEqual(expect.any(Number));
            if (promised === 'clear') expect(now.passage).toBeNull();
          }
          expect(player.screenOn).toBe(!!now && !now.paused && now.recording.song === shown);

          // A passage belongs to its recording: a new one starts without, and
          // only the held sound with a passage on repeat reports often.
          if (now?.passage) {
            expect(nowSound).toBe(heldSound);
            if (now.passage.end !== null)
              expect(now.passage.end).toBeGreaterThan(now.passage.start);
          }
          for (const sound of player.sounds) {
            const often = sound === nowSound && now?.passage?.end != null;
            expect(sound.statusInterval).toBe(often ? LOOP_STATUS_MS : null);
          }
          // A report at or past the end of a passage on repeat takes the
          // recording back to the passage's start.
          const passage = held?.passage;
          if (step.type === 'tick' && nowSound === heldSound && passage?.end != null) {
            if (ticked >= passage.end && now?.passage === passage) {
              expect(nowSound!.position).toBe(passage.start);
            }
          }
        }
      }),
      { numRuns: RUNS },
    );
  },
  // Seconds at 300 runs on a quiet machine, but a busy one can take ten times as long.
  Math.max(120_000, RUNS * 60),
);
