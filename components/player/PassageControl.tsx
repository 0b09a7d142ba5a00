import { Text, View } from 'react-native';

import { passageStep } from '../../audio/passage';
import { useRecordingSession, useSessionState } from '../../audio/useRecordingSession';
import { themed } from '../../lib/theme';
import { PASSAGE_LABELS } from '../../content/labels';
import { passageText } from './passageText';
import { PlayerButton } from './PlayerButton';

/** «Отрывок» for the held recording, with what it has marked so far. */
export function PassageControl() {
  const styles = useStyles();
  const session = useRecordingSession();
  const { held } = useSessionState();
  if (!held) return null;
  const { passage } = held;
  return (
    <View style={styles.row}>
      <PlayerButton
        label={PASSAGE_LABELS.button}
        spoken={PASSAGE_LABELS.spoken[passageStep(passage)]}
        onPress={session.markPassage}
      />
      {/* Present before anything is said in it, so that screen readers hear the change. */}
      <Text style={styles.said} role="status" accessibilityLiveRegion="polite">
        {passage ? passageText(passage) : ''}
      </Text>
    </View>
  );
}

const useStyles = themed((colors) => ({
  row: { alignItems: 'center', marginTop: 2 },
  said: { color: colors.ink, fontSize: 14, marginTop: 2, textAlign: 'center' },
}));
