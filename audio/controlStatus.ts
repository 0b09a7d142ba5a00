import { sameRecording, type Recording, type SessionState } from './session';

export type ControlStatus = 'idle' | 'loading' | 'playing' | 'paused' | 'failed';

/** What one recording's control shows: its press plays it, stops it, or «Повторить» retries it. */
export function controlStatus(state: SessionState, recording: Recording): ControlStatus {
  const { held, loading, failed } = state;
  if (held && sameRecording(held.recording, recording)) return held.paused ? 'paused' : 'playing';
  if (sameRecording(loading, recording)) return 'loading';
  if (sameRecording(failed?.recording ?? null, recording)) return 'failed';
  return 'idle';
}
