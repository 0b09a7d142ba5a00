import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react';

import { AppFrame } from '../app/AppFrame';
import { bundledModules } from '../app/bundledModules';
import { createItemSource } from '../app/itemSource';
import { FakeClock, FakePlayer } from '../audio/fakeAudio';
import { RecordingSession } from '../audio/session';
import type { RootStackParamList } from '../lib/navigationTypes';

/** The app's frame in the DOM, as react-native-web draws it, on a fake player. */
export function renderWebApp(player = new FakePlayer()) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const quiet = () => undefined;
  // The session's alarms wait for the test's word: a slow machine is not a stalled recording.
  const clock = new FakeClock();
  const session = new RecordingSession(player, quiet, clock);
  const items = createItemSource(bundledModules, { log: quiet, makeSession: () => session });
  const view = render(<AppFrame navigation={navigation} items={items} log={quiet} />);
  return { ...view, navigation, session, player, clock };
}
