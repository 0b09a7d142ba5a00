/*
 * Passes one recording session down the React tree by context, so a control reads it through the
 * hook.
 */
import { createContext, useContext, type ReactNode } from 'react';

import type { RecordingSession } from './session';

/**
 * Null stands for a missing provider; the hook turns it into an error.
 */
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
