import { createNavigationContainerRef } from '@react-navigation/native';
import { render } from '@testing-library/react-native';

import { AppFrame } from '../app/AppFrame';
import { bundledModules } from '../app/bundledModules';
import { createItemSource, type AppModules } from '../app/itemSource';
import { consoleLog } from '../lib/debugLog';
import type { RootStackParamList } from '../lib/navigationTypes';
import { FakeClock, FakePlayer } from '../audio/fakeAudio';
import { RecordingSession } from '../audio/session';
import type { CalendarDay } from '../content/calendar/calendarDay';

/**
 * Renders the app's real frame and stack with a fresh session on a fake
 * player; `modules` says where the modules come from (by default, the
 * bundle), and `today` fixes the calendar's day.
 */
export function renderApp(
  player = new FakePlayer(),
  modules: AppModules = bundledModules,
  today?: CalendarDay,
) {
  const navigation = createNavigationContainerRef<RootStackParamList>();
  const log: string[] = [];
  const record = (line: string) => log.push(line);
  // The session's alarms wait for the test's word: a slow machine is not a stalled recording.
  const clock = new FakeClock();
  const session = new RecordingSession(player, record, clock);
  const items = createItemSource(modules, { log: record, makeSession: () => session });
  // The screens' debug lines go to the console, where the tests read them;
  // the session's to `log`.
  const view = render(
    <AppFrame navigation={navigation} items={items} log={consoleLog} today={today} />,
  );
  return { ...view, navigation, session, player, log, items, clock };
}
