import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppFrame } from '../app/AppFrame';
import type { RootStackParamList } from '../app/navigationTypes';
import { FakePlayer } from '../audio/fakeAudio';
import { RecordingSession } from '../audio/session';

/** Renders the app's real frame and stack with a fresh session on a fake player. */
export function renderApp(player = new FakePlayer()) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const log: string[] = [];
  const session = new RecordingSession(player, (line) => log.push(line));
  const view = render(<AppFrame session={session} navigation={navigation} />);
  return { ...view, navigation, session, player, log };
}
