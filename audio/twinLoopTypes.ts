/**
 * A browser's passage on repeat without a gap: the player's element and a
 * twin of it take turns, the one that waits already at the passage's start,
 * brought in step while silent and cross-faded in as the other reaches the end.
 */
export interface TwinLoop {
  /** The element that sounds now: the player's own until the first wrap. */
  readonly active: HTMLMediaElement;
  /** Repeats from `start` to `end` seconds; null stops repeating (the active element plays on). */
  set(passage: { readonly start: number; readonly end: number } | null): void;
  play(): Promise<void>;
  pause(): void;
  seek(seconds: number): void;
  setRate(rate: number): void;
  /** Frees the twin; the player's own element is the player's to free. */
  release(): void;
}

export interface TwinLoopEvents {
  /** The active element's state changed (a wrap, a play, a pause, a new position). */
  changed(): void;
  /** The active element reached the recording's end. */
  ended(): void;
  failed(reason: string): void;
  waiting(on: boolean): void;
}
