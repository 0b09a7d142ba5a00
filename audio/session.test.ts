import { FakePlayer, FakeSound, settle } from './fakeAudio';
import { resetPlayingForTests, SongAudio, type PressKind } from './songAudio';

const URLS = {
  exp: 'https://media.example/troitsa/songs/bereza_exp.mp3',
  modern: 'https://media.example/troitsa/songs/bereza.mp3',
};

function setup(urls = URLS) {
  const player = new FakePlayer();
  const lines: string[] = [];
  const audio = new SongAudio(player, urls, (line) => lines.push(line));
  const press = async (kind: PressKind) => {
    void audio.playSound(kind);
    await settle();
  };
  const labels = () => ({
    exp: audio.getSlots().expeditionSound ? 'stop' : 'play',
    modern: audio.getSlots().modernSound ? 'stop' : 'play',
  });
  return { player, lines, audio, press, labels };
}

/** Plays one recording to the point where it sounds. */
async function playing(kind: 'exp' | 'modern', s = setup()) {
  await s.press(kind);
  const sound = s.player.complete();
  await settle();
  return { ...s, sound };
}

beforeEach(resetPlayingForTests);

describe('presses that follow one another', () => {
  it.each([
    ['both empty', 'exp', undefined, { exp: 'stop', modern: 'play' }, [URLS.exp]],
    ['both empty', 'modern', undefined, { exp: 'play', modern: 'stop' }, [URLS.modern]],
    ['expedition holds', 'stop', 'exp', { exp: 'play', modern: 'play' }, [URLS.exp]],
    ['expedition holds', 'modern', 'exp', { exp: 'play', modern: 'stop' }, [URLS.exp, URLS.modern]],
    ['modern holds', 'exp', 'modern', { exp: 'stop', modern: 'play' }, [URLS.modern, URLS.exp]],
    ['modern holds', 'stop', 'modern', { exp: 'play', modern: 'play' }, [URLS.modern]],
  ] as const)('%s, press %s', async (_state, kind, before, labelsAfter, loads) => {
    const s = setup();
    let old: FakeSound | undefined;
    if (before) old = (await playing(before, s)).sound;
    await s.press(kind);
    if (kind !== 'stop') s.player.complete();
    await settle();

    expect(s.labels()).toEqual(labelsAfter);
    expect(s.player.loads.map((load) => load.url)).toEqual(loads);
    if (old) expect(old).toMatchObject({ playing: false, released: true });
    expect(s.player.sounds.filter((sound) => sound.playing)).toHaveLength(kind === 'stop' ? 0 : 1);
  });

  it('lets the held recording play on until the new one has loaded', async () => {
    const s = await playing('exp');
    await s.press('modern');
    expect(s.sound.playing).toBe(true);
    expect(s.labels()).toEqual({ exp: 'stop', modern: 'play' });
    const modern = s.player.complete();
    await settle();
    expect(s.sound.playing).toBe(false);
    expect(modern.playing).toBe(true);
  });

  it('empties both slots and logs once when a recording ends', async () => {
    const s = await playing('modern');
    s.sound.finish();
    expect(s.labels()).toEqual({ exp: 'play', modern: 'play' });
    expect(s.lines).toEqual(['Sound finished playing!']);
    expect(s.sound.released).toBe(true);
  });

  it('stops an expedition-only song without loading anything', async () => {
    const s = await playing(
      'exp',
      setup({ exp: URLS.exp, modern: 'https://media.example/post/songs/.mp3' }),
    );
    await s.press('stop');
    expect(s.player.loads).toHaveLength(1);
    expect(s.sound).toMatchObject({ playing: false, released: true });
    expect(s.labels()).toEqual({ exp: 'play', modern: 'play' });
  });
});

describe('failures', () => {
  it('keeps everything as it was when a load fails, and a later press plays', async () => {
    const s = await playing('exp');
    await s.press('modern');
    s.player.fail();
    await settle();
    expect(s.sound.playing).toBe(true);
    expect(s.labels()).toEqual({ exp: 'stop', modern: 'play' });
    expect(s.lines).toEqual([`Failed to load ${URLS.modern}: Playback error (code 4)`]);

    await s.press('modern');
    s.player.complete();
    await settle();
    expect(s.labels()).toEqual({ exp: 'play', modern: 'stop' });
  });

  it('keeps the held sound and frees the new one when stopping the held one fails', async () => {
    const s = await playing('exp');
    s.sound.failStop = true;
    await s.press('modern');
    const modern = s.player.complete();
    await settle();
    expect(s.labels()).toEqual({ exp: 'stop', modern: 'play' });
    expect(modern).toMatchObject({ playing: false, released: true });
    expect(s.lines).toEqual(['Failed to stop a sound: stop failed']);
  });

  it('frees the new sound and shows play again when playing fails', async () => {
    const s = setup();
    await s.press('exp');
    s.player.loads[0].sound.failPlay = true;
    s.player.complete();
    await settle();
    expect(s.labels()).toEqual({ exp: 'play', modern: 'play' });
    expect(s.player.live()).toEqual([]);
    expect(s.lines).toEqual([`Failed to play ${URLS.exp}: play refused`]);
  });

  it('releases a sound whose stop failed on a stop press', async () => {
    const s = await playing('exp');
    s.sound.failStop = true;
    await s.press('stop');
    expect(s.sound.released).toBe(true);
    expect(s.labels()).toEqual({ exp: 'play', modern: 'play' });
  });
});

describe('presses while an earlier one waits', () => {
  it('lets a stop during a load win: silence, and the loading recording never starts', async () => {
    const s = await playing('exp');
    await s.press('modern');
    await s.press('stop');
    expect(s.sound).toMatchObject({ playing: false, released: true });
    const late = s.player.complete();
    await settle();
    expect(late).toMatchObject({ playing: false, released: true });
    expect(s.labels()).toEqual({ exp: 'play', modern: 'play' });
  });

  it('starts only the newest of two plays, whichever load completes first', async () => {
    const s = setup();
    await s.press('exp');
    await s.press('modern');
    const modern = s.player.complete(1);
    await settle();
    const exp = s.player.complete(0);
    await settle();
    expect(modern.playing).toBe(true);
    expect(exp).toMatchObject({ playing: false, released: true });
    expect(s.labels()).toEqual({ exp: 'play', modern: 'stop' });
  });

  it('ignores the end of a sound that was superseded', async () => {
    const s = await playing('exp');
    await s.press('modern');
    s.player.complete();
    await settle();
    s.sound.finish();
    expect(s.labels()).toEqual({ exp: 'play', modern: 'stop' });
  });
});

describe('one recording in the whole app', () => {
  it('plays on after its screen leaves, until another screen has loaded its sound', async () => {
    const first = await playing('exp');
    first.audio.leave();
    expect(first.sound.playing).toBe(true);

    const second = setup();
    await second.press('modern');
    expect(first.sound.playing).toBe(true);
    const next = second.player.complete();
    await settle();
    expect(first.sound).toMatchObject({ playing: false, released: true });
    expect(next.playing).toBe(true);
  });

  it('lets the departed recording play on when the new load fails', async () => {
    const first = await playing('exp');
    first.audio.leave();
    const second = setup();
    await second.press('modern');
    second.player.fail();
    await settle();
    expect(first.sound.playing).toBe(true);
  });

  it('starts nothing for a press still loading when its screen leaves', async () => {
    const s = setup();
    await s.press('exp');
    s.audio.leave();
    const sound = s.player.complete();
    await settle();
    expect(sound).toMatchObject({ playing: false, released: true });
  });
});
