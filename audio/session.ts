import type { RecordingKind } from '../content/records/recordData';
import { PLAYBACK_WAITS } from '../content/settings/playback';
import { SITE_NAME } from '../content/settings/site';
import { listenerSet } from './listeners';
import {
  LOOP_STATUS_MS,
  markPassage,
  movedOutOfPassage,
  movedPastPassage,
  passageBetween,
  outsidePassage,
  passageOver,
  type Passage,
} from './passage';
import type { AudioPlayer, NowPlayingInfo, RemoteControls, Sound, SoundStatus } from './player';
import { realTimers, type Timers } from './timers';

export type { RecordingKind };
export type PressKind = RecordingKind | 'stop';

/** One recording of one song, as the song screen names it when it is pressed. */
export interface Recording {
  /** The song's title. */
  readonly song: string;
  readonly kind: RecordingKind;
  readonly url: string;
  /** The recording's caption as the now-playing bar and the lock screen show it. */
  readonly caption: string;
}

export const sameRecording = (a: Recording | null, b: Recording | null): boolean =>
  !!a && !!b && a.song === b.song && a.kind === b.kind && a.url === b.url;

/** The one recording the app holds: it plays or is paused. */
export interface Held {
  readonly recording: Recording;
  readonly sound: Sound;
  readonly paused: boolean;
  /** The playback rate, 1 at normal speed; the pitch stays. */
  readonly rate: number;
  /** The passage on repeat, or its start while the end is awaited. */
  readonly passage: Passage | null;
  /** Not paused, yet going nowhere: the platform waits for data, or nothing has moved for a while. */
  readonly waiting: boolean;
}

/** A recording that could not be played, and where «Повторить» goes on from. */
export interface Failure {
  readonly recording: Recording;
  /** Where it stood when it broke off; null when it never played. */
  readonly position: number | null;
  readonly rate: number;
  readonly passage: Passage | null;
}

export interface SessionState {
  readonly held: Held | null;
  /** The recording whose play press waits for its load. */
  readonly loading: Recording | null;
  /** The recording whose last press failed to load or to play, or that broke off while held. */
  readonly failed: Failure | null;
}

export interface Progress {
  readonly position: number;
  readonly duration: number;
}

export type DebugLog = (line: string) => void;

/** The album name the platform's media controls show. */
export const ALBUM = SITE_NAME;

const EMPTY: SessionState = { held: null, loading: null, failed: null };
const NO_PROGRESS: Progress = { position: 0, duration: 0 };

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Where a press takes up a recording that broke off. */
interface Resumption {
  readonly position: number;
  readonly passage: Passage | null;
}

/**
 * The app's one recording session: at most one recording sounds in the whole
 * app, whichever screen started it, and every loaded sound is released once
 * it no longer plays. The newest press wins: a press superseded while it
 * waits starts nothing and releases what it loaded.
 */
export class RecordingSession {
  private state: SessionState = EMPTY;
  private progress: Progress = NO_PROGRESS;
  /** The held sound's position as it last reported it. */
  private reportedPosition = 0;
  private latestPress = 0;
  /** Sounds whose start of ours is under way: the platform's interim reports are stale. */
  private readonly starting = new Set<Sound>();
  private readonly released = new WeakSet<Sound>();
  /** Sounds with a seek of ours under way, and how many. */
  private readonly seeking = new Map<Sound, number>();
  private readonly changes = listenerSet();
  private readonly progressChanges = listenerSet();
  private readonly starts = listenerSet();
  /** The song that the screen on top shows, as the screen that shows it handed it in. */
  private shown: { readonly song: string } | null = null;
  private screenOn = false;
  /** The sound handed its passage to repeat, which one, and whether it repeats it by itself. */
  private looped: { sound: Sound | null; passage: Passage | null; self: boolean } = {
    sound: null,
    passage: null,
    self: false,
  };
  /** The sound asked to report often, for its passage on repeat. */
  private reportingOften: Sound | null = null;
  /** The sound that should be moving, the position it last reported, and the cancel of its alarms. */
  private watched: {
    readonly sound: Sound;
    readonly position: number;
    buffering: boolean;
    cancel(): void;
    also(cancel: () => void): void;
  } | null = null;
  /** What the platform's media controls ask of the held recording. */
  private readonly remote: RemoteControls = {
    stop: () => void this.stop(),
    jump: (seconds) => void this.jump(seconds),
    seek: (seconds) => void this.seek(seconds),
  };

