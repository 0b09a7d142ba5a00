import * as fc from 'fast-check';

import { FakePlayer, settle, type FakeSound } from './fakeAudio';
import { resetPlayingForTests, SongAudio } from './songAudio';

type Action =
  | { type: 'press'; screen: number; button: 'exp' | 'modern' }
  | { type: 'complete'; index: number; failPlay: boolean }
  | { type: 'fail'; index: number }
  | { type: 'finish'; index: number }
  | { type: 'reopen'; screen: number };

const action: fc.Arbitrary<Action> = fc.oneof(
  fc.record({
    type: fc.constant('press' as const),
    screen: fc.nat(1),
    button: fc.constantFrom('exp' as const, 'modern' as const),
  }),
  fc.record({ type: fc.constant('complete' as const), index: fc.nat(3), failPlay: fc.boolean() }),
  fc.record({ type: fc.constant('fail' as const), index: fc.nat(3) }),
  fc.record({ type: fc.constant('finish' as const), index: fc.nat(3) }),
  fc.record({ type: fc.constant('reopen' as const), screen: fc.nat(1) }),
);

const urls = (n: number) => ({
  exp: `https://m.example/s${n}_exp.mp3`,
  modern: `https://m.example/s${n}.mp3`,
});

it('keeps one recording at a time, truthful labels and nothing leaked, whatever the order', async () => {
  await fc.assert(
    fc.asyncProperty(fc.array(action, { maxLength: 40 }), async (actions) => {
      resetPlayingForTests();
      const player = new FakePlayer();
      let opened = 0;
      const open = () => new SongAudio(player, urls(opened++), () => undefined);
      const screens = [open(), open()];
      const departed: SongAudio[] = [];

      for (const step of actions) {
        const pending = player.pending();
        switch (step.type) {
          case 'press': {
            const audio = screens[step.screen];
            const slot = step.button === 'exp' ? 'expeditionSound' : 'modernSound';
            // A button presses stop exactly when its slot holds a sound.
            void audio.playSound(audio.getSlots()[slot] ? 'stop' : step.button);
            break;
          }
          case 'complete':
            if (pending.length) {
              pending[step.index % pending.length].sound.failPlay = step.failPlay;
              player.complete(step.index % pending.length);
            }
            break;
          case 'fail':
            if (pending.length) player.fail(step.index % pending.length);
            break;
          case 'finish': {
            const playing = player.sounds.filter((sound) => sound.playing);
            if (playing.length) playing[step.index % playing.length].finish();
            break;
          }
          case 'reopen':
            screens[step.screen].leave();
            departed.push(screens[step.screen]);
            screens[step.screen] = open();
            break;
        }
        await settle();

        const playing = player.sounds.filter((sound) => sound.playing);
        expect(playing.length).toBeLessThanOrEqual(1);

        const held = new Set<FakeSound>();
        for (const audio of [...screens, ...departed]) {
          for (const sound of Object.values(audio.getSlots())) {
            if (sound) held.add(sound as FakeSound);
          }
        }
        for (const audio of screens) {
          for (const sound of Object.values(audio.getSlots())) {
            if (sound) expect((sound as FakeSound).playing).toBe(true);
          }
        }
        for (const sound of player.live()) expect(held.has(sound)).toBe(true);
      }
    }),
    { numRuns: 300 },
  );
});
