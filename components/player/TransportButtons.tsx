/*
 * Draws the transport row from one reading of the session state on each render, and sends presses
 * to the session object. The row holds no state of its own, so the middle button changes between
 * pause and resume when the session state does, not on the press itself. The calls' results are
 * dropped with `void`, so nothing here waits for a jump or a pause to finish.
 */
import type { ReactNode } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { useRecordingSession, useSessionState } from '../../audio/useRecordingSession';
import { BAR_LABELS, JUMP_LABELS, SEEK_STEPS, WAITING_LABEL } from '../../content/labels';
import { SPACING } from '../../lib/layout';
import { usePalette } from '../../lib/theme';
import { TextButton } from '../TextButton';

/**
 * Back 10 s, pause or resume, forward 10 s for the held recording, a spinner
 * while it waits for data, and what the row adds after; disabled while
 * nothing they could move is held.
 */
export function TransportButtons({
  onAccent = false,
  disabled = false,
  children,
}: {
  onAccent?: boolean;
  disabled?: boolean;
  children?: ReactNode;
}) {
  const session = useRecordingSession();
  const palette = usePalette();
  const { held } = useSessionState();
  // With nothing held the row is off whatever the caller passes; `off` also hides the spinner, but
  // not `children`.
  const off = disabled || !held;
  // Taken after `off`, so a disabled row reads as pause even over a paused recording.
  const paused = !off && !!held?.paused;
  return (
    <View style={styles.row}>
      <TextButton
        label={JUMP_LABELS.back}
        spoken={JUMP_LABELS.spokenBack}
        onPress={() => void session.jump(-SEEK_STEPS.jump)}
        onAccent={onAccent}
        disabled={off}
      />
      <TextButton
        label={paused ? BAR_LABELS.resume : BAR_LABELS.pause}
        onPress={() => void (paused ? session.resume() : session.pause())}
        onAccent={onAccent}
        disabled={off}
      />
      <TextButton
        label={JUMP_LABELS.forward}
        spoken={JUMP_LABELS.spokenForward}
        onPress={() => void session.jump(SEEK_STEPS.jump)}
        onAccent={onAccent}
        disabled={off}
      />
      {!off && held?.waiting && (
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
    alignItems: 'center',
    justifyContent: 'center',
  },
  waiting: { marginHorizontal: SPACING.tiny },
});
