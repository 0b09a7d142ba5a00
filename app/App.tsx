import { createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import type { CalendarDay } from '../content/calendar/calendarDays';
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
  const [session] = useState(() => loader.recordingSession(log));
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  return (
    <AppFrame session={session} navigation={navigation} loader={loader} log={log} today={today} />
  );
}
