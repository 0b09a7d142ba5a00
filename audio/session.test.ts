/*
 * Drives a RecordingSession through fake players and clocks and checks what is held, loading or
 * failed, what reaches the log and what state the sounds end in. A typical test asks for a
 * recording, lets pending promises run with settle, finishes or fails the load by hand, then plays
 * the platform by calling tick, remote or breakDown on the sound. That order matters: a load stays
 * pending until the test ends it, and faults for a first start have to be put on the pending sound
 * before then. Later groups cover waits, speed, repeated passages and the screen being kept on.
 * The last group gives the player real latencies on the fake clock, so that presses land in the
 * middle of an operation.
 */
import { FakeClock, FakePlayer, type FakeSound, settle } from './fakeAudio';
import { LOOP_STATUS_MS } from './passage';
import { ALBUM, RecordingSession, type Recording, type RecordingKind } from './session';
import { PLAYBACK_WAITS } from '../content/settings/playback';

/**
 * Builds both recordings of one song from a file stem: 'bereza' gives bereza_exp.mp3 for the
 * expedition and bereza.mp3 for the modern one. `satisfies` checks that both kinds are there
 * without widening the result, so the literal kinds stay known to the compiler.
 */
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

/**
 * Makes a fresh player, clock, log and session for one test, so that nothing carries over between
 * tests. The session gets the same clock that is returned here, which lets a test bring on a
 * timeout by advancing it instead of waiting.
 */
function setup() {
  const player = new FakePlayer();
  const lines: string[] = [];
  const clock = new FakeClock();
  const session = new RecordingSession(player, (line) => lines.push(line), clock);
  const play = async (recording: Recording) => {
    // Not awaited, because the load ends only when the test calls complete or fail, which comes
    // after this helper returns. settle lets the session get as far as asking the player for the
    // load.
    void session.play(recording);
    await settle();
  };
  const stop = async () => {
    void session.stop();
    await settle();
  };
  // Reads the state afresh at each call, so an assertion sees what the session holds now and not a
  // copy from before the last action.
  const held = () => session.getState().held;
  return { player, lines, session, play, stop, held, clock };
}

/** Plays one recording to the point where it sounds. */
async function playing(recording: Recording, s = setup()) {
  // The default argument is evaluated per call, so leaving `s` out gives a new session. Passing
  // one in lets a test register listeners or set a screen before the recording starts.
  await s.play(recording);
  const sound = s.player.complete();
  await settle();
  return { ...s, sound };
}

// At most one recording may sound. These cases press play or stop in various states and check both
// sides of the handover: the new sound is held, the old one is stopped and released.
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
    // Compares the loads in order, the one for the held recording included. With KALINA.exp held
    // and BEREZA.exp pressed, two URLs are expected; a repeated or skipped download would change
    // the list.
    expect(s.player.loads.map((load) => load.url)).toEqual(loads.map((r) => r.url));
    if (old) expect(old).toMatchObject({ playing: false, released: true });
    expect(s.player.sounding()).toEqual([sound]);
  });

  it('lets the held recording play on until the new one has loaded', async () => {
    const s = await playing(BEREZA.exp);
    await s.play(BEREZA.modern);
    // The load of the modern recording is still pending here, so the old sound has to go on.
    // Stopping it at the press would leave silence for the length of the download, and for good if
    // the download failed.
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
    // The load finishes after the stop. Its sound arrives with nobody waiting for it, so the
    // session has to release it without playing it; otherwise music would start after the user
    // pressed stop.
    const late = s.player.complete();
    await settle();
    expect(late).toMatchObject({ playing: false, released: true });
    expect(s.player.loads).toHaveLength(2);
  });

  it('starts no second download for a press on the recording that loads', async () => {
    const s = setup();
    await s.play(BEREZA.exp);
    await s.play(BEREZA.exp);
    // The second press finds the same recording already loading and joins that load. A second load
    // would leave one sound too many to release.
    expect(s.player.loads).toHaveLength(1);
    const sound = s.player.complete();
    await settle();
    expect(s.held()?.sound).toBe(sound);
    expect(s.player.sounding()).toEqual([sound]);
  });

  it('lets the newest of two waiting presses win', async () => {
    const s = setup();
    await s.play(BEREZA.exp);
    await s.play(KALINA.exp);
    // Index 0 is used twice because a completed load leaves the pending list: the first call ends
    // the BEREZA load, the second the KALINA load. The older press finishes first here and still
    // must not sound.
    const first = s.player.complete(0);
    const second = s.player.complete(0);
    await settle();
    expect(first.released).toBe(true);
    expect(s.held()?.sound).toBe(second);
    expect(s.player.sounding()).toEqual([second]);
  });

  it('empties the session, logs once and releases when a recording ends', async () => {
    const s = await playing(BEREZA.modern);
    // No settle follows, so the session has to clear its state, write the line and release the
    // sound synchronously while it handles the end.
    s.sound.finish();
    expect(s.held()).toBeNull();
    expect(s.lines).toEqual(['Sound finished playing!']);
    expect(s.sound.released).toBe(true);
  });
});

