import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRecordingSession, useSessionState } from '../../audio/useRecordingSession';
import { BAR_LABELS, JUMP_LABELS, SEEK_STEPS, WAITING_LABEL } from '../../content/labels';
import { usePalette } from '../../lib/theme';
import { PlayerButton } from './PlayerButton';

/**
 * Back 10 s, pause or resume, forward 10 s for the held recording, a spinner
 * while it waits for data, and what the row adds after.
 */
export function TransportButtons({
  onAccent = false,
  children,
}: {
  onAccent?: boolean;
  children?: ReactNode;
}) {
  const session = useRecordingSession();
  const palette = usePalette();
  const { held } = useSessionState();
  if (!held) return null;
  return (
    <View style={styles.row}>
      <PlayerButton
        label={JUMP_LABELS.back}
        spoken={JUMP_LABELS.spokenBack}
        onPress={() => void session.jump(-SEEK_STEPS.jump)}
        onAccent={onAccent}
      />
      <PlayerButton
        label={held.paused ? BAR_LABELS.resume : BAR_LABELS.pause}
        onPress={() => void (held.paused ? session.resume() : session.pause())}
        onAccent={onAccent}
      />
      <PlayerButton
        label={JUMP_LABELS.forward}
        spoken={JUMP_LABELS.spokenForward}
        onPress={() => void session.jump(SEEK_STEPS.jump)}
        onAccent={onAccent}
      />
      {held.waiting && (
        <ActivityIndicator
          color={onAccent ? palette.onAccent : palette.ink}
          style={styles.waiting}
          accessibilityLabel={WAITING_LABEL}
        />
      )}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'flex-start',
    justifyContent: 'center',
  },
  waiting: { alignSelf: 'center', marginHorizontal: 4 },
});
