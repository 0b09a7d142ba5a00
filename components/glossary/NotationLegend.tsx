import { Text, View } from 'react-native';

import { SPACING, TYPE_SIZES } from '../../lib/layout';
import { themed } from '../../lib/theme';
import { GLOSSARY_LABELS } from '../../content/labels';
import { NOTATION_LEGEND } from '../../content/texts/notation';

/**
 * How the lyrics write sung speech: the heading (`headingId` names it for a
 * panel it stands in) and each sign with its meaning and an example.
 */
export function NotationLegend({ headingId }: { headingId?: string }) {
  const styles = useStyles();
  return (
    <>
      <Text style={styles.heading} role="heading" aria-level={2} nativeID={headingId}>
        {GLOSSARY_LABELS.howToRead}
      </Text>
      {NOTATION_LEGEND.map(({ sign, meaning, examples }) => (
        <View key={sign} style={styles.entry} testID="notation-sign">
          <Text style={styles.meaning}>
            <Text style={styles.sign}>{sign}</Text> {meaning}
          </Text>
          <Text style={styles.example}>{examples.join(', ')}</Text>
        </View>
      ))}
    </>
  );
}

// As the glossary's letters and entries look.
const useStyles = themed((colors) => ({
  heading: {
    fontSize: TYPE_SIZES.section,
    fontWeight: 'bold',
    color: colors.ink,
    marginTop: SPACING.large,
  },
  entry: { marginTop: SPACING.screen },
  meaning: { fontSize: TYPE_SIZES.body, marginTop: SPACING.tiny, color: colors.text },
  sign: { fontWeight: 'bold' },
  example: {
    fontSize: TYPE_SIZES.body,
    fontStyle: 'italic',
    marginTop: SPACING.hairline,
    color: colors.ink,
  },
}));
