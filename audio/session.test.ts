import { FakePlayer, type FakeSound, settle } from './fakeAudio';
import { ALBUM, RecordingSession, type Recording, type RecordingKind } from './session';

const song = (title: string, stem: string) =>
  ({
    exp: {
      song: title,
      kind: 'exp',
      url: `https://m.example/${stem}_exp.mp3`,
      caption: 'Запись 1981 года',
    },
    modern: {
      song: title,
      kind: 'modern',
      url: `https://m.example/${stem}.mp3`,
      caption: 'Ансамбль',
    },
  }) satisfies Record<RecordingKind, Recording>;

const BEREZA = song('Во поле берёза стояла', 'bereza');
const KALINA = song('На горе-то калина', 'kalina');

function setup() {
  const player = new FakePlayer();
  const lines: string[] = [];
  const session = new RecordingSession(player, (line) => lines.push(line));
  const play = async (recording: Recording) => {
    void session.play(recording);
    await settle();
  };
  const stop = async () => {
    void session.stop();
    await settle();
  };
  const held = () => session.getState().held;
  return { player, lines, session, play, stop, held };
}

/** Plays one recording to the point where it sounds. */
async function playing(recording: Recording, s = setup()) {
  await s.play(recording);
  const sound = s.player.complete();
  await settle();
  return { ...s, sound };
}

describe('presses that follow one another', () => {
  it.each([
    ['nothing held', null, BEREZA.exp, [BEREZA.exp]],
    ['nothing held', null, BEREZA.modern, [BEREZA.modern]],
    ['the expedition recording held', BEREZA.exp, BEREZA.modern, [BEREZA.exp, BEREZA.modern]],
    ['the modern recording held', BEREZA.modern, BEREZA.exp, [BEREZA.modern, BEREZA.exp]],
    ['another song held', KALINA.exp, BEREZA.exp, [KALINA.exp, BEREZA.exp]],
  ])('%s, play %#: the new one alone sounds', async (_state, before, press, loads) => {
    const s = setup();
    let old: FakeSound | undefined;
    if (before) old = (await playing(before, s)).sound;
    await s.play(press);
    const sound = s.player.complete();
    await settle();

    expect(s.held()).toMatchObject({ recording: press, sound, paused: false });
    expect(s.player.loads.map((load) => load.url)).toEqual(loads.map((r) => r.url));
    if (old) expect(old).toMatchObject({ playing: false, released: true });
    expect(s.player.sounding()).toEqual([sound]);
  });

  it('lets the held recording play on until the new one has loaded', async () => {
    const s = await playing(BEREZA.exp);
    await s.play(BEREZA.modern);
    expect(s.sound.playing).toBe(true);
    expect(s.session.getState()).toMatchObject({ loading: BEREZA.modern });
    expect(s.held()?.recording).toBe(BEREZA.exp);
    const modern = s.player.complete();
    await settle();
    expect(s.sound.playing).toBe(false);
    expect(modern.playing).toBe(true);
  });

  it('stops at once, loads nothing and cancels a waiting press', async () => {
    const s = await playing(BEREZA.exp);
    await s.play(KALINA.modern);
    await s.stop();
    expect(s.sound).toMatchObject({ playing: false, released: true });
    expect(s.session.getState()).toEqual({ held: null, loading: null, failed: null });
    const late = s.player.complete();
    await settle();
    expect(late).toMatchObject({ playing: false, released: true });
    expect(s.player.loads).toHaveLength(2);
  });

  it('lets the newest of two waiting presses win', async () => {
    const s = setup();
    await s.play(BEREZA.exp);
    await s.play(KALINA.exp);
    const first = s.player.complete(0);
    const second = s.player.complete(0);
    await settle();
    expect(first.released).toBe(true);
    expect(s.held()?.sound).toBe(second);
    expect(s.player.sounding()).toEqual([second]);
  });

  it('empties the session, logs once and releases when a recording ends', async () => {
    const s = await playing(BEREZA.modern);
    s.sound.finish();
    expect(s.held()).toBeNull();
    expect(s.lines).toEqual(['Sound finished playing!']);
    expect(s.sound.released).toBe(true);
  });
});

describe('pause, resume and seek', () => {
  it('pauses where it is and resumes from there', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(42);
    s.session.pause();
    expect(s.held()?.paused).toBe(true);
    expect(s.sound.playing).toBe(false);
    await s.session.resume();
    expect(s.held()?.paused).toBe(false);
    expect(s.sound).toMatchObject({ playing: true, position: 42 });
  });

  it.each([
    [30, 30],
    [-5, 0],
    [500, 120],
  ])('moves to %i s as %i s, within the recording', async (to, at) => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(10, 120);
    await s.session.seek(to);
    expect(s.sound.position).toBe(at);
    expect(s.session.getProgress()).toEqual({ position: at, duration: 120 });
  });

  it('follows the position the platform reports', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(65, 125);
    expect(s.session.getProgress()).toEqual({ position: 65, duration: 125 });
  });
});

describe('the platform media controls', () => {
  it('show the song, the caption and the album while it plays, and nothing after', async () => {
    const s = await playing(BEREZA.exp);
    expect(s.sound.lockScreen).toEqual({
      title: BEREZA.exp.song,
      artist: BEREZA.exp.caption,
      album: ALBUM,
    });
    await s.stop();
    expect(s.sound.lockScreen).toBeNull();
  });

  it('pause, resume and stop the session as the bar does', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.remote('pause');
    expect(s.held()?.paused).toBe(true);
    s.sound.remote('play');
    expect(s.held()?.paused).toBe(false);
    s.sound.remote('stop');
    await settle();
    expect(s.held()).toBeNull();
    expect(s.sound.released).toBe(true);
  });

  it('tell a video to make way each time a recording starts', async () => {
    const s = setup();
    const started = jest.fn();
    s.session.onStart(started);
    const { sound } = await playing(BEREZA.exp, s);
    s.session.pause();
    await s.session.resume();
    expect(started).toHaveBeenCalledTimes(2);
    expect(sound.playing).toBe(true);
  });
});

describe('failures', () => {
  it('keeps the held recording when a load fails, marks the failure, and a retry clears it', async () => {
    const s = await playing(BEREZA.exp);
    await s.play(BEREZA.modern);
    s.player.fail();
    await settle();
    expect(s.sound.playing).toBe(true);
    expect(s.session.getState()).toMatchObject({ loading: null, failed: BEREZA.modern });
    expect(s.lines).toEqual([`Failed to load ${BEREZA.modern.url}: Playback error (code 4)`]);

    await s.play(BEREZA.modern);
    expect(s.session.getState().failed).toBeNull();
    s.player.complete();
    await settle();
    expect(s.held()?.recording).toBe(BEREZA.modern);
  });

  it('keeps the held sound and frees the new one when stopping the held one fails', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.failStop = true;
    await s.play(BEREZA.modern);
    const modern = s.player.complete();
    await settle();
    expect(s.held()?.sound).toBe(s.sound);
    expect(modern).toMatchObject({ playing: false, released: true });
    expect(s.lines).toEqual(['Failed to stop a sound: stop failed']);
  });

  it('releases a sound that will not play and marks the failure', async () => {
    const s = setup();
    await s.play(BEREZA.exp);
    s.player.pending()[0].sound.failPlay = true;
    const sound = s.player.complete();
    await settle();
    expect(s.session.getState()).toEqual({ held: null, loading: null, failed: BEREZA.exp });
    expect(sound.released).toBe(true);
    expect(s.lines).toEqual([`Failed to play ${BEREZA.exp.url}: play refused`]);
  });
});
