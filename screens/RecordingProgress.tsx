import { Text, View } from 'react-native';

import { useProgress } from '../audio/useRecordingSession';
import { themed } from '../lib/theme';
import { clock } from './clock';
import { SeekSlider } from './SeekSlider';

/**
 * Position, duration and the seek slider of the held recording; redraws only
 * itself. Under a recording's button, or in one row on the accent bar.
 */
export function RecordingProgress({ onAccent = false }: { onAccent?: boolean }) {
  const styles = useStyles();
  const progress = useProgress();
  return (
    <View style={onAccent ? styles.row : styles.column}>
      <Text style={[styles.time, onAccent && styles.timeOnAccent]}>
        {clock(progress.position)} / {clock(progress.duration)}
      </Text>
      <SeekSlider progress={progress} onAccent={onAccent} />
    </View>
  );
}

const useStyles = themed((colors) => ({
  column: { alignItems: 'center', marginTop: 4 },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  time: { fontSize: 13, color: colors.ink, fontVariant: ['tabular-nums'] },
  timeOnAccent: { color: colors.onAccent },
}));
