/*
 * Draws a strip for the recording that is held or still loading: a title that links to its song, a
 * stop button and, once a sound is held, the transport, speed and seek controls. What it shows
 * comes from the recording session's state, while the route only decides whether the strip is
 * drawn. Presses go back to the session, or to openSong together with the alert to show when the
 * song is not found.
 */
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRecordingSession, useSessionState } from '../audio/useRecordingSession';
import type { RootStackParamList } from '../app/navigationTypes';
import { colors } from '../app/theme';
import { BAR_LABELS, LOADING_LABEL } from '../content/labels';
import { useNotFoundAlert } from './notFoundAlert';
import { openSong, type ItemNavigation } from './openSong';
import { PlayerButton } from './PlayerButton';
import { RecordingProgress } from './RecordingProgress';
import { SpeedMenu } from './SpeedMenu';
import { TransportButtons } from './TransportButtons';

/** The screen on top of the stack, as the bar needs to know it. */
export type ShownRoute = { name: string; params?: object } | undefined;

interface Props {
  /**
   * Arguments typed as never let any navigator's navigate fit here, but it takes a cast before
   * real arguments can be passed.
   */
  navigation: { navigate(...args: never[]): void };
  route: ShownRoute;
}

/**
 * While a recording plays, loads or is paused: its title, caption, position
 * and controls, at the bottom of every screen but the song screen that
 * already shows it.
 */
export function NowPlayingBar({ navigation, route }: Props) {
  const session = useRecordingSession();
  const { held, loading } = useSessionState();
  const insets = useSafeAreaInsets();
  const notFound = useNotFoundAlert();
  // The held recording wins: if another one is loading meanwhile, the strip goes on describing the
  // held one and draws no spinner.
  const recording = held?.recording ?? loading;
  const onItsSong =
    route?.name === 'Song' &&
    (route.params as RootStackParamList['Song'] | undefined)?.name === recording?.song;
  // All hooks have run by here, since React needs the same hooks on every draw. The alert's
  // element is returned even without a strip, so an alert that is up does not vanish with the
  // recording.
  if (!recording || onItsSong) return notFound.element;

  const items = navigation as unknown as ItemNavigation;
  return (
    <View
      style={[styles.bar, { paddingBottom: 6 + insets.bottom }]}
      role="region"
      aria-label={BAR_LABELS.region}
      accessibilityLabel={BAR_LABELS.region}
    >
      <View style={styles.row}>
        <Pressable
          style={styles.what}
          role="link"
          onPress={() => openSong(items, recording.song, notFound.show)}
        >
          <Text style={styles.title} numberOfLines={1}>
            {recording.song}
          </Text>
          <Text style={styles.caption} numberOfLines={1}>
            {recording.caption}
          </Text>
        </Pressable>
        {!held && <ActivityIndicator color={colors.onAccent} accessibilityLabel={LOADING_LABEL} />}
        <PlayerButton label={BAR_LABELS.stop} onPress={() => void session.stop()} onAccent />
      </View>
      {held && (
        <>
          <TransportButtons onAccent>
            <SpeedMenu speed={held.rate} onChoose={session.setRate} onAccent />
          </TransportButtons>
          <RecordingProgress onAccent />
        </>
      )}
      {notFound.element}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    backgroundColor: colors.accent,
    paddingHorizontal: 10,
    paddingTop: 6,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  what: { flex: 1, marginRight: 8 },
  title: { color: colors.onAccent, fontWeight: 'bold', fontSize: 15 },
  caption: { color: colors.onAccent, fontSize: 13 },
});
