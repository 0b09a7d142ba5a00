import { LinkingContext, NavigationContainer } from '@react-navigation/native';
import {
  Suspense,
  useCallback,
  useLayoutEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { Platform, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import type { CalendarDay } from '../content/calendar/calendarDay';
import { AppPartsProvider } from '../lib/appParts';
import { CalendarDayProvider } from '../lib/calendarDay';
import { DebugLogContext, type DebugLog } from '../lib/debugLog';
import { focusScreenHeading } from '../lib/focusHeading';
import { PanelsProvider } from '../lib/panels';
import { WEB_COLUMN_MAX_WIDTH } from '../lib/layout';
import { layoutBox } from '../lib/layoutBox';
import { themed, useNavigationTheme } from '../lib/theme';
import { valueStore, type ValueStore } from '../lib/valueStore';
import { WholeDrawingContext } from '../lib/wholeDrawing';
import { LyricsSizeProvider } from '../lib/lyricsSize';
import { createAppMoves } from '../components/moves';
import { OpeningAnnouncement } from '../components/OpeningAnnouncement';
import type { ShownRoute } from '../components/player/NowPlayingBar';
import { AppMovesProvider, useMoves } from '../components/useMoves';
import { createAppHistory, type AppHistory } from './appHistory';
import type { ItemSource } from './itemSource';
import { createLinking } from './linking';
import { LoadFailedDialog } from './LoadFailedDialog';
import { pageDay, pagePath } from './pageGlobals';
import { RootStack } from './RootStack';
import type { AppNavigation } from './stackActions';

// A browser knows its safe area only once the page is drawn. Starting from none
// lets the first drawing, and so the pre-rendered page, hold the screens; a
// phone's notch or rounded corners then pad them, as on any later change.
const WEB_START_METRICS = {
  frame: { x: 0, y: 0, width: 0, height: 0 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

interface Props {
  navigation: AppNavigation;
  items: ItemSource;
  log: DebugLog;
  /** The calendar's day, fixed; the clock's when absent. */
  today?: CalendarDay;
  /** The address the page is drawn for; in a browser, its own when absent. */
  path?: string;
}

const subscribeNothing = () => () => undefined;

/**
 * A first drawing is whole on a phone, in the page renderer and while a
 * browser takes a written page over; a later one may draw a long list's
 * first screenful first.
 */
function WholeDrawing({ children }: { children: ReactNode }) {
  const takingOver = useSyncExternalStore(
    subscribeNothing,
    () => false,
    () => true,
  );
  return (
    <WholeDrawingContext.Provider value={Platform.OS !== 'web' || takingOver}>
      {children}
    </WholeDrawingContext.Provider>
  );
}

/**
 * The app around its stack: the parts the shell gives the screens, the
 * column, the now-playing bar below the screens, so that it never covers
 * their content, and the one message of a part that could not be fetched.
 * A page whose screen comes with the item modules is taken over once they
 * have come: until then nothing above it may change.
 */
export function AppFrame({ navigation, items, log, today, path }: Props) {
  const linking = useMemo(() => createLinking(items.loadedRecord), [items]);
  const [history] = useState(() => createAppHistory(navigation, linking.addresses));
  const [moves] = useState(() =>
    createAppMoves(history.stack, history.panels, items.parts.findRecord),
  );
  // From the first drawing on, which opens no panel.
  useLayoutEffect(() => history.install(), [history]);
  const [waits] = useState(
    () => Platform.OS === 'web' && typeof window !== 'undefined' && items.pageWaits(pagePath()),
  );
  return (
    <PanelsProvider value={moves.panels}>
      <AppMovesProvider value={moves}>
        <Suspense fallback={null}>
          <items.PageWaits waits={waits}>
            <Frame
              navigation={navigation}
              items={items}
              log={log}
              today={today}
              path={path}
              linking={linking}
              history={history}
            />
          </items.PageWaits>
        </Suspense>
        {/* Not the visitor's doing: it leaves the press it speaks of waiting. */}
        <PanelsProvider value={history.panels}>
          <LoadFailedDialog failures={items.failures} />
        </PanelsProvider>
        <OpeningAnnouncement />
      </AppMovesProvider>
    </PanelsProvider>
  );
}

function Frame({
  navigation,
  items,
  log,
  today,
  path,
  linking: { initialState, hrefs, documentTitle },
  history,
}: Props & { linking: ReturnType<typeof createLinking>; history: AppHistory }) {
  const styles = useStyles();
  const theme = useNavigationTheme();
  // Only the now-playing bar reads the route on show: a move redraws the bar, not the frame.
  const [shownRoute] = useState(() => valueStore<ShownRoute>(undefined));
  const [first] = useState(pageDay);
  // A phone always starts at home; a page opens the stack of its address.
  const [opened] = useState(() => {
    if (path !== undefined) return initialState(path);
    return Platform.OS === 'web' ? initialState(pagePath()) : undefined;
  });
  const moves = useMoves();
  const follow = useCallback(() => {
    const route = navigation.getCurrentRoute();
    // While a category's list is read, the item modules come, so a press opens at once.
    if (route?.name === 'Category') items.prefetchItems();
    shownRoute.set(route);
    history.follow();
    moves.shown(route?.key);
  }, [navigation, items, shownRoute, history, moves]);

  return (
    <SafeAreaProvider initialMetrics={Platform.OS === 'web' ? WEB_START_METRICS : undefined}>
      <AppPartsProvider value={items.parts}>
        <DebugLogContext.Provider value={log}>
          <CalendarDayProvider fixed={today} first={first}>
            <WholeDrawing>
              <LyricsSizeProvider>
                <View style={styles.window}>
                  <View style={styles.column} {...layoutBox('frame')}>
                    <NavigationContainer
                      ref={navigation}
                      theme={theme}
                      initialState={opened}
                      documentTitle={documentTitle}
                      onReady={follow}
                      onStateChange={() => {
                        follow();
                        focusScreenHeading();
                      }}
                    >
                      <LinkingContext.Provider value={hrefs}>
                        <RootStack lateScreens={items.screens} />
                      </LinkingContext.Provider>
                    </NavigationContainer>
                    <View {...layoutBox('screen-only')}>
                      <NowPlayingSlot Bar={items.NowPlayingBar} shownRoute={shownRoute} />
                    </View>
                  </View>
                </View>
              </LyricsSizeProvider>
            </WholeDrawing>
          </CalendarDayProvider>
        </DebugLogContext.Provider>
      </AppPartsProvider>
    </SafeAreaProvider>
  );
}

/** The now-playing bar, redrawn on its own as the route on show changes. */
function NowPlayingSlot({
  Bar,
  shownRoute,
}: {
  Bar: ItemSource['NowPlayingBar'];
  shownRoute: ValueStore<ShownRoute>;
}) {
  const route = useSyncExternalStore(shownRoute.subscribe, shownRoute.current, shownRoute.current);
  return <Bar route={route} />;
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
