import { useSyncExternalStore } from 'react';

import { controlStatus, type ControlStatus } from './controlStatus';
import type { Progress, Recording, SessionState } from './session';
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

/** What one recording's control shows, read from the session alone. */
export function useRecordingStatus(recording: Recording): ControlStatus {
  const session = useRecordingSession();
  const select = () => controlStatus(session.getState(), recording);
  return useSyncExternalStore(session.subscribe, select, select);
}
