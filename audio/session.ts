import type { RecordingKind } from '../content/recordData';
import { SITE_NAME } from '../content/site';
import { listenerSet } from './listeners';
import type { AudioPlayer, NowPlayingInfo, Sound, SoundStatus } from './player';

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

  /** Loads and plays a recording; the held one plays on until the new one has loaded. Never rejects. */
  play = async (recording: Recording): Promise<void> => {
    try {
      await this.start(recording);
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
      if (this.state.held?.sound === held.sound) this.update({ held: { ...held, paused: true } });
    } finally {
      this.starting.delete(held.sound);
    }
  };

  seek = async (seconds: number): Promise<void> => {
    const held = this.state.held;
    if (!held) return;
    const position = Math.max(0, Math.min(seconds, this.progress.duration || seconds));
    this.setProgress({ position, duration: this.progress.duration });
    try {
      await held.sound.seekTo(position);
    } catch (error) {
      this.log(`Failed to seek ${held.recording.url}: ${describe(error)}`);
    }
  };

  private update(change: Partial<SessionState>): void {
    this.state = { ...this.state, ...change };
    this.changes.emit();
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

  private async start(recording: Recording): Promise<void> {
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
    this.update({ held: { recording, sound, paused: false }, loading: null });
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
    sound.showOnLockScreen(this.nowPlaying(recording), () => void this.stop());
    this.started();
  }

  private nowPlaying(recording: Recording): NowPlayingInfo {
    return { title: recording.song, artist: recording.caption, album: ALBUM };
  }

  /** Follows the platform: its media controls pause and resume the sound directly. */
  private reported(sound: Sound, status: SoundStatus): void {
    const held = this.state.held;
    if (held?.sound !== sound) return;
    this.setProgress({ position: status.position, duration: status.duration });
    if (this.starting.has(sound)) return;
    // The paused flag, not the status's guess at sounding, which lags a seek.
    if (status.paused !== held.paused) {
      this.update({ held: { ...held, paused: status.paused } });
      if (!status.paused) this.started();
    }
  }

  private finished(sound: Sound): void {
    this.log('Sound finished playing!');
    if (this.state.held?.sound === sound) this.update({ held: null });
    this.release(sound);
  }
}