  constructor(
    private readonly player: AudioPlayer,
    private readonly log: DebugLog,
    private readonly timers: Timers = realTimers,
  ) {}

  subscribe = (listener: () => void): (() => void) => {
    return this.changes.add(listener);
  };

  getState = (): SessionState => this.state;

  subscribeProgress = (listener: () => void): (() => void) => {
    return this.progressChanges.add(listener);
  };

  getProgress = (): Progress => this.progress;

  /** Called each time a recording starts sounding (a video then makes way). */
  onStart(listener: () => void): () => void {
    return this.starts.add(listener);
  }

  /**
   * Loads and plays a recording at a rate; the held one plays on until the new
   * one has loaded. Never rejects.
   */
  play = async (recording: Recording, rate = 1): Promise<void> => {
    await this.press(recording, rate, null);
  };

  /**
   * «Повторить»: loads the failed recording again and, when it broke off
   * while playing, goes on from where it stood, at its speed and with its passage.
   */
  retry = async (): Promise<void> => {
    const failed = this.state.failed;
    if (!failed) return;
    const from =
      failed.position === null ? null : { position: failed.position, passage: failed.passage };
    await this.press(failed.recording, failed.rate, from);
  };

  /** Silences and releases the held recording at once, loads nothing, and cancels a waiting press. */
  stop = async (): Promise<void> => {
    this.latestPress++;
    const held = this.state.held;
    this.update({ held: null, loading: null, failed: null });
    if (held) await this.silence(held.sound);
  };

  pause = (): void => {
    const held = this.state.held;
    if (!held || held.paused) return;
    this.update({ held: { ...held, paused: true, waiting: false } });
    held.sound.pause();
  };

  resume = async (): Promise<void> => {
    const held = this.state.held;
    if (!held || !held.paused) return;
    this.update({ held: { ...held, paused: false } });
    const refused = await this.begin(held.sound);
    const now = this.state.held;
    if (now?.sound !== held.sound || now.paused) return;
    // A sound that will not go on is let go: «Повторить» loads it anew from here.
    if (refused) return this.broke(held.sound, `resume failed: ${describe(refused.error)}`);
    this.started();
  };

  seek = async (seconds: number): Promise<void> => {
    const held = this.state.held;
    if (!held) return;
    const position = Math.max(0, Math.min(seconds, this.progress.duration || seconds));
    if (held.passage && outsidePassage(held.passage, position)) {
      this.update({ held: { ...held, passage: null } });
    }
    this.setProgress({ position, duration: this.progress.duration });
    try {
      await this.seekSound(held.sound, position);
    } catch (error) {
      this.log(`Failed to seek ${held.recording.url}: ${describe(error)}`);
    }
  };

  /** Moves by `seconds` from where the recording is, back when negative. */
  jump = (seconds: number): Promise<void> => this.seek(this.progress.position + seconds);

  /** Plays the held recording at this rate from now on. */
  setRate = (rate: number): void => {
    const held = this.state.held;
    if (!held || held.rate === rate) return;
    this.update({ held: { ...held, rate } });
    held.sound.setRate(rate);
  };

  /** «Отрывок»: marks the start of a passage, then its end, then lets the recording play on. */
  markPassage = (): void => {
    const held = this.state.held;
    if (!held) return;
    const passage = markPassage(held.passage, this.progress.position, this.progress.duration);
    this.update({ held: { ...held, passage } });
  };

