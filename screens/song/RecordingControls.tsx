import { Text, View } from 'react-native';

import type { Recording } from '../../audio/session';
import {
  useRecordingSession,
  useRecordingStatus,
  useSessionState,
} from '../../audio/useRecordingSession';
import { SPACING, TYPE_SIZES } from '../../lib/layout';
import { themed } from '../../lib/theme';
import {
  LOADING_BUTTON_LABEL,
  LOADING_LABEL,
  PLAY_LABEL,
  RECORDING_BROKE,
  RECORDING_FAILED,
  RETRY_LABEL,
  SPOKEN_LABELS,
  STOP_LABEL,
} from '../../content/labels';
import { TextButton } from '../../components/TextButton';

/**
 * One recording's button, which says so while its load runs (a press then
 * gives the load up), and a message with «Повторить» under it when it could
 * not be played or broke off. A press starts it at the song screen's speed;
 * its controls are the song's player, below the recordings, so that nothing
 * here grows when it starts.
 */
export function RecordingControls({ recording, speed }: { recording: Recording; speed: number }) {
  const styles = useStyles();
  const session = useRecordingSession();
  const status = useRecordingStatus(recording);
  const brokeOff = useSessionState().failed?.position != null;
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
        <>
          <Text style={styles.failure} role="alert" accessibilityRole="alert">
            {brokeOff ? RECORDING_BROKE : RECORDING_FAILED}
          </Text>
          <TextButton label={RETRY_LABEL} onPress={() => void session.retry()} />
        </>
      )}
    </View>
  );
}

const useStyles = themed((colors) => ({
  controls: { alignItems: 'center', marginVertical: SPACING.extraSmall },
  failure: {
    color: colors.alert,
    fontSize: TYPE_SIZES.small,
    marginTop: SPACING.extraSmall,
    textAlign: 'center',
  },
}));
