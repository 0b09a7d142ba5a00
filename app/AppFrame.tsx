import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecordingSessionProvider, type SessionSource } from '../audio/sessionContext';
import type { CalendarDay } from '../content/calendar/calendarDays';
import { DebugLogContext, type DebugLog } from '../lib/debugLog';
import { focusScreenHeading } from '../lib/focusHeading';
import type { RootStackParamList } from '../lib/navigationTypes';
import { RecordSourceContext } from '../lib/recordSource';
import { WEB_COLUMN_MAX_WIDTH } from '../lib/layout';
import { layoutBox } from '../lib/layoutBox';
import { themed, useNavigationTheme } from '../lib/theme';
import { TodayProvider } from '../lib/today';
import { valueStore, type ValueStore } from '../lib/valueStore';
import { LyricsSizeProvider } from '../lib/lyricsSize';
import type { ShownRoute } from '../components/player/NowPlayingBar';
import type { ItemLoader } from './itemLoader';
import { createLinking } from './linking';
import { RootStack } from './RootStack';
import { useCalendarDay } from './useCalendarDay';

// A browser knows its safe area only once the page is drawn. Starting from none
// lets the first drawing, and so the pre-rendered page, hold the screens; a
// phone's notch or rounded corners then pad them, as on any later change.
const WEB_START_METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

export type AppNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

interface Props {
  session: SessionSource;
  navigation: AppNavigation;
  loader: ItemLoader;
  log: DebugLog;
  /** The calendar's day, fixed; the clock's when absent. */
  today?: CalendarDay;
}

/**
 * The app around its stack: the recording session, the column, and the
 * now-playing bar below the screens, so that it never covers their content.
 */
export function AppFrame({ session, navigation, loader, log, today }: Props) {
  const day = useCalendarDay(today);
  const styles = useStyles();
  const theme = useNavigationTheme();
  // Only the now-playing bar reads the route on show: a move redraws the bar, not the frame.
  const [shownRoute] = useState(() => valueStore<ShownRoute>(undefined));
  const { linking, documentTitle } = useMemo(() => createLinking(loader.records), [loader]);
  const follow = useCallback(() => {
    const route = navigation.getCurrentRoute();
    // While a category's list is read, the item modules come, so a press opens at once.
    if (route?.name === 'Category') loader.preload();
    shownRoute.set(route);
  }, [navigation, loader, shownRoute]);

  return (
    <SafeAreaProvider initialMetrics={Platform.OS === 'web' ? WEB_START_METRICS : undefined}>
      <RecordingSessionProvider session={session}>
        <RecordSourceContext.Provider value={loader.records}>
          <DebugLogContext.Provider value={log}>
            <TodayProvider today={day}>
              <LyricsSizeProvider>
                <View style={styles.window}>
                  <View style={styles.column} {...layoutBox('frame')}>
                    <NavigationContainer
                      ref={navigation}
                      theme={theme}
                      linking={Platform.OS === 'web' ? linking : undefined}
                      documentTitle={documentTitle}
                      onReady={follow}
                      onStateChange={() => {
                        follow();
                        focusScreenHeading();
                      }}
                    >
                      <RootStack lateScreens={loader.screens} />
                    </NavigationContainer>
                    <View {...layoutBox('screen-only')}>
                      <NowPlayingSlot
                        Bar={loader.NowPlayingBar}
                        navigation={navigation}
                        shownRoute={shownRoute}
                      />
                    </View>
                  </View>
                </View>
              </LyricsSizeProvider>
            </TodayProvider>
          </DebugLogContext.Provider>
        </RecordSourceContext.Provider>
      </RecordingSessionProvider>
    </SafeAreaProvider>
  );
}

/** The now-playing bar, redrawn on its own as the route on show changes. */
function NowPlayingSlot({
  Bar,
  navigation,
  shownRoute,
}: {
  Bar: ItemLoader['NowPlayingBar'];
  navigation: AppNavigation;
  shownRoute: ValueStore<ShownRoute>;
}) {
  const route = useSyncExternalStore(shownRoute.subscribe, shownRoute.current, shownRoute.current);
  return <Bar navigation={navigation} route={route} />;
}

const useStyles = themed((colors) => ({
  // In a browser window the app keeps a phone's width, so the pictures and
  // lists look as they do on a phone; a wide one sets two such columns side by
  // side (the page's own sheet).
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  column: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH },
    default: { flex: 1, width: '100%' },
  }),
}));
