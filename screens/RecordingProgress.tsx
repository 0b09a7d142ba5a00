import { StyleSheet, Text, View } from 'react-native';

import { useProgress } from '../audio/useRecordingSession';
import { colors } from '../app/theme';
import { clock } from './clock';
import { SeekSlider } from './SeekSlider';

/** Position, duration and the seek slider of the held recording; redraws only itself. */
export function RecordingProgress() {
  const { position, duration } = useProgress();
  return (
    <View style={styles.progress}>
      <Text style={styles.time}>
        {clock(position)} / {clock(duration)}
      </Text>
      <SeekSlider />
    </View>
  );
}

const styles = StyleSheet.create({
  progress: { alignItems: 'center', marginTop: 4 },
  time: { fontSize: 13, color: colors.accent, fontVariant: ['tabular-nums'] },
});
