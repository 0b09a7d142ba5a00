import { createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import type { CalendarDay } from '../content/calendar/calendarDay';
import type { DebugLog } from '../lib/debugLog';
import type { RootStackParamList } from '../lib/navigationTypes';
import { AppFrame } from './AppFrame';
import type { ItemSource } from './itemSource';

interface Props {
  /** What comes after the start, made once by the entry. */
  items: ItemSource;
  log: DebugLog;
  /** The calendar's day, fixed (the day a page is written for); the clock's when absent. */
  today?: CalendarDay;
  /** The address the page is written for, in the page renderer; a browser's own otherwise. */
  path?: string;
}

/** The root component: one navigation handle for the app's life. */
export function App({ items, log, today, path }: Props) {
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  return <AppFrame navigation={navigation} items={items} log={log} today={today} path={path} />;
}
