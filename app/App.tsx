import { createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { appAudioPlayer } from './audioPlayer';
import { RecordingSession } from '../audio/session';
import { AppFrame } from './AppFrame';
import { debugLog } from './debugLog';
import type { RootStackParamList } from './navigationTypes';
import type { CalendarDay } from '../content/calendarDays';

/** The root component: one recording session and one navigation handle for the app's life. */
export function App({ today }: { today?: CalendarDay }) {
  const [session] = useState(() => new RecordingSession(appAudioPlayer, debugLog));
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  return <AppFrame session={session} navigation={navigation} today={today} />;
}
