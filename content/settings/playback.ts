/**
 * How long a recording that should play may stand still: the session's
 * alarms, read by the browser tests too. In milliseconds.
 */
export const PLAYBACK_WAITS = {
  /** Without progress this long, it shows that it waits. */
  notice: 1500,
  /** After the platform says it waits for data, unless the sound moves on first (a seek's short wait). */
  buffering: 400,
  /** Without progress this long, it counts as failed and is let go. */
  limit: 6000,
} as const;
