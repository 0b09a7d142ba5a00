import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react';

import { AppFrame } from '../app/AppFrame';
import { itemModuleSource } from '../app/importItemModules';
import { createItemLoader } from '../app/itemLoader';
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
  const loader = createItemLoader(itemModuleSource);
  const view = render(
    <AppFrame session={() => session} navigation={navigation} loader={loader} log={quiet} />,
  );
  return { ...view, navigation, session, player, clock };
}