  /**
   * Repeats the stretch from `start` to `end` seconds (a line or a stanza)
   * and moves to its start; it then ends as a marked passage does.
   */
  repeatPassage = (start: number, end: number): void => {
    const held = this.state.held;
    if (!held) return;
    const passage = passageBetween(start, end, this.progress.duration);
    if (!passage) return;
    this.update({ held: { ...held, passage } });
    void this.seek(passage.start);
  };

  /**
   * Called by the screen on top that shows a song: while that song's
   * recording plays, the screen stays on. Returns the call for when it no
   * longer shows.
   */
  showing = (song: string): (() => void) => {
    const shown = { song };
    this.shown = shown;
    this.followPlatform();
    return () => {
      if (this.shown !== shown) return;
      this.shown = null;
      this.followPlatform();
    };
  };

  private async press(recording: Recording, rate: number, from: Resumption | null) {
    // A second press while its load runs would only download it again.
    if (sameRecording(this.state.loading, recording)) return;
    try {
      await this.start(recording, rate, from);
    } catch (error) {
      this.log(`Sound press "${recording.kind}" failed: ${describe(error)}`);
    }
  }

  private update(change: Partial<SessionState>): void {
    this.state = { ...this.state, ...change };
    this.followPlatform();
    this.changes.emit();
  }

  /** Brings the platform in line with the state: the screen kept on, the pace of the reports. */
  private followPlatform(): void {
    const held = this.state.held;
    const screenOn = !!held && !held.paused && held.recording.song === this.shown?.song;
    if (screenOn !== this.screenOn) {
      this.screenOn = screenOn;
      this.player.keepScreenOn(screenOn);
    }
    const often = held?.passage?.end != null ? held.sound : null;
    if (often !== this.reportingOften) {
      const before = this.reportingOften;
      if (before && !this.released.has(before)) before.setStatusInterval(null);
      often?.setStatusInterval(LOOP_STATUS_MS);
      this.reportingOften = often;
    }
    const loop = held?.passage?.end != null ? held.passage : null;
    const { sound: before, passage: had } = this.looped;
    if (held?.sound !== before || loop !== had) {
      if (before && had && before !== held?.sound && !this.released.has(before)) {
        before.repeat(null);
      }
      let self = false;
      if (held && (loop || (had && before === held.sound))) {
        self = held.sound.repeat(loop && { start: loop.start, end: loop.end! });
      }
      this.looped = { sound: held?.sound ?? null, passage: loop, self: !!loop && self };
    }
    const moving = held && !held.paused ? held.sound : null;
    if (moving !== (this.watched?.sound ?? null)) this.watch(moving, this.progress.position);
  }

  /**
   * Alarms on a sound that should be moving: after a while without progress
   * it shows that it waits, and after longer it counts as failed. Each step
   * forward sets them anew.
   */
  private watch(sound: Sound | null, position: number): void {
    this.watched?.cancel();
    this.watched = null;
    if (!sound) return;
    const cancels = [
      this.timers.after(PLAYBACK_WAITS.notice, () => this.setWaiting(sound, true)),
      this.timers.after(PLAYBACK_WAITS.limit, () =>
        this.broke(sound, `no progress for ${PLAYBACK_WAITS.limit / 1000} s`),
      ),
    ];
    this.watched = {
      sound,
      position,
      buffering: false,
      cancel: () => cancels.forEach((cancel) => cancel()),
      also: (cancel) => cancels.push(cancel),
    };
  }

  /** The platform says it waits: shown soon, unless the sound moves on at once (a seek's short wait). */
  private buffering(sound: Sound): void {
    const watched = this.watched;
    if (watched?.sound !== sound || watched.buffering) return;
    watched.buffering = true;
    watched.also(this.timers.after(PLAYBACK_WAITS.buffering, () => this.setWaiting(sound, true)));
  }

