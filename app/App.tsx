import { createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { expoAudioPlayer } from '../audio/expoAudioPlayer';
import { RecordingSession } from '../audio/session';
import { AppFrame } from './AppFrame';
import { debugLog } from './debugLog';
import type { RootStackParamList } from './navigationTypes';

/** The root component: one recording session and one navigation handle for the app's life. */
export function App() {
  const [session] = useState(() => new RecordingSession(expoAudioPlayer, debugLog));
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  return <AppFrame session={session} navigation={navigation} />;
}
