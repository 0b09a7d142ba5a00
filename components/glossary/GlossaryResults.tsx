import { Pressable, Text, View } from 'react-native';

import { themed } from '../../lib/theme';
import type { GlossaryEntry } from '../../content/glossary/glossary';
import { GLOSSARY_LABELS } from '../../content/labels';
import type { OpenGlossaryEntry } from './GlossaryText';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

/** The glossary entries a search found, above the items: a press opens the word's panel. */
export function GlossaryResults({
  entries,
  onOpen,
}: {
  entries: readonly GlossaryEntry[];
  onOpen: OpenGlossaryEntry;
}) {
  const styles = useStyles();
  return (
    <View testID="glossary-results">
      {entries.map((entry) => (
        <Pressable
          key={entry.headword}
          // The panel's focus goes back to the list when it closes.
          onPress={() => onOpen(entry, () => {})}
          // Named by what it shows: the headword, «Словарь», the definition.
          accessibilityRole="button"
          style={styles.result}
        >
          <Text style={styles.headword}>{entry.headword}</Text>
          <Text style={styles.kind}>{GLOSSARY_LABELS.searchResult}</Text>
          <Text style={styles.definition}>{entry.definition}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const useStyles = themed((colors) => ({
  result: { paddingVertical: SPACING.small, paddingHorizontal: SPACING.screen },
  headword: { fontWeight: 'bold', fontSize: TYPE_SIZES.large, color: colors.ink },
  kind: { fontSize: TYPE_SIZES.small, color: colors.text },
  definition: { fontSize: TYPE_SIZES.compact, marginTop: SPACING.hairline, color: colors.text },
}));
