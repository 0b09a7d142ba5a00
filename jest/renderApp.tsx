import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppFrame } from '../app/AppFrame';
import type { RootStackParamList } from '../app/navigationTypes';
import { FakePlayer } from '../audio/fakeAudio';
import { RecordingSession } from '../audio/session';
import type { CalendarDay } from '../content/calendarDays';

/**
 * Renders the app's real frame and stack with a fresh session on a fake
 * player; `today` fixes the calendar's day.
 */
export function renderApp(player = new FakePlayer(), today?: CalendarDay) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const log: string[] = [];
  const session = new RecordingSession(player, (line) => log.push(line));
  const view = render(<AppFrame session={session} navigation={navigation} today={today} />);
  return { ...view, navigation, session, player, log };
}
