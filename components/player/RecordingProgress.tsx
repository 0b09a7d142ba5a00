import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import type { Passage } from '../../audio/passage';
import type { Progress } from '../../audio/session';
import { useProgress, useSessionState } from '../../audio/useRecordingSession';
import { themed } from '../../lib/theme';
import { clock } from './clock';
import { passageText } from './passageText';
import { SeekSlider, SLIDER_WIDTH } from './SeekSlider';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

const NOTHING: Progress = { position: 0, duration: 0 };

/** The passage's stretch of the recording, under the slider; its place is kept while there is none. */
function PassageBand({
  passage,
  progress: { position, duration },
  onAccent,
}: {
  passage: Passage | null | undefined;
  progress: Progress;
  onAccent: boolean;
}) {
  const styles = useStyles();
  if (!passage || duration <= 0) return <View style={styles.bandPlace} />;
  const share = (seconds: number) => `${(Math.min(seconds, duration) / duration) * 100}%` as const;
  const end = passage.end ?? Math.max(position, passage.start);
  return (
    <View
      style={[styles.band, onAccent && styles.bandOnAccent]}
      role="img"
      aria-label={passageText(passage)}
    >
      <View
        style={[
          styles.stretch,
          onAccent && styles.stretchOnAccent,
          { left: share(passage.start), width: share(end - passage.start) },
        ]}
      />
    </View>
  );
}

/**
 * Position, duration and the seek slider of the held recording, with its
 * passage when one is marked, in one row with what the row adds after;
 * redraws only itself. Disabled, it shows nothing held.
 */
export function RecordingProgress({
  onAccent = false,
  disabled = false,
  children,
}: {
  onAccent?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}) {
  const styles = useStyles();
  const ticking = useProgress();
  const held = useSessionState().held;
  const progress = disabled || !held ? NOTHING : ticking;
  return (
    <View style={styles.row}>
      <Text style={[styles.time, onAccent && styles.timeOnAccent]}>
        {clock(progress.position)} / {clock(progress.duration)}
      </Text>
      <View>
        <SeekSlider progress={progress} onAccent={onAccent} />
        <PassageBand
          passage={progress === NOTHING ? null : held?.passage}
          progress={progress}
          onAccent={onAccent}
        />
      </View>
      {children}
    </View>
  );
}

const BAND_HEIGHT = 6;

const useStyles = themed((colors) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: {
    fontSize: TYPE_SIZES.fine,
    color: colors.ink,
    fontVariant: ['tabular-nums'],
    marginRight: SPACING.extraSmall,
  },
  timeOnAccent: { color: colors.onAccent },
  bandPlace: { width: SLIDER_WIDTH, height: BAND_HEIGHT },
  // Drawn by its ink edge, not by the track's pale fill, so that it shows on either scheme's ground.
  band: {
    width: SLIDER_WIDTH,
    height: BAND_HEIGHT,
    borderRadius: BAND_HEIGHT / 2,
    borderWidth: 1,
    borderColor: colors.ink,
    backgroundColor: colors.track,
  },
  bandOnAccent: { backgroundColor: undefined, borderColor: colors.onAccent },
  stretch: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: colors.ink,
    borderRadius: BAND_HEIGHT / 2,
  },
  stretchOnAccent: { backgroundColor: colors.onAccent },
}));
