import Slider from '@react-native-community/slider';
import { useState } from 'react';
import { Platform, StyleSheet, type AccessibilityActionEvent } from 'react-native';

import type { Progress } from '../../audio/session';
import { useRecordingSession } from '../../audio/useRecordingSession';
import { TOUCH_TARGET } from '../../lib/layout';
import { usePalette } from '../../lib/theme';
import { SEEK_LABEL, SEEK_STEPS } from '../../content/labels';
import { clock } from './clock';

const ACTIONS = [{ name: 'increment' }, { name: 'decrement' }];

export const SLIDER_WIDTH = 220;

/** The held recording's position as a slider: a press or a drag moves it there; `onAccent` on the bar. */
export function SeekSlider({ progress, onAccent }: { progress: Progress; onAccent: boolean }) {
  const session = useRecordingSession();
  const colors = usePalette();
  const { position, duration } = progress;
  // While the thumb is dragged, it shows where the finger is, not the sound.
  const [dragged, setDragged] = useState<number | null>(null);
  const value = dragged ?? position;
  const seekBy = (seconds: number) => void session.seek(position + seconds);

  const onAccessibilityAction = (event: AccessibilityActionEvent) => {
    if (event.nativeEvent.actionName === 'increment') seekBy(SEEK_STEPS.accessibility);
    if (event.nativeEvent.actionName === 'decrement') seekBy(-SEEK_STEPS.accessibility);
  };

  // The slider's web version knows no keys and states no values of its own.
  const webProps =
    Platform.OS === 'web'
      ? {
          focusable: duration > 0,
          'aria-valuemin': 0,
          'aria-valuemax': Math.round(duration),
          'aria-valuenow': Math.round(value),
          'aria-valuetext': `${clock(value)} из ${clock(duration)}`,
          onKeyDown: (event: { key: string; preventDefault(): void }) => {
            const step = { ArrowLeft: -1, ArrowDown: -1, ArrowRight: 1, ArrowUp: 1 }[event.key];
            if (!step) return;
            event.preventDefault();
            seekBy(step * SEEK_STEPS.key);
          },
        }
      : {};

  return (
    <Slider
      style={styles.slider}
      value={value}
      minimumValue={0}
      maximumValue={duration > 0 ? duration : 1}
      disabled={duration <= 0}
      minimumTrackTintColor={onAccent ? colors.onAccent : colors.ink}
      maximumTrackTintColor={colors.track}
      thumbTintColor={onAccent ? colors.onAccent : colors.ink}
      accessibilityLabel={SEEK_LABEL}
      accessibilityValue={{ min: 0, max: Math.round(duration), now: Math.round(value) }}
      accessibilityActions={ACTIONS}
      onAccessibilityAction={onAccessibilityAction}
      onSlidingStart={(start) => setDragged(start)}
      onValueChange={(next) => setDragged((current) => (current === null ? current : next))}
      onSlidingComplete={(end) => {
        setDragged(null);
        void session.seek(end);
      }}
      {...webProps}
    />
  );
}

const styles = StyleSheet.create({
  // As tall as a touch target, so that a finger finds the thumb.
  slider: { width: SLIDER_WIDTH, height: TOUCH_TARGET },
});