  private setWaiting(sound: Sound, waiting: boolean): void {
    const held = this.state.held;
    if (held?.sound !== sound || held.waiting === waiting) return;
    this.update({ held: { ...held, waiting } });
  }

  /** The held sound cannot go on: it is let go, and its failure remembers where it stood. */
  private broke(sound: Sound, reason: string): void {
    const held = this.state.held;
    if (held?.sound !== sound) return;
    this.log(`Playback of ${held.recording.url} broke off: ${reason}`);
    const { recording, rate, passage } = held;
    this.update({
      held: null,
      failed: { recording, position: this.progress.position, rate, passage },
    });
    void this.silence(sound);
  }

  private setProgress(progress: Progress): void {
    if (
      progress.position === this.progress.position &&
      progress.duration === this.progress.duration
    )
      return;
    this.progress = progress;
    this.progressChanges.emit();
  }

  private started(): void {
    this.starts.emit();
  }

  /** Moves a sound; until it is there, what it reports of where it was is stale. */
  private async seekSound(sound: Sound, seconds: number): Promise<void> {
    this.seeking.set(sound, (this.seeking.get(sound) ?? 0) + 1);
    let failed = false;
    try {
      await sound.seekTo(seconds);
    } catch (error) {
      failed = true;
      throw error;
    } finally {
      const left = this.seeking.get(sound)! - 1;
      if (left) this.seeking.set(sound, left);
      else this.seeking.delete(sound);
      // It stays where it was: the shown position goes back there, unless a later seek is under way.
      if (failed && this.state.held?.sound === sound && !left) {
        this.setProgress({ position: this.reportedPosition, duration: this.progress.duration });
      }
    }
  }

  private release(sound: Sound): void {
    if (this.released.has(sound)) return;
    this.released.add(sound);
    sound.release();
  }

  private async silence(sound: Sound): Promise<void> {
    // Silent and off the media controls at once, whatever the platform's stop takes.
    sound.pause();
    sound.clearLockScreen();
    try {
      await sound.stop();
    } catch (error) {
      this.log(`Failed to stop a sound: ${describe(error)}`);
    } finally {
      this.release(sound);
    }
  }

  private async start(recording: Recording, rate: number, from: Resumption | null): Promise<void> {
    const press = ++this.latestPress;
    const current = () => press === this.latestPress;
    // A failed retry still knows where to go on from.
    const failure: Failure = {
      recording,
      position: from?.position ?? null,
      rate,
      passage: from?.passage ?? null,
    };
    this.update({ loading: recording, failed: null });

    let sound: Sound;
    try {
      sound = await this.player.load(recording.url);
    } catch (error) {
      this.log(`Failed to load ${recording.url}: ${describe(error)}`);
      if (current()) this.update({ loading: null, failed: failure });
      return;
    }
    if (!current()) return this.release(sound);

    // The held recording has played on during the load; now it stops.
    const old = this.state.held;
    if (old) {
      try {
        await old.sound.stop();
      } catch (error) {
        // It stays held, and this press ends here.
        this.log(`Failed to stop a sound: ${describe(error)}`);
        this.release(sound);
        if (current()) this.update({ loading: null });
        return;
      }
      if (this.state.held?.sound === old.sound) this.update({ held: null });
      this.release(old.sound);
      if (!current()) return this.release(sound);
    }

    sound.setRate(rate);
    let position = 0;
    if (from) {
      try {
        await this.seekSound(sound, from.position);
        position = from.position;
      } catch (error) {
        this.log(`Failed to seek ${recording.url}: ${describe(error)}`);
      }
      if (!current()) return this.release(sound);
    }
    // Nothing of the recording before it stays on show.
    this.reportedPosition = position;
    this.setProgress({ position, duration: 0 });
    const held: Held = {
      recording,
      sound,
      paused: false,
      rate,
      passage: from?.passage ?? null,
      waiting: false,
    };
    this.update({ held, loading: null, failed: null });
    sound.onFinish(() => this.finished(sound));
    sound.onFailure((reason) => this.broke(sound, reason));
    sound.onStatus((status) => this.reported(sound, status));
    const refused = await this.begin(sound);
    if (this.released.has(sound)) return;
    if (this.state.held?.sound !== sound) {
      if (refused) this.release(sound);
      return;
    }
    if (refused && !this.state.held.paused) {
      this.log(`Failed to play ${recording.url}: ${describe(refused.error)}`);
      this.update({ held: null, failed: failure });
      this.release(sound);
      return;
    }
    sound.showOnLockScreen(this.nowPlaying(recording), this.remote);
    if (!this.state.held.paused) this.started();
  }