describe('pause, resume and seek', () => {
  it('pauses where it is and resumes from there', async () => {
    const s = await playing(BEREZA.exp);
    // A position other than 0 makes the test tell a resume from a restart: after the pause and the
    // resume the sound must still stand at 42.
    s.sound.tick(42);
    s.session.pause();
    expect(s.held()?.paused).toBe(true);
    expect(s.sound.playing).toBe(false);
    await s.session.resume();
    expect(s.held()?.paused).toBe(false);
    expect(s.sound).toMatchObject({ playing: true, position: 42 });
  });

  // Each row is the position asked for and the one reached in a recording of 120 s. The target is
  // clamped to the range from 0 to the duration: -5 becomes 0 and 500 becomes 120, while 30 stays.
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
    // Once the session lets the sound go, its lock screen entry must go too, or the platform would
    // show controls for a recording that no longer plays.
    await s.stop();
    expect(s.sound.lockScreen).toBeNull();
  });

  it('pause, resume and stop the session as the bar does', async () => {
    const s = await playing(BEREZA.exp);
    // Presses on the media controls have to change the session's own state, not just the sound, so
    // that the bar and the lock screen agree. Pause and play take effect synchronously; stop needs
    // a settle before the held sound is gone.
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
    // Two calls are expected: one for the first start and one for the resume. A resume counts as
    // well because a video may have begun to play during the pause.
    expect(started).toHaveBeenCalledTimes(2);
    expect(sound.playing).toBe(true);
  });
});

describe('failures', () => {
  it('keeps the held recording when a load fails, marks the failure, and a retry clears it', async () => {
    const s = await playing(BEREZA.exp);
    await s.play(BEREZA.modern);
    // Ends the pending load with an error. The held recording was never stopped, since the
    // handover waits for a successful load, so it simply plays on beside the failure mark.
    s.player.fail();
    await settle();
    expect(s.sound.playing).toBe(true);
    expect(s.session.getState()).toMatchObject({
      loading: null,
      failed: { recording: BEREZA.modern, position: null },
    });
    expect(s.lines).toEqual([`Failed to load ${BEREZA.modern.url}: Playback error (code 4)`]);

    await s.play(BEREZA.modern);
    // The mark goes as soon as the retry begins to load, before its outcome is known. The screen
    // would otherwise show a failure and a load for the same recording at once.
    expect(s.session.getState().failed).toBeNull();
    s.player.complete();
    await settle();
    expect(s.held()?.recording).toBe(BEREZA.modern);
  });

  it('keeps the held sound and frees the new one when stopping the held one fails', async () => {
    const s = await playing(BEREZA.exp);
    // The new sound is ready, but the old one refuses to stop. Starting the new one could make two
    // sound together, so the session keeps the old and releases the new. At a stop press the same
    // fault ends differently: there the sound is let go anyway.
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
    // The sound object already exists while its load is pending. The fault has to be set before
    // complete, because the session starts the sound as soon as the load is done.
    s.player.pending()[0].sound.failPlay = true;
    const sound = s.player.complete();
    await settle();
    expect(s.session.getState()).toEqual({
      held: null,
      loading: null,
      failed: { recording: BEREZA.exp, position: null, rate: 1, passage: null },
    });
    expect(sound.released).toBe(true);
    expect(s.lines).toEqual([`Failed to play ${BEREZA.exp.url}: play refused`]);
  });
});

