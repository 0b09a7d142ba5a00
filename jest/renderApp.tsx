import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppFrame } from '../app/AppFrame';
import { itemModuleSource } from '../app/importItemModules';
import { createItemLoader, type ItemModuleSource } from '../app/itemLoader';
import { consoleLog } from '../lib/debugLog';
import type { RootStackParamList } from '../lib/navigationTypes';
import { FakeClock, FakePlayer } from '../audio/fakeAudio';
import { RecordingSession } from '../audio/session';
import type { CalendarDay } from '../content/calendar/calendarDays';

/**
 * Renders the app's real frame and stack with a fresh session on a fake
 * player; `source` gives the item modules (by default, the bundle's), and
 * `today` fixes the calendar's day.
 */
export function renderApp(
  player = new FakePlayer(),
  source: ItemModuleSource = itemModuleSource,
  today?: CalendarDay,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const log: string[] = [];
  const record = (line: string) => log.push(line);
  // The session's alarms wait for the test's word: a slow machine is not a stalled recording.
  const clock = new FakeClock();
  const session = new RecordingSession(player, record, clock);
  const loader = createItemLoader(source);
  // The screens' debug lines go to the console, where the tests read them;
  // the session's to `log`.
  const view = render(
    <AppFrame
      session={() => session}
      navigation={navigation}
      loader={loader}
      log={consoleLog}
      today={today}
    />,
  );
  return { ...view, navigation, session, player, log, loader, clock };
}
