/**
 * What the song screen needs of an audio player. Only the adapter on
 * expo-audio knows how a platform does it; tests use a fake.
 */
export interface Sound {
  /** Resolves once playback has started; rejects when it cannot start. */
  play(): Promise<void>;
  /** Resolves once the sound is silent; the sound stays loaded. */
  stop(): Promise<void>;
  /** Frees the sound; it never sounds again. */
  release(): void;
  /** Called once, when playback reaches the end. */
  onFinish(listener: () => void): void;
  /** Position and duration in seconds while it plays; returns the unsubscribe. */
  onProgress(listener: (position: number, duration: number) => void): () => void;
}

export interface AudioPlayer {
  /** Resolves with a loaded sound that is not playing; rejects when the load fails. */
  load(url: string): Promise<Sound>;
}