describe('failures while it plays', () => {
  /** Plays at 0.75× with a passage from 40 s to 50 s, and stands at 42 s. */
  async function looping() {
    const s = setup();
    void s.session.play(BEREZA.exp, 0.75);
    await settle();
    const sound = s.player.complete();
    await settle();
    // The two ticks and two marks set the passage from 40 to 50. The last tick moves back inside
    // it, to 42, so that the remembered position differs from both ends and a test can tell them
    // apart.
    sound.tick(40, 120);
    s.session.markPassage();
    sound.tick(50, 120);
    s.session.markPassage();
    sound.tick(42, 120);
    return { ...s, sound };
  }
  // What a failure must keep for a retry to go on as before: the recording, the place, the speed
  // and the passage. Tests compare with toEqual, so a lost or an extra field makes them fail.
  const broken = {
    recording: BEREZA.exp,
    position: 42,
    rate: 0.75,
    passage: { start: 40, end: 50 },
  };

  // The platform may report an error or just stop moving without a word. The session catches the
  // second case by its own count, up to PLAYBACK_WAITS.limit, and both ways must end in the same
  // state.
  it.each([
    [
      'an error the platform reports',
      async (s: Awaited<ReturnType<typeof looping>>) => s.sound.breakDown(),
    ],
    [
      'no progress for the limit',
      (s: Awaited<ReturnType<typeof looping>>) => s.clock.advance(PLAYBACK_WAITS.limit),
    ],
  ])('%s lets the sound go and remembers where it stood', async (_, fault) => {
    const s = await looping();
    await fault(s);
    expect(s.session.getState()).toEqual({ held: null, loading: null, failed: broken });
    expect(s.sound.released).toBe(true);
    // The words after the colon depend on the cause, so only the shared beginning is matched here.
    // The list must still hold exactly one line.
    expect(s.lines).toEqual([expect.stringMatching(/^Playback of .* broke off: /)]);
  });

  // Each fault must leave exactly one line with its cause. A refused resume counts as playback
  // that broke off, while a failed seek or a failed jump back to the start has wording of its own.
  it.each([
    [
      'a platform error',
      async (s: Awaited<ReturnType<typeof looping>>) => s.sound.breakDown(),
      'Playback of https://m.example/bereza_exp.mp3 broke off: Playback error (code 2)',
    ],
    [
      'standing still',
      (s: Awaited<ReturnType<typeof looping>>) => s.clock.advance(PLAYBACK_WAITS.limit),
      'Playback of https://m.example/bereza_exp.mp3 broke off: no progress for 6 s',
    ],
    [
      'a refused resume',
      async (s: Awaited<ReturnType<typeof looping>>) => {
        s.session.pause();
        s.sound.failPlay = true;
        await s.session.resume();
      },
      'Playback of https://m.example/bereza_exp.mp3 broke off: resume failed: play refused',
    ],
    [
      'a failed seek, which changes nothing else',
      async (s: Awaited<ReturnType<typeof looping>>) => {
        s.sound.failSeek = true;
        await s.session.seek(45);
      },
      'Failed to seek https://m.example/bereza_exp.mp3: seek failed',
    ],
    [
      'a failed jump back to the start',
      async (s: Awaited<ReturnType<typeof looping>>) => {
        s.sound.failSeek = true;
        // Reporting 50, the end of the passage, makes the session seek back to 40. The seek fault
        // is set first, so that it hits this inner seek and not one the test asked for.
        s.sound.tick(50, 120);
        await settle();
      },
      'Failed to repeat a passage of https://m.example/bereza_exp.mp3: seek failed',
    ],
  ])('says in the log what happened: %s', async (_, fault, line) => {
    const s = await looping();
    await fault(s);
    expect(s.lines).toEqual([line]);
  });

  // A seek shows its target before the platform confirms it, so a failure has to take that back.
  // Both rows aim at 45, the jump as 42 + 3, and the position shown must return to 42 with the
  // sound still playing.
  it.each([
    ['a seek', (s: Awaited<ReturnType<typeof looping>>) => s.session.seek(45)],
    ['a jump', (s: Awaited<ReturnType<typeof looping>>) => s.session.jump(3)],
  ])('shows where it still is after %s that failed', async (_, move) => {
    const s = await looping();
    s.sound.failSeek = true;
    await move(s);
    expect(s.session.getProgress().position).toBe(42);
    expect(s.held()).toMatchObject({ sound: s.sound, paused: false });
  });

  it('shows that it waits before it fails, and not once it moves on', async () => {
    const s = await looping();
    // Stops 1 ms short of the notice and then steps onto it, which pins the exact moment at which
    // the wait is shown.
    await s.clock.advance(PLAYBACK_WAITS.notice - 1);
    expect(s.held()?.waiting).toBe(false);
    await s.clock.advance(1);
    expect(s.held()?.waiting).toBe(true);
    s.sound.tick(42.5, 120);
    expect(s.held()?.waiting).toBe(false);
    // Each step forward starts the count anew.
    await s.clock.advance(PLAYBACK_WAITS.limit - 1);
    expect(s.held()).toMatchObject({ waiting: true, paused: false });
    s.sound.tick(43, 120);
    // Two stretches of limit - 1 together run well past the limit. The sound is still held only
    // because the report of 43 between them restarted the count.
    await s.clock.advance(PLAYBACK_WAITS.limit - 1);
    expect(s.held()).not.toBeNull();
  });

  it('shows soon that it waits when the platform says it waits for data', async () => {
    const s = await looping();
    // When the platform itself says that it waits for data, PLAYBACK_WAITS.buffering decides when
    // the wait is shown, so the session need not infer it from a position that stands still.
    s.sound.stall(true);
    await s.clock.advance(PLAYBACK_WAITS.buffering);
    expect(s.held()?.waiting).toBe(true);
  });

  it('takes a short wait that moves on in time for nothing', async () => {
    const s = await looping();
    s.sound.stall(true);
    await s.clock.advance(PLAYBACK_WAITS.buffering - 1);
    s.sound.tick(42.3, 120);
    // A full buffering wait passes after the report of 42.3. Had the report merely restarted the
    // count with the stall still in force, the wait would show now, so moving on has to end the
    // stall as well.
    await s.clock.advance(PLAYBACK_WAITS.buffering);
    expect(s.held()?.waiting).toBe(false);
  });

  it('counts nothing while paused', async () => {
    const s = await looping();
    s.session.pause();
    // A paused sound stands still by design. Ten limits go by without a failure, and after the
    // resume the count begins at zero: one whole limit is then needed before the session gives up.
    await s.clock.advance(10 * PLAYBACK_WAITS.limit);
    expect(s.held()).toMatchObject({ paused: true, waiting: false });
    await s.session.resume();
    await s.clock.advance(PLAYBACK_WAITS.limit);
    expect(s.session.getState().failed).toEqual(broken);
  });

  it('lets a sound go that will not resume, and «Повторить» goes on from there', async () => {
    const s = await looping();
    s.session.pause();
    s.sound.failPlay = true;
    await s.session.resume();
    expect(s.session.getState()).toMatchObject({ held: null, failed: broken });
    expect(s.sound.released).toBe(true);

    void s.session.retry();
    await settle();
    expect(s.session.getState()).toMatchObject({ loading: BEREZA.exp, failed: null });
    const again = s.player.complete();
    await settle();
    // The retry has loaded a new sound, since the old one was released. Place and rate must be on
    // the sound itself, and the rate and passage also in the held state, or the loop and the speed
    // shown would no longer match what is heard.
    expect(again).toMatchObject({ position: 42, rate: 0.75, playing: true });
    expect(s.held()).toMatchObject({ sound: again, rate: 0.75, passage: broken.passage });
    expect(s.session.getProgress().position).toBe(42);
  });

  it('keeps where it stood through a retry whose load fails', async () => {
    const s = await looping();
    s.sound.breakDown();
    void s.session.retry();
    await settle();
    // The second failure happens during the load, where a first attempt would record a null
    // position. The session has to carry the earlier place, rate and passage over, so that the
    // next retry still returns to 42.
    s.player.fail();
    await settle();
    expect(s.session.getState().failed).toEqual(broken);
    void s.session.retry();
    await settle();
    const again = s.player.complete();
    await settle();
    expect(again.position).toBe(42);
  });

  // This recording failed before it sounded, so its failure has no position. The retry starts at 0
  // and needs no seek.
  it('retries a recording that never played from its start', async () => {
    const s = setup();
    await s.play(BEREZA.exp);
    s.player.fail();
    await settle();
    void s.session.retry();
    await settle();
    const sound = s.player.complete();
    await settle();
    expect(sound).toMatchObject({ position: 0, playing: true });
  });
});

