import { ActivityIndicator, Button, Text, View } from 'react-native';

import type { Recording } from '../../audio/session';
import {
  useRecordingSession,
  useRecordingStatus,
  useSessionState,
} from '../../audio/useRecordingSession';
import { buttonColor, themed, usePalette } from '../../lib/theme';
import {
  LOADING_LABEL,
  PLAY_LABEL,
  RECORDING_BROKE,
  RECORDING_FAILED,
  RETRY_LABEL,
  SPOKEN_LABELS,
  STOP_LABEL,
} from '../../content/labels';
import { PlayerButton } from '../../components/player/PlayerButton';
import { PassageControl } from '../../components/player/PassageControl';
import { RecordingProgress } from '../../components/player/RecordingProgress';
import { TransportButtons } from '../../components/player/TransportButtons';

/**
 * One recording's button, with a spinner while its load runs, its progress
 * and controls while it is held, and a message with «Повторить» when it
 * could not be played or broke off.
 * A press starts it at the song screen's speed.
 */
export function RecordingControls({ recording, speed }: { recording: Recording; speed: number }) {
  const styles = useStyles();
  const palette = usePalette();
  const session = useRecordingSession();
  const status = useRecordingStatus(recording);
  const brokeOff = useSessionState().failed?.position != null;
  const holds = status === 'playing' || status === 'paused';
  const spoken = SPOKEN_LABELS[recording.kind];

  return (
    <View style={styles.controls}>
      <View style={styles.row}>
        <Button
          color={buttonColor(palette)}
          title={holds ? STOP_LABEL : PLAY_LABEL}
          accessibilityLabel={holds ? spoken.stop : spoken.play}
          onPress={() => void (holds ? session.stop() : session.play(recording, speed))}
        />
        {status === 'loading' && (
          <ActivityIndicator
            color={palette.ink}
            style={styles.spinner}
            accessibilityLabel={LOADING_LABEL}
          />
        )}
      </View>
      {holds && (
        <>
          <RecordingProgress />
          <TransportButtons />
          <PassageControl />
        </>
      )}
      {status === 'failed' && (
        <>
          <Text style={styles.failure} role="alert" accessibilityRole="alert">
            {brokeOff ? RECORDING_BROKE : RECORDING_FAILED}
          </Text>
          <PlayerButton label={RETRY_LABEL} onPress={() => void session.retry()} />
        </>
      )}
    </View>
  );
}

const useStyles = themed((colors) => ({
  controls: { alignItems: 'center', marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center' },
  // Beside the button, without moving it off the centre.
  spinner: { position: 'absolute', right: -32 },
  failure: { color: colors.alert, fontSize: 14, marginTop: 6, textAlign: 'center' },
}));
