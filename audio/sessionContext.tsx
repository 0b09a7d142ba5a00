import { createContext, useContext, type ReactNode } from 'react';

import type { RecordingSession } from './session';

/**
 * The app's one session, as a getter: in a browser its module comes with the
 * item modules, so the session is made on first use, by a control that came
 * with them.
 */
export type SessionSource = () => RecordingSession;

const SessionContext = createContext<SessionSource | null>(null);

/** Hands the app's one session down to every control. */
export function RecordingSessionProvider({
  session,
  children,
}: {
  session: SessionSource;
  children: ReactNode;
}) {
  return <SessionContext.Provider value={session}>{children}</SessionContext.Provider>;
}

export function useRecordingSession(): RecordingSession {
  const session = useContext(SessionContext);
  if (!session) throw new Error('useRecordingSession needs a RecordingSessionProvider above it');
  return session();
}