describe('speed', () => {
  it('plays a new recording at the rate asked for, and changes the held one', async () => {
    const s = setup();
    void s.session.play(BEREZA.exp, 0.75);
    await settle();
    const sound = s.player.complete();
    await settle();
    expect(sound).toMatchObject({ rate: 0.75, playing: true });
    expect(s.held()?.rate).toBe(0.75);

    // A change of speed has to reach the sound and the held state together: the first is what is
    // heard, the second what the screens show.
    s.session.setRate(0.5);
    expect(sound.rate).toBe(0.5);
    expect(s.held()?.rate).toBe(0.5);
  });

  it('starts at normal speed unless asked, whatever the recording before played at', async () => {
    const s = setup();
    await playing(BEREZA.exp, s);
    // The rate belongs to the held recording and not to the session. Passing none to play means 1,
    // even right after a recording slowed to 0.9.
    s.session.setRate(0.9);
    await s.play(BEREZA.modern);
    const modern = s.player.complete();
    await settle();
    expect(modern.rate).toBe(1);
    expect(s.held()?.rate).toBe(1);
  });

  it('keeps its rate through a pause, a report and a resume', async () => {
    const s = await playing(BEREZA.exp);
    s.session.setRate(0.5);
    s.session.pause();
    // A report arrives while the recording is paused. It carries the position and must not put the
    // rate back to normal or undo the pause.
    s.sound.tick(30);
    await s.session.resume();
    expect(s.held()).toMatchObject({ rate: 0.5, paused: false });
  });
});

