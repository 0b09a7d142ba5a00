import { useSyncExternalStore } from 'react';

import { sameRecording, type Progress, type Recording, type SessionState } from './session';
import { useRecordingSession } from './sessionContext';

// Each hook reads the session itself for a pre-rendered page too (the third
// argument): the page and its hydration both start with nothing held.

export { RecordingSessionProvider, useRecordingSession } from './sessionContext';

/** The session's state; redraws on each of its transitions, never on a progress tick. */
export function useSessionState(): SessionState {
  const session = useRecordingSession();
  return useSyncExternalStore(session.subscribe, session.getState, session.getState);
}

/** Position and duration of the held recording; redraws on every tick. */
export function useProgress(): Progress {
  const session = useRecordingSession();
  return useSyncExternalStore(session.subscribeProgress, session.getProgress, session.getProgress);
}

export type ControlStatus = 'idle' | 'loading' | 'playing' | 'paused' | 'failed';

/** What one recording's control shows, read from the session alone. */
export function useRecordingStatus(recording: Recording): ControlStatus {
  const session = useRecordingSession();
  const select = () => {
    const { held, loading, failed } = session.getState();
    if (held && sameRecording(held.recording, recording)) return held.paused ? 'paused' : 'playing';
    if (sameRecording(loading, recording)) return 'loading';
    if (sameRecording(failed?.recording ?? null, recording)) return 'failed';
    return 'idle';
  };
  return useSyncExternalStore(session.subscribe, select, select);
}
