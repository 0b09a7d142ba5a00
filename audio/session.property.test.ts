import * as fc from 'fast-check';

import { FakePlayer, settle } from './fakeAudio';
import { RecordingSession, type Recording } from './session';

/** `FC_RUNS` raises the number of runs; `npm run test:long` runs 10,000. */
const RUNS = Number(process.env.FC_RUNS ?? 300);

const recordings: Recording[] = [0, 1].flatMap((n) => [
  { song: `Песня ${n}`, kind: 'exp', url: `https://m.example/s${n}_exp.mp3`, caption: 'Запись' },
  { song: `Песня ${n}`, kind: 'modern', url: `https://m.example/s${n}.mp3`, caption: 'Ансамбль' },
]);

type Action =
  | { type: 'play'; recording: number }
  | { type: 'stop' | 'pause' | 'resume' }
  | { type: 'seek'; to: number }
  | { type: 'complete'; index: number; failPlay: boolean }
  | { type: 'fail'; index: number }
  | { type: 'finish' }
  | { type: 'remote'; command: 'play' | 'pause' | 'stop' };

const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({ type: fc.constant('play' as const), recording: fc.nat(recordings.length - 1) }),
  fc.record({ type: fc.constantFrom('stop' as const, 'pause' as const, 'resume' as const) }),
  fc.record({ type: fc.constant('seek' as const), to: fc.integer({ min: -10, max: 200 }) }),
  fc.record({ type: fc.constant('complete' as const), index: fc.nat(3), failPlay: fc.boolean() }),
  fc.record({ type: fc.constant('fail' as const), index: fc.nat(3) }),
  fc.record({ type: fc.constant('finish' as const) }),
  fc.record({
    type: fc.constant('remote' as const),
    command: fc.constantFrom('play' as const, 'pause' as const, 'stop' as const),
  }),
);

it('keeps one recording at a time, a truthful state and nothing leaked, whatever the order', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(action, { maxLength: 40 }), async (actions) => {
      const player = new FakePlayer();
      const lines: string[] = [];
      const session = new RecordingSession(player, (line) => lines.push(line));

      for (const step of actions) {
        const pending = player.pending();
        const held = session.getState().held;
        switch (step.type) {
          case 'play':
            void session.play(recordings[step.recording]);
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
            if (held) (held.sound as (typeof player.sounds)[number]).remote(step.command);
            break;
        }
        await settle();

        expect(player.sounding().length).toBeLessThanOrEqual(1);
        expect(lines.filter((line) => line.includes('released twice'))).toEqual([]);
        const now = session.getState().held;
        for (const sound of player.live()) expect(sound).toBe(now?.sound);
        if (now) {
          expect((now.sound as (typeof player.sounds)[number]).playing).toBe(!now.paused);
        }
        for (const sound of player.sounds) {
          if (sound.lockScreen) expect(sound).toBe(now?.sound);
        }
      }
    }),
    { numRuns: RUNS },
  );
});