describe('a passage on repeat', () => {
  /** Marks a passage from `start` to `end` seconds, as two presses while it plays. */
  async function looping(start: number, end: number) {
    const s = await playing(BEREZA.exp);
    s.sound.tick(start);
    s.session.markPassage();
    s.sound.tick(end);
    s.session.markPassage();
    return s;
  }

  it('marks the start, then the end, and asks for reports often while it repeats', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(12);
    s.session.markPassage();
    expect(s.held()?.passage).toEqual({ start: 12, end: null });
    // With just the start marked there is nothing to repeat, so the platform keeps its own pace of
    // reports, shown as null. Once the end is set, reports have to come every LOOP_STATUS_MS, or
    // playback would run far past the end before the session noticed.
    expect(s.sound.statusInterval).toBeNull();
    s.sound.tick(20);
    s.session.markPassage();
    expect(s.held()?.passage).toEqual({ start: 12, end: 20 });
    expect(s.sound.statusInterval).toBe(LOOP_STATUS_MS);
  });

  it('goes back to the start each time the end is reached, and shows the start', async () => {
    const s = await looping(12, 20);
    // Three rounds show that the passage stays in force after a jump. A report of 19.9 is still
    // inside and changes nothing; 20.03 is past the end, as reports seldom hit it exactly, and
    // sends the sound back to 12.
    for (let round = 0; round < 3; round++) {
      s.sound.tick(19.9);
      expect(s.sound.position).toBe(19.9);
      s.sound.tick(20.03);
      await settle();
      expect(s.sound.position).toBe(12);
      expect(s.session.getProgress().position).toBe(12);
    }
    expect(s.held()?.passage).toEqual({ start: 12, end: 20 });
  });

  it('is set in one call, the recording moved to its start and repeating from there', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(40);
    // The sound stands at 40, outside the new passage from 12 to 20. Being outside must not end
    // the passage here, because the session itself moves the sound to 12.
    s.session.repeatPassage(12, 20);
    await settle();
    expect(s.held()?.passage).toEqual({ start: 12, end: 20 });
    expect(s.sound.position).toBe(12);
    expect(s.sound.statusInterval).toBe(LOOP_STATUS_MS);
    s.sound.tick(20.03);
    await settle();
    expect(s.sound.position).toBe(12);
  });

  it('lets the recording play on after a third press, at the platform pace again', async () => {
    const s = await looping(12, 20);
    s.session.markPassage();
    expect(s.held()?.passage).toBeNull();
    expect(s.sound.statusInterval).toBeNull();
    s.sound.tick(21);
    await settle();
    expect(s.sound.position).toBe(21);
  });

  // Leaving the passage on purpose ends it, otherwise the next report would pull the listener
  // straight back. With 12 to 20 marked, 5 and 40 lie outside, while 15 lies inside and keeps the
  // loop.
  it.each([
    ['before the start', 5, null],
    ['after the end', 40, null],
    ['inside', 15, { start: 12, end: 20 }],
  ])('a seek %s (to %i s) leaves the passage %j', async (_where, to, passage) => {
    const s = await looping(12, 20);
    await s.session.seek(to);
    expect(s.held()?.passage).toEqual(passage);
  });

  it.each([-10, 10])('a jump by %i s out of a short passage ends it', async (by) => {
    const s = await looping(12, 20);
    // From 16, a jump of -10 lands at 6, before the start at 12, and one of 10 lands at 26, past
    // the end at 20. A jump follows the same rule as a seek.
    s.sound.tick(16);
    await s.session.jump(by);
    expect(s.held()?.passage).toBeNull();
  });

  it('ends when a phone lock screen moves the recording back before the start', async () => {
    const s = await looping(30, 40);
    // The platform moves the sound without asking the session, which learns of it from the
    // position alone. A place before the start cannot come from playing on, so 25 against a start
    // of 30 means that someone moved it.
    s.sound.platformSeek(25);
    expect(s.held()?.passage).toBeNull();
    expect(s.sound.statusInterval).toBeNull();
    expect(s.session.getProgress().position).toBe(25);
  });

  it('lasts at least a second, and ends before the recording does', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(30, 120);
    s.session.markPassage();
    // Both presses come at 30, so the end is pushed to 31 to give the passage its second. Near the
    // end of a 120 s recording the end may be no later than 119.75, and the start moves back to
    // 118.75 to keep the length.
    s.session.markPassage();
    expect(s.held()?.passage).toEqual({ start: 30, end: 31 });
    s.session.markPassage();

    s.sound.tick(119.9, 120);
    s.session.markPassage();
    s.session.markPassage();
    expect(s.held()?.passage).toEqual({ start: 118.75, end: 119.75 });
  });

  it('moves a start marked before the duration was known back, so that a second fits', async () => {
    const s = await playing(BEREZA.exp);
    await s.session.seek(119.5);
    // No duration has been reported yet, so a start at 119.5 is accepted as it is. At the second
    // press the duration is 120 and the end is held to 119.75, just 0.25 s later, so the start
    // goes back to 118.75.
    s.session.markPassage();
    s.sound.tick(119.5, 120);
    s.session.markPassage();
    expect(s.held()?.passage).toEqual({ start: 118.75, end: 119.75 });
  });

  it.each([
    ['its start and its end', 119.5, 125, { start: 118.75, end: 119.75 }],
    ['its end', 10, 125, { start: 10, end: 119.75 }],
    ['nothing', 10, 20, { start: 10, end: 20 }],
  ])(
    'set whole before the duration is known, moves %s to keep the rules once it is',
    async (_, start, end, fitted) => {
      const s = await playing(BEREZA.exp);
      // Keeps the seek to the start from producing a report, which could carry the duration. The
      // passage then stays as it was asked for until the tick below brings 120.
      s.sound.reportsSeeks = false;
      s.session.repeatPassage(start, end);
      await settle();
      expect(s.held()?.passage).toEqual({ start, end });
      const changes = jest.fn();
      s.session.subscribe(changes);
      s.sound.tick(start + 0.1, 120);
      expect(s.held()?.passage).toEqual(fitted);
      // Listeners hear of the fitting only if it changed something. A passage from 10 to 20
      // already fits into 120 s and brings no call; one that ends at 125 is cut to 119.75 and
      // brings one.
      expect(changes).toHaveBeenCalledTimes(fitted.end === end ? 0 : 1);
    },
  );

  it('set whole in a recording too short for one, is left as it is', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.reportsSeeks = false;
    s.session.repeatPassage(0, 1);
    // With a duration of 1.1 s the latest end would be 0.85, which leaves no room for a second
    // after 0. No passage could keep both rules, so the one asked for stays.
    s.sound.tick(0.1, 1.1);
    expect(s.held()?.passage).toEqual({ start: 0, end: 1 });
  });

  // The duration is known before these calls, so the limits apply at once: 10 to 10.2 grows to end
  // at 11, an end at 120 is cut to 119.75, and 119.9 to 125 becomes 118.75 to 119.75.
  it.each([
    ['a line', 42.3, 47.9, { start: 42.3, end: 47.9 }],
    ['a stretch shorter than a second', 10, 10.2, { start: 10, end: 11 }],
    ['a stanza to the very end', 100, 120, { start: 100, end: 119.75 }],
    ['a stretch at the very end', 119.9, 125, { start: 118.75, end: 119.75 }],
  ])('set whole, %s repeats as a marked one would, from its start', async (_, start, end, at) => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(5, 120);
    s.session.repeatPassage(start, end);
    await settle();
    expect(s.held()?.passage).toEqual(at);
    expect(s.sound.position).toBe(at.start);
    expect(s.sound.statusInterval).toBe(LOOP_STATUS_MS);
    // Reports the end exactly and not a little past it: reaching the end is already enough to go
    // back to the start.
    s.sound.tick(at.end);
    await settle();
    expect(s.sound.position).toBe(at.start);
  });

  it('set whole, ends at a seek out of it and with a third press of «Отрывок»', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(5, 120);
    s.session.repeatPassage(30, 36);
    await s.session.seek(50);
    expect(s.held()?.passage).toBeNull();
    s.session.repeatPassage(30, 36);
    // The press comes while the move to the start may still be under way. A passage set whole
    // counts as fully marked, so this press clears it and does not mark a new start.
    s.session.markPassage();
    expect(s.held()?.passage).toBeNull();
  });

  it.each([
    ['a stop', (s: Awaited<ReturnType<typeof playing>>) => s.stop()],
    [
      'another recording',
      async (s: Awaited<ReturnType<typeof playing>>) => {
        await s.play(BEREZA.modern);
        s.player.complete();
        await settle();
      },
    ],
    ['the end', async (s: Awaited<ReturnType<typeof playing>>) => s.sound.finish()],
  ])('ends with its recording: %s', async (_case, end) => {
    const s = await looping(12, 20);
    await end(s);
    // A stop and a natural end leave nothing held, while another recording is held without a
    // passage; `?? null` lets one assertion cover both. The pace of reports must also be reset on
    // the old sound.
    expect(s.held()?.passage ?? null).toBeNull();
    expect(s.sound.statusInterval).toBeNull();
  });
});

