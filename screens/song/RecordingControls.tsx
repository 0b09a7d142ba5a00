import { Text, View } from 'react-native';

import type { Recording } from '../../audio/session';
import { useRecordingSession, useRecordingStatus } from '../../audio/useRecordingSession';
import { themed } from '../../lib/theme';
import {
  LOADING_BUTTON_LABEL,
  LOADING_LABEL,
  PLAY_LABEL,
  RECORDING_FAILED,
  SPOKEN_LABELS,
  STOP_LABEL,
} from '../../content/labels';
import { TextButton } from '../../components/TextButton';

/**
 * One recording's button, which says so while its load runs (a press then
 * gives the load up), and a message under it when it could not be played.
 * A press starts it at the song screen's speed; its controls are the song's
 * player, below the recordings, so that nothing here grows when it starts.
 */
export function RecordingControls({ recording, speed }: { recording: Recording; speed: number }) {
  const styles = useStyles();
  const session = useRecordingSession();
  const status = useRecordingStatus(recording);
  const holds = status === 'playing' || status === 'paused';
  const loading = status === 'loading';
  const spoken = SPOKEN_LABELS[recording.kind];

  return (
    <View style={styles.controls}>
      <TextButton
        primary
        size="medium"
        label={loading ? LOADING_BUTTON_LABEL : holds ? STOP_LABEL : PLAY_LABEL}
        spoken={loading ? LOADING_LABEL : holds ? spoken.stop : spoken.play}
        busy={loading}
        onPress={() => void (holds || loading ? session.stop() : session.play(recording, speed))}
      />
      {status === 'failed' && (
        <Text style={styles.failure} role="alert" accessibilityRole="alert">
          {RECORDING_FAILED}
        </Text>
      )}
    </View>
  );
}

const useStyles = themed((colors) => ({
  controls: { alignItems: 'center', marginVertical: 6 },
  failure: { color: colors.alert, fontSize: 14, marginTop: 6, textAlign: 'center' },
}));
