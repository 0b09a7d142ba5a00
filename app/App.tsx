import { createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { RecordingSession } from '../audio/session';
import type { CalendarDay } from '../content/calendarDays';
import type { DebugLog } from '../lib/debugLog';
import type { RootStackParamList } from '../lib/navigationTypes';
import { AppFrame } from './AppFrame';
import type { ItemLoader } from './itemLoader';

interface Props {
  /** The item modules' loader, created once by the entry. */
  loader: ItemLoader;
  log: DebugLog;
  /** The calendar's day, fixed (the day a page is written for); the clock's when absent. */
  today?: CalendarDay;
}

/** The root component: one recording session and one navigation handle for the app's life. */
export function App({ loader, log, today }: Props) {
  const [session] = useState(() => new RecordingSession(loader.audioPlayer, log));
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  return (
    <AppFrame session={session} navigation={navigation} loader={loader} log={log} today={today} />
  );
}
