import { useRef, type ReactNode } from 'react';
import { ActivityIndicator, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useRecordingSession, useSessionState } from '../../audio/useRecordingSession';
import { SPACING, TOUCH_TARGET, TYPE_SIZES } from '../../lib/layout';
import type { RootStackParamList } from '../../lib/navigationTypes';
import { HOME_PATH, itemPathOf } from '../../lib/pageAddresses';
import { themed, usePalette } from '../../lib/theme';
import { BAR_LABELS, LOADING_LABEL, RECORDING_BROKE, RETRY_LABEL } from '../../content/labels';
import { BUSY_LOOK } from '../busyLook';
import { PageLink } from '../PageLink';
import { TextButton } from '../TextButton';
import { useOpeningTitle } from '../useMoves';
import { useOpenItem } from '../useOpenItem';
import { PassageControl } from './PassageControl';
import { SampleNote } from '../SampleNote';
import { RecordingProgress } from './RecordingProgress';
import { SpeedMenu } from './SpeedMenu';
import { TransportButtons } from './TransportButtons';
import { useFocusHeadingOnLeave } from './useFocusHeadingOnLeave';

/** The screen on top of the stack, as the bar needs to know it. */
export type ShownRoute = { name: string; params?: object } | undefined;

interface FrameProps {
  /** The screen on top: the bar stands outside the stack's screens. */
  route: ShownRoute;
  compact?: false;
}

/** On its own song's screen: the controls alone, for when the screen's own have scrolled away. */
interface CompactProps {
  compact: true;
}

/**
 * While a recording plays, loads, is paused or broke off: its title,
 * caption, controls and position (or «Повторить»), at the bottom of every
 * screen but the song screen that already shows it; there, in its compact
 * form, the controls alone.
 */
export function NowPlayingBar(props: FrameProps | CompactProps) {
  return props.compact ? <CompactBar /> : <FrameBar {...props} />;
}

/** The held recording's jumps, pause, passage, position and speed, on the accent. */
function BarControls() {
  const session = useRecordingSession();
  const { held } = useSessionState();
  if (!held) return null;
  return (
    <>
      <TransportButtons onAccent>
        <PassageControl onAccent />
      </TransportButtons>
      <RecordingProgress onAccent>
        <SpeedMenu speed={held.rate} onChoose={session.setRate} onAccent />
      </RecordingProgress>
    </>
  );
}

/** The bar's own landmark, padded clear of a phone's home indicator. */
function BarRegion({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const region = useRef<View>(null);
  useFocusHeadingOnLeave(region);
  return (
    <View
      ref={region}
      style={[styles.bar, { paddingBottom: SPACING.extraSmall + insets.bottom }]}
      role="region"
      aria-label={BAR_LABELS.region}
      accessibilityLabel={BAR_LABELS.region}
    >
      {children}
    </View>
  );
}

function CompactBar() {
  const { held } = useSessionState();
  if (!held) return null;
  return (
    <BarRegion>
      <BarControls />
    </BarRegion>
  );
}

function FrameBar({ route }: FrameProps) {
  const styles = useStyles();
  const palette = usePalette();
  const session = useRecordingSession();
  const { held, loading, failed } = useSessionState();
  const openItem = useOpenItem();
  const opening = useOpeningTitle();
  // A recording that broke off while it played stays, with «Повторить».
  const brokeOff = !held && !loading && failed?.position != null ? failed : null;
  const recording = held?.recording ?? loading ?? brokeOff?.recording;
  const onItsSong =
    route?.name === 'Song' &&
    (route.params as RootStackParamList['Song'] | undefined)?.name === recording?.song;
  if (!recording || onItsSong) return openItem.element;

  return (
    <BarRegion>
      <View style={styles.row}>
        <PageLink
          style={[styles.what, opening === recording.song && BUSY_LOOK]}
          href={itemPathOf(recording.song) ?? HOME_PATH}
          onPress={() => openItem.open(recording.song)}
          busy={opening === recording.song}
        >
          <Text style={styles.title} numberOfLines={1}>
            {recording.song}
          </Text>
          <Text style={styles.caption} numberOfLines={1}>
            {recording.caption}
          </Text>
          <SampleNote onAccent />
        </PageLink>
        {loading && !held && (
          <ActivityIndicator color={palette.onAccent} accessibilityLabel={LOADING_LABEL} />
        )}
        {brokeOff && (
          <TextButton label={RETRY_LABEL} onPress={() => void session.retry()} onAccent />
        )}
        <TextButton label={BAR_LABELS.stop} onPress={() => void session.stop()} onAccent />
      </View>
      {brokeOff ? (
        <Text style={styles.caption} role="alert" accessibilityRole="alert">
          {RECORDING_BROKE}
        </Text>
      ) : (
        <BarControls />
      )}
      {openItem.element}
    </BarRegion>
  );
}

const useStyles = themed((colors) => ({
  bar: {
    backgroundColor: colors.accent,
    paddingHorizontal: SPACING.screen,
    paddingTop: SPACING.extraSmall,
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  what: { flex: 1, marginRight: SPACING.small, minHeight: TOUCH_TARGET, justifyContent: 'center' },
  title: { color: colors.onAccent, fontWeight: 'bold', fontSize: TYPE_SIZES.compact },
  caption: { color: colors.onAccent, fontSize: TYPE_SIZES.fine },
}));
