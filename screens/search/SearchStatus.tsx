import { useEffect } from 'react';
import { AccessibilityInfo, Platform, Pressable, Text, View } from 'react-native';

import { SEARCH_LABELS, searchCountLabel } from '../../content/labels';
import { themed } from '../../lib/theme';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

interface Props {
  query: string;
  count: number;
  /** A query near this one that finds something, when this one finds nothing. */
  suggested?: string;
  onSuggestion: (query: string) => void;
}

/**
 * What the search says of its results: the hint, their count, or that nothing
 * was found with a near query to try. It is one polite live region, present
 * from the start, so that a screen reader reads each change once typing
 * pauses. iOS has no live regions: there the same words are announced once
 * typing pauses.
 */
export function SearchStatus({ query, count, suggested, onSuggestion }: Props) {
  const styles = useStyles();
  const blank = query.trim().length === 0;
  const spoken = blank
    ? undefined
    : count > 0
      ? searchCountLabel(count)
      : [SEARCH_LABELS.nothingFound, suggested && `${SEARCH_LABELS.suggestion} ${suggested}`]
          .filter(Boolean)
          .join('. ');
  useEffect(() => {
    if (Platform.OS !== 'ios' || !spoken) return;
    const timer = setTimeout(
      () => AccessibilityInfo.announceForAccessibility(spoken),
      ANNOUNCE_AFTER,
    );
    return () => clearTimeout(timer);
  }, [spoken]);

  return (
    <View aria-live="polite" testID="search-status">
      {blank && <Text style={styles.note}>{SEARCH_LABELS.hint}</Text>}
      {!blank && count > 0 && <Text style={styles.note}>{searchCountLabel(count)}</Text>}
      {!blank && count === 0 && <Text style={styles.note}>{SEARCH_LABELS.nothingFound}</Text>}
      {!blank && count === 0 && suggested && (
        <Pressable
          onPress={() => onSuggestion(suggested)}
          accessibilityRole="button"
          accessibilityLabel={`${SEARCH_LABELS.suggestion} ${suggested}`}
          style={styles.suggestion}
        >
          <Text style={styles.note}>
            {SEARCH_LABELS.suggestion} <Text style={styles.suggested}>{suggested}</Text>
          </Text>
        </Pressable>
      )}
    </View>
  );
}

// Milliseconds of quiet in the field before iOS speaks the status.
const ANNOUNCE_AFTER = 600;

const useStyles = themed((colors) => ({
  note: {
    fontSize: TYPE_SIZES.body,
    marginHorizontal: SPACING.screen,
    marginTop: SPACING.tiny,
    color: colors.text,
  },
  suggestion: { paddingVertical: SPACING.tiny },
  suggested: { fontWeight: 'bold', color: colors.ink, textDecorationLine: 'underline' },
}));
