import type { RecordingKind } from '../content/records/recordData';
import { SITE_NAME } from '../content/settings/site';
import { listenerSet } from './listeners';
import {
  LOOP_STATUS_MS,
  markPassage,
  movedOutOfPassage,
  passageBetween,
  outsidePassage,
  passageOver,
  type Passage,
} from './passage';
import type { AudioPlayer, NowPlayingInfo, RemoteControls, Sound, SoundStatus } from './player';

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
}

export interface SessionState {
  readonly held: Held | null;
  /** The recording whose play press waits for its load. */
  readonly loading: Recording | null;
  /** The recording whose last press failed to load or to play. */
  readonly failed: Recording | null;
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

/**
 * The app's one recording session: at most one recording sounds in the whole
 * app, whichever screen started it, and every loaded sound is released once
 * it no longer plays. The newest press wins: a press superseded while it
 * waits starts nothing and releases what it loaded.
 */
export class RecordingSession {
  private state: SessionState = EMPTY;
  private progress: Progress = NO_PROGRESS;
  private latestPress = 0;
  /** Sounds whose start of ours is under way: the platform's interim reports are stale. */
  private readonly starting = new Set<Sound>();
  private readonly released = new WeakSet<Sound>();
  private readonly changes = listenerSet();
  private readonly progressChanges = listenerSet();
  private readonly starts = listenerSet();
  /** The song that the screen on top shows, as the screen that shows it handed it in. */
  private shown: { readonly song: string } | null = null;
  private screenOn = false;
  /** The sound asked to report often, for its passage on repeat. */
  private reportingOften: Sound | null = null;
  /** What the platform's media controls ask of the held recording. */
  private readonly remote: RemoteControls = {
    stop: () => void this.stop(),
    jump: (seconds) => void this.jump(seconds),
    seek: (seconds) => void this.seek(seconds),
  };

  constructor(
    private readonly player: AudioPlayer,
    private readonly log: DebugLog,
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
    // A second press while its load runs would only download it again.
    if (sameRecording(this.state.loading, recording)) return;
    try {
      await this.start(recording, rate);
    } catch (error) {
      this.log(`Sound press "${recording.kind}" failed: ${describe(error)}`);
    }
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
    this.update({ held: { ...held, paused: true } });
    held.sound.pause();
  };

  resume = async (): Promise<void> => {
    const held = this.state.held;
    if (!held || !held.paused) return;
    this.update({ held: { ...held, paused: false } });
    this.starting.add(held.sound);
    try {
      await held.sound.play();
      this.started();
    } catch (error) {
      this.log(`Failed to resume ${held.recording.url}: ${describe(error)}`);
      const now = this.state.held;
      if (now?.sound === held.sound) this.update({ held: { ...now, paused: true } });
    } finally {
      this.starting.delete(held.sound);
    }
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
      await held.sound.seekTo(position);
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

  private release(sound: Sound): void {
    if (this.released.has(sound)) return;
    this.released.add(sound);
    sound.release();
  }

  private async silence(sound: Sound): Promise<void> {
    try {
      await sound.stop();
    } catch (error) {
      this.log(`Failed to stop a sound: ${describe(error)}`);
    } finally {
      this.release(sound);
    }
  }

  private async start(recording: Recording, rate: number): Promise<void> {
    const press = ++this.latestPress;
    const current = () => press === this.latestPress;
    this.update({ loading: recording, failed: null });

    let sound: Sound;
    try {
      sound = await this.player.load(recording.url);
    } catch (error) {
      this.log(`Failed to load ${recording.url}: ${describe(error)}`);
      if (current()) this.update({ loading: null, failed: recording });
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

    this.progress = NO_PROGRESS;
    sound.setRate(rate);
    this.update({ held: { recording, sound, paused: false, rate, passage: null }, loading: null });
    sound.onFinish(() => this.finished(sound));
    sound.onStatus((status) => this.reported(sound, status));
    this.starting.add(sound);
    try {
      await sound.play();
    } catch (error) {
      if (this.released.has(sound)) return;
      this.log(`Failed to play ${recording.url}: ${describe(error)}`);
      if (this.state.held?.sound === sound) this.update({ held: null, failed: recording });
      this.release(sound);
      return;
    } finally {
      this.starting.delete(sound);
    }
    if (this.state.held?.sound !== sound) return;
    sound.showOnLockScreen(this.nowPlaying(recording), this.remote);
    this.started();
  }

  private nowPlaying(recording: Recording): NowPlayingInfo {
    return { title: recording.song, artist: recording.caption, album: ALBUM };
  }

  /** Follows the platform: its media controls pause and resume the sound directly. */
  private reported(sound: Sound, status: SoundStatus): void {
    if (this.state.held?.sound !== sound) return;
    this.setProgress({ position: this.repeat(status.position), duration: status.duration });
    const held = this.state.held;
    if (held?.sound !== sound || this.starting.has(sound)) return;
    // The paused flag, not the status's guess at sounding, which lags a seek.
    if (status.paused !== held.paused) {
      this.update({ held: { ...held, paused: status.paused } });
      if (!status.paused) this.started();
    }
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
    if (movedOutOfPassage(passage, position)) {
      this.update({ held: { ...held, passage: null } });
      return position;
    }
    if (!passageOver(passage, position)) return position;
    held.sound.seekTo(passage.start).catch((error: unknown) => {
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