  /**
   * Starts a sound and waits until it plays; the platform's reports in
   * between are stale. Paused meanwhile, it stays paused, and a refusal
   * then is the pause's own doing. Returns the refusal, if any.
   */
  private async begin(sound: Sound): Promise<{ error: unknown } | null> {
    this.starting.add(sound);
    let refused: { error: unknown } | null = null;
    try {
      await sound.play();
    } catch (error) {
      refused = { error };
    } finally {
      this.starting.delete(sound);
    }
    if (this.state.held?.sound === sound && this.state.held.paused) sound.pause();
    return refused;
  }

  private nowPlaying(recording: Recording): NowPlayingInfo {
    return { title: recording.song, artist: recording.caption, album: ALBUM };
  }

  /** Follows the platform: its media controls pause and resume the sound directly. */
  private reported(sound: Sound, status: SoundStatus): void {
    if (this.state.held?.sound !== sound) return;
    this.fitPassage(status.duration);
    const watched = this.watched;
    const moved = watched?.sound === sound && status.position !== watched.position;
    this.reportedPosition = status.position;
    if (this.seeking.has(sound)) {
      this.setProgress({ position: this.progress.position, duration: status.duration });
    } else {
      this.setProgress({ position: this.repeat(status.position), duration: status.duration });
    }
    if (moved) {
      this.watch(sound, status.position);
      this.setWaiting(sound, false);
    }
    const held = this.state.held;
    if (held?.sound !== sound) return;
    if (status.buffering && !held.paused) this.buffering(sound);
    if (this.starting.has(sound)) return;
    // The paused flag, not the status's guess at sounding, which lags a seek.
    if (status.paused !== held.paused) {
      this.update({ held: { ...held, paused: status.paused, waiting: false } });
      if (!status.paused) this.started();
    }
  }

  /** A passage marked or set before the duration was known keeps the rules once it is. */
  private fitPassage(duration: number): void {
    const held = this.state.held!;
    const { passage } = held;
    if (passage?.end == null || duration <= 0) return;
    const fitted = passageBetween(passage.start, passage.end, duration);
    if (!fitted || (fitted.start === passage.start && fitted.end === passage.end)) return;
    this.update({ held: { ...held, passage: fitted } });
  }

  /**
   * At the end of a passage the recording goes back to its start; a position
   * well before the start means the platform's controls moved it out, which
   * ends the passage. Returns the position to show.
   */
  private repeat(position: number): number {
    const held = this.state.held!;
    const { passage } = held;
    if (!passage) return position;
    if (
      movedOutOfPassage(passage, position) ||
      (this.looped.self && movedPastPassage(passage, position))
    ) {
      this.update({ held: { ...held, passage: null } });
      return position;
    }
    // A sound that repeats by itself comes back alone, without a gap.
    if (this.looped.self || !passageOver(passage, position)) return position;
    this.seekSound(held.sound, passage.start).catch((error: unknown) => {
      this.log(`Failed to repeat a passage of ${held.recording.url}: ${describe(error)}`);
    });
    return passage.start;
  }

  private finished(sound: Sound): void {
    this.log('Sound finished playing!');
    if (this.state.held?.sound === sound) this.update({ held: null });
    this.release(sound);
  }
}
