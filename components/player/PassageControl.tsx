import { StyleSheet, Text } from 'react-native';

import { passageStep, type Passage } from '../../audio/passage';
import { useRecordingSession, useSessionState } from '../../audio/useRecordingSession';
import { PASSAGE_LABELS } from '../../content/labels';
import { TextButton } from '../TextButton';
import { clock } from './clock';
import { passageText } from './passageText';

/** What the button shows and says at the passage's step. */
function passageLabels(passage: Passage | null): { shown: string; spoken: string } {
  const step = passageStep(passage);
  if (step !== 'clear')
    return { shown: PASSAGE_LABELS.shown[step], spoken: PASSAGE_LABELS.spoken[step] };
  const from = clock(passage!.start);
  const to = clock(passage!.end!);
  return {
    shown: PASSAGE_LABELS.shown.clear(from, to),
    spoken: PASSAGE_LABELS.spoken.clear(from, to),
  };
}

/**
 * «Отрывок» for the held recording, its label the step it is at; disabled
 * while nothing it could mark is held.
 */
export function PassageControl({
  onAccent = false,
  disabled = false,
}: {
  onAccent?: boolean;
  disabled?: boolean;
}) {
  const session = useRecordingSession();
  const { held } = useSessionState();
  const passage = disabled ? null : (held?.passage ?? null);
  const labels = passageLabels(passage);
  return (
    <>
      <TextButton
        label={labels.shown}
        spoken={labels.spoken}
        onPress={session.markPassage}
        onAccent={onAccent}
        disabled={disabled || !held}
      />
      {/* Present before anything is said in it, so that screen readers hear the change; the button shows it. */}
      <Text style={styles.said} role="status" accessibilityLiveRegion="polite">
        {passage ? passageText(passage) : ''}
      </Text>
    </>
  );
}

const styles = StyleSheet.create({
  // Heard, not seen: the button's own label shows the passage.
  said: {
    position: 'absolute',
    width: 1,
    height: 1,
    overflow: 'hidden',
    color: 'transparent',
  },
});
