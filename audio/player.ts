/**
 * What the recording session needs of an audio player. Only the adapter on
 * expo-audio knows how a platform does it; tests use a fake.
 */
export interface SoundStatus {
  /**
   * Whether the platform's status says the sound is sounding. It lags: on the
   * web it is false right after a seek to the start and while data is awaited.
   */
  readonly playing: boolean;
  /** The player's own paused flag as it stands now: false from a play until a pause or the end. */
  readonly paused: boolean;
  /** Position and duration in seconds; the duration is 0 until known. */
  readonly position: number;
  readonly duration: number;
  /** The platform says it waits for data before it can go on. */
  readonly buffering: boolean;
}

/** What the lock screen and the browser's media controls show. */
export interface NowPlayingInfo {
  readonly title: string;
  readonly artist: string;
  readonly album: string;
}

/** What the platform's media controls may ask of the session besides play and pause. */
export interface RemoteControls {
  stop(): void;
  /** Moves by this many seconds, back when negative. */
  jump(seconds: number): void;
  /** Moves to a position in seconds. */
  seek(seconds: number): void;
}

export interface Sound {
  /** Starts or resumes; resolves once playback has started, rejects when it cannot. */
  play(): Promise<void>;
  /** Pauses where it is. */
  pause(): void;
  /** Resolves once the sound is silent; the sound stays loaded, to be released. */
  stop(): Promise<void>;
  /** Moves to a position in seconds. */
  seekTo(seconds: number): Promise<void>;
  /**
   * Repeats the stretch between two positions (seconds) by itself, with no
   * gap at the wrap, where the platform allows; null stops. Returns false
   * where it cannot: the session then moves it back at the end.
   */
  repeat(passage: { readonly start: number; readonly end: number } | null): boolean;
  /** Sets the playback rate; the pitch stays as it is. */
  setRate(rate: number): void;
  /**
   * Reports the status at least this often, in milliseconds; null returns to
   * the platform's own pace.
   */
  setStatusInterval(ms: number | null): void;
  /** Frees the sound; it never sounds again. */
  release(): void;
  /** Called once, when playback reaches the end. */
  onFinish(listener: () => void): void;
  /** Called once, when the platform reports that the sound cannot go on (a network or decoding error). */
  onFailure(listener: (reason: string) => void): void;
  /** Every status the platform reports; returns the unsubscribe. */
  onStatus(listener: (status: SoundStatus) => void): () => void;
  /**
   * Hands the platform's media controls (lock screen, media keys) to this
   * sound; their play and pause act on it directly, and where the platform
   * lets us, their stop and seeks go to `remote`.
   */
  showOnLockScreen(info: NowPlayingInfo, remote: RemoteControls): void;
  clearLockScreen(): void;
}

export interface AudioPlayer {
  /** Resolves with a loaded sound that is not playing; rejects when the load fails. */
  load(url: string): Promise<Sound>;
  /** Keeps the screen on, or lets it sleep again; does nothing where the platform cannot. */
  keepScreenOn(on: boolean): void;
}
