import { createContext, useContext, useSyncExternalStore, type ReactNode } from 'react';

import {
  sameRecording,
  type Progress,
  type Recording,
  type RecordingSession,
  type SessionState,
} from './session';

const SessionContext = createContext<RecordingSession | null>(null);

/** Hands the app's one session down to every control. */
export function RecordingSessionProvider({
  session,
  children,
}: {
  session: RecordingSession;
  children: ReactNode;
}) {
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function useRecordingSession(): RecordingSession {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useRecordingSession needs a RecordingSessionProvider above it');
  return session;
}

/** The session's state; redraws on each of its transitions, never on a progress tick. */
export function useSessionState(): SessionState {
  const session = useRecordingSession();
  return useSyncExternalStore(session.subscribe, session.getState);
}

/** Position and duration of the held recording; redraws on every tick. */
export function useProgress(): Progress {
  const session = useRecordingSession();
  return useSyncExternalStore(session.subscribeProgress, session.getProgress);
}

export type ControlStatus = 'idle' | 'loading' | 'playing' | 'paused' | 'failed';

/** What one recording's control shows, read from the session alone. */
export function useRecordingStatus(recording: Recording): ControlStatus {
  const session = useRecordingSession();
  const select = () => {
    const { held, loading, failed } = session.getState();
    if (held && sameRecording(held.recording, recording)) return held.paused ? 'paused' : 'playing';
    if (sameRecording(loading, recording)) return 'loading';
    if (sameRecording(failed, recording)) return 'failed';
    return 'idle';
  };
  return useSyncExternalStore(session.subscribe, select);
}