describe('jumps', () => {
  // A jump counts from the current position and is clamped like a seek: 5 - 10 gives 0, and 115 +
  // 10 gives 120 in a recording of 120 s.
  it.each([
    [40, -10, 30],
    [5, -10, 0],
    [40, 10, 50],
    [115, 10, 120],
  ])('from %i s by %i s land at %i s', async (from, by, at) => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(from, 120);
    await s.session.jump(by);
    expect(s.sound.position).toBe(at);
  });

  it('come from the browser media keys through the session', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(40, 120);
    // The browser hands over a distance, not a target. The session adds it to the position it
    // knows, 40 - 10 = 30.
    s.sound.remoteJump(-10);
    await settle();
    expect(s.sound.position).toBe(30);
  });
});

describe('the screen kept on', () => {
  it('while the song screen on top shows the song whose recording plays', async () => {
    const s = setup();
    // The screen stays on only while two things hold together: the song shown is the one held, and
    // it is playing. showing returns the function that takes the screen's claim back, so a caller
    // has to keep it.
    const hide = s.session.showing(BEREZA.exp.song);
    expect(s.player.screenOn).toBe(false);
    await playing(BEREZA.exp, s);
    expect(s.player.screenOn).toBe(true);

    s.session.pause();
    expect(s.player.screenOn).toBe(false);
    await s.session.resume();
    expect(s.player.screenOn).toBe(true);

    hide();
    expect(s.player.screenOn).toBe(false);
    const hideAgain = s.session.showing(BEREZA.exp.song);
    expect(s.player.screenOn).toBe(true);
    await s.stop();
    expect(s.player.screenOn).toBe(false);
    // Leaving the screen after the stop must change nothing, since the screen lock was already
    // given up.
    hideAgain();
    expect(s.player.screenOn).toBe(false);
  });

  it('not while another song shows, and an older screen leaving does not undo a newer one', async () => {
    const s = setup();
    const hideBereza = s.session.showing(BEREZA.exp.song);
    await playing(BEREZA.exp, s);
    s.session.showing(KALINA.exp.song);
    expect(s.player.screenOn).toBe(false);
    // The BEREZA screen leaves after KALINA has come up in front of it. Its function may withdraw
    // only its own claim; one that cleared whatever is shown now would wipe out the newer screen.
    hideBereza();
    s.session.showing(BEREZA.exp.song);
    expect(s.player.screenOn).toBe(true);
  });

  it('asks the platform only when it changes', async () => {
    const s = setup();
    s.session.showing(BEREZA.exp.song);
    const { sound } = await playing(BEREZA.exp, s);
    for (const position of [1, 2, 3]) sound.tick(position);
    // One call, for the switch to on. Neither the initial off state nor the position reports may
    // ask the platform again.
    expect(s.player.screenOnCalls).toBe(1);
  });
});

