import { createNavigationContainerRef } from '@react-navigation/native';
import { useState } from 'react';

import { RecordingSession } from '../audio/session';
import type { DebugLog } from '../lib/debugLog';
import type { RootStackParamList } from '../lib/navigationTypes';
import { AppFrame } from './AppFrame';
import type { ItemLoader } from './itemLoader';

interface Props {
  /** The item modules' loader, created once by the entry. */
  loader: ItemLoader;
  log: DebugLog;
}

/** The root component: one recording session and one navigation handle for the app's life. */
export function App({ loader, log }: Props) {
  const [session] = useState(() => new RecordingSession(loader.audioPlayer, log));
  const [navigation] = useState(() => createNavigationContainerRef<RootStackParamList>());
  return <AppFrame session={session} navigation={navigation} loader={loader} log={log} />;
}
