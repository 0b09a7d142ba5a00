/*
 * Draws one small italic line about the song's text, worded from the source entry found under the
 * song's name.
 */
import { Text } from 'react-native';

import { themed } from '../../lib/theme';
import { textKindLine } from '../../content/labels';
import { textSourceOf } from '../../content/records/textSources';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

/** Under the lyrics: what kind of text they are, from the song's data. */
export function TextKind({ song }: { song: string }) {
  const styles = useStyles();
  const source = textSourceOf(song);
  // Without an entry nothing is drawn, not even an empty line. The style hook has already run by
  // then, as hooks must on every render.
  if (!source) return null;
  return (
    <Text style={styles.kind} testID="text-kind">
      {textKindLine(source)}
    </Text>
  );
}

const useStyles = themed((colors) => ({
  kind: {
    fontSize: TYPE_SIZES.small,
    fontStyle: 'italic',
    color: colors.ink,
    marginTop: SPACING.medium,
    textAlign: 'center',
  },
}));