describe('what the screens hear of it', () => {
  it('tells its listeners of a change only', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(10, 120);
    const changes = jest.fn();
    const progress = jest.fn();
    s.session.subscribe(changes);
    s.session.subscribeProgress(progress);
    // Same position and duration as before, and below the rate that is already set: neither may
    // wake a listener. Of the two waits that follow, the first turns `waiting` on and the second
    // finds it on, hence one change in all.
    s.sound.tick(10, 120);
    s.session.setRate(1);
    await s.clock.advance(PLAYBACK_WAITS.notice);
    await s.clock.advance(PLAYBACK_WAITS.notice);
    expect(progress).not.toHaveBeenCalled();
    expect(changes).toHaveBeenCalledTimes(1);
    expect(s.held()?.waiting).toBe(true);
  });

  it('shows a seek’s target at once, though the platform reports it later', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(10, 120);
    s.sound.reportsSeeks = false;
    await s.session.seek(40);
    expect(s.session.getProgress().position).toBe(40);
    // A tick without arguments reports where the sound stands now, which is 40 after the seek. The
    // late report confirms the position already shown and must not make it jump.
    s.sound.tick();
    expect(s.session.getProgress().position).toBe(40);
  });

  it('hears nothing more of a recording it let go', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(10, 120);
    await s.play(BEREZA.modern);
    const modern = s.player.complete();
    await settle();
    modern.tick(2, 90);
    // The old sound still sends a report after the handover. Taking it would show 50 of 120 for a
    // recording that stands at 2 of 90.
    s.sound.tick(50, 120);
    expect(s.session.getProgress()).toEqual({ position: 2, duration: 90 });
  });

  it('takes a seek from the media controls through itself, and a video makes way on their play only', async () => {
    const s = setup();
    const started = jest.fn();
    s.session.onStart(started);
    const { sound } = await playing(BEREZA.exp, s);
    sound.tick(10, 120);
    s.session.markPassage();
    sound.tick(12, 120);
    s.session.markPassage();
    // The passage runs from 10 to 12, so a seek to 60 leaves it. That the passage ends shows that
    // the session handled the seek under its usual rules.
    sound.remoteSeek(60);
    await settle();
    expect(sound.position).toBe(60);
    expect(s.held()?.passage).toBeNull();
    sound.remote('pause');
    expect(started).toHaveBeenCalledTimes(1);
    sound.remote('play');
    expect(started).toHaveBeenCalledTimes(2);
  });

  it('keeps the screen on while a newer screen shows the song, whatever an older one does', async () => {
    const s = setup();
    const hideOlder = s.session.showing(BEREZA.exp.song);
    s.session.showing(BEREZA.exp.song);
    await playing(BEREZA.exp, s);
    // Both screens show the same song, so comparing titles could not tell whose claim is being
    // withdrawn. Each call to showing has to count as a claim of its own.
    hideOlder();
    expect(s.player.screenOn).toBe(true);
  });
});

describe('a passage a browser repeats by itself', () => {
  async function selfLooping() {
    const s = setup();
    void s.session.play(BEREZA.exp);
    await settle();
    // Set on the pending sound, so that the session meets a self-repeating sound from its first
    // start.
    s.player.pending()[0].sound.selfLoops = true;
    const sound = s.player.complete();
    await settle();
    sound.tick(12, 120);
    s.session.markPassage();
    sound.tick(20, 120);
    s.session.markPassage();
    return { ...s, sound };
  }

  it('is handed to the sound, which comes round alone', async () => {
    const s = await selfLooping();
    expect(s.sound.repeating).toEqual({ start: 12, end: 20 });
    // 20.2 is a little past the end, yet the session must not seek: the sound comes round alone,
    // and a second jump would disturb it. The drop to 12.1 is then that return, not a move by the
    // listener, so the passage stays.
    s.sound.tick(20.2, 120);
    await settle();
    expect(s.sound.position).toBe(20.2);
    expect(s.session.getProgress().position).toBe(20.2);
    s.sound.tick(12.1, 120);
    expect(s.held()?.passage).toEqual({ start: 12, end: 20 });
  });

  it('ends when the sound was moved on past its end, and the sound stops repeating', async () => {
    const s = await selfLooping();
    // 25 lies 5 s past the end, too far for a sound that comes round by itself, so it is taken for
    // a deliberate move. The sound has to be told to stop repeating too, or it would go on looping
    // with no passage shown.
    s.sound.platformSeek(25);
    expect(s.held()?.passage).toBeNull();
    expect(s.sound.repeating).toBeNull();
  });

  it('is taken back from a sound let go for another recording', async () => {
    const s = await selfLooping();
    await s.play(BEREZA.modern);
    s.player.complete();
    await settle();
    expect(s.sound.repeating).toBeNull();
  });

  it('elsewhere, a late report well past the end still comes round', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(12, 120);
    s.session.markPassage();
    s.sound.tick(20, 120);
    s.session.markPassage();
    // This sound does not repeat by itself, so a report 1 s past the end means that the report
    // came late. The session answers with a seek to 12 and keeps the passage.
    s.sound.tick(21, 120);
    await settle();
    expect(s.sound.position).toBe(12);
    expect(s.held()?.passage).toEqual({ start: 12, end: 20 });
  });
});

