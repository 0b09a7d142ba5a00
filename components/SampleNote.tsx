import { Text } from 'react-native';

import { themed } from '../lib/theme';
import { SAMPLE_NOTE } from '../content/labels';
import { SAMPLE_RECORDINGS } from '../content/settings/samples';
import { TYPE_SIZES } from '../lib/layout';

/**
 * Under a recording's caption while the recordings are samples: one short
 * line that says so, so that a sample caption never reads as an archive's.
 */
export function SampleNote({ onAccent = false }: { onAccent?: boolean }) {
  const styles = useStyles();
  if (!SAMPLE_RECORDINGS) return null;
  return (
    <Text style={onAccent ? styles.onAccent : styles.note} testID="sample-note">
      {SAMPLE_NOTE}
    </Text>
  );
}

const useStyles = themed((colors) => ({
  note: { fontSize: TYPE_SIZES.small, fontStyle: 'italic', color: colors.ink, textAlign: 'center' },
  onAccent: { fontSize: TYPE_SIZES.least, fontStyle: 'italic', color: colors.onAccent },
}));
