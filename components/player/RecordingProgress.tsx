import { Text, View } from 'react-native';

import type { Passage } from '../../audio/passage';
import { useProgress, useSessionState } from '../../audio/useRecordingSession';
import { themed } from '../../lib/theme';
import { clock } from './clock';
import { passageText } from './passageText';
import { SeekSlider, SLIDER_WIDTH } from './SeekSlider';

/** The passage's stretch of the recording, under the slider. */
function PassageBand({
  passage,
  position,
  duration,
  onAccent,
}: {
  passage: Passage;
  position: number;
  duration: number;
  onAccent: boolean;
}) {
  const styles = useStyles();
  if (duration <= 0) return null;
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
 * passage when one is marked; redraws only itself. Under a recording's
 * button, or in one row on the accent bar.
 */
export function RecordingProgress({ onAccent = false }: { onAccent?: boolean }) {
  const styles = useStyles();
  const progress = useProgress();
  const passage = useSessionState().held?.passage;
  return (
    <View style={onAccent ? styles.row : styles.column}>
      <Text style={[styles.time, onAccent && styles.timeOnAccent]}>
        {clock(progress.position)} / {clock(progress.duration)}
      </Text>
      <View>
        <SeekSlider progress={progress} onAccent={onAccent} />
        {passage && (
          <PassageBand
            passage={passage}
            position={progress.position}
            duration={progress.duration}
            onAccent={onAccent}
          />
        )}
      </View>
    </View>
  );
}

const useStyles = themed((colors) => ({
  column: { alignItems: 'center', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 13, color: colors.ink, fontVariant: ['tabular-nums'] },
  timeOnAccent: { color: colors.onAccent },
  band: { width: SLIDER_WIDTH, height: 4, backgroundColor: colors.track, borderRadius: 2 },
  // On the accent bar the track's pale colour would hide the white stretch.
  bandOnAccent: { backgroundColor: undefined, borderWidth: 1, borderColor: colors.onAccent },
  stretch: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    backgroundColor: colors.ink,
    borderRadius: 2,
  },
  stretchOnAccent: { backgroundColor: colors.onAccent },
}));