describe('failures on the way', () => {
  it('lets a sound go whose stop fails at a stop press, and says so', async () => {
    const s = await playing(BEREZA.exp);
    // The user wants silence and no other sound waits to take over, so the session releases the
    // sound although its stop failed. Keeping it, as a handover does, would leave the stop press
    // without effect.
    s.sound.failStop = true;
    await s.stop();
    expect(s.sound.released).toBe(true);
    expect(s.lines).toEqual(['Failed to stop a sound: stop failed']);
  });

  it('plays a retried recording from its start when it cannot go back to where it stood', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.tick(42, 120);
    s.sound.breakDown();
    void s.session.retry();
    await settle();
    // The new sound loads but cannot go to 42. Playing from the start is better than failing
    // again, and the position shown must drop to 0 with it. The log is read from its end because
    // the breakdown wrote a line earlier.
    s.player.pending()[0].sound.failSeek = true;
    const again = s.player.complete();
    await settle();
    expect(again).toMatchObject({ position: 0, playing: true });
    expect(s.session.getProgress().position).toBe(0);
    expect(s.lines.at(-1)).toBe(`Failed to seek ${BEREZA.exp.url}: seek failed`);
  });

  it('shows no load under way once stopping the held sound failed', async () => {
    const s = await playing(BEREZA.exp);
    s.sound.failStop = true;
    await s.play(BEREZA.modern);
    s.player.complete();
    await settle();
    // The fault lies with the old sound, so the new recording is not marked as failed. The load
    // must still be cleared, or the screens would show it as loading for ever.
    expect(s.session.getState()).toMatchObject({ loading: null, failed: null });
  });
});

describe('operations that take time', () => {
  // Here load, play, stop and seek each take `latency` ms on a clock shared by player and session.
  // With 100, a play press has loaded at 100 and sounds at 200, and advancing to a point between
  // puts a test inside a chosen step.
  function timed(latency: number) {
    const clock = new FakeClock();
    const player = new FakePlayer({
      clock,
      load: latency,
      play: latency,
      stop: latency,
      seek: latency,
      reportEvery: 250,
    });
    const lines: string[] = [];
    const session = new RecordingSession(player, (line) => lines.push(line), clock);
    return { clock, player, session, lines };
  }

  it('take no stale report during a start for a pause', async () => {
    const t = timed(100);
    void t.session.play(BEREZA.exp);
    await t.clock.advance(100);
    const sound = t.player.sounds[0];
    // At 100 ms the load is done and the start is still running, so this report describes a sound
    // that does not play yet. Reading it as a pause would leave the state paused while the music
    // sounds.
    sound.tick(0, 120);
    await t.clock.advance(100);
    expect(t.session.getState().held).toMatchObject({ paused: false });
    expect(sound.playing).toBe(true);
  });

  it('tell no video to make way for a recording paused before it started', async () => {
    const t = timed(100);
    const started = jest.fn();
    t.session.onStart(started);
    void t.session.play(BEREZA.exp);
    await t.clock.advance(100);
    // The pause falls between the end of the load and the start of the sound. Listeners may be
    // told only once it truly plays, so the 500 ms that follow must bring neither a call nor a
    // sound.
    t.session.pause();
    await t.clock.advance(500);
    expect(started).not.toHaveBeenCalled();
    expect(t.session.getState().held).toMatchObject({ paused: true });
    expect(t.player.sounds[0].playing).toBe(false);
  });

  it('take a pause during a resume for a pause, not a failure', async () => {
    const t = timed(100);
    void t.session.play(BEREZA.exp);
    await t.clock.advance(200);
    t.session.pause();
    void t.session.resume();
    // Halfway through the resume. The second pause makes that resume come to nothing, which must
    // not be read as a refused one: the sound stays held and unreleased, with no failure marked.
    await t.clock.advance(50);
    t.session.pause();
    await t.clock.advance(500);
    expect(t.session.getState()).toMatchObject({ held: { paused: true }, failed: null });
    expect(t.player.sounds[0]).toMatchObject({ playing: false, released: false });
  });

  it('start nothing when a stop comes while a retry goes back to where it stood', async () => {
    const t = timed(100);
    void t.session.play(BEREZA.exp);
    await t.clock.advance(200);
    t.player.sounds[0].tick(30, 120);
    t.player.sounds[0].breakDown();
    void t.session.retry();
    // The retry spends 100 ms on loading, so 150 ms is the middle of its seek back to 30. The stop
    // has to cancel the steps still to come, and the half-prepared sound must be released as well
    // as kept silent.
    await t.clock.advance(150);
    void t.session.stop();
    await t.clock.advance(1000);
    expect(t.session.getState().held).toBeNull();
    expect(t.player.sounding()).toEqual([]);
    expect(t.player.live()).toEqual([]);
  });

  it('show a seek’s target while it runs, whatever the platform reports meanwhile', async () => {
    const t = timed(100);
    void t.session.play(BEREZA.exp);
    await t.clock.advance(200);
    const sound = t.player.sounds[0];
    sound.tick(10, 120);
    void t.session.seek(50);
    // The seek has not finished, so the platform still reports the old place. Taking 10.2 would
    // make the position shown jump back and then forward again; the target of 50 has to stand
    // until the seek is done.
    sound.tick(10.2, 120);
    expect(t.session.getProgress().position).toBe(50);
  });
});
