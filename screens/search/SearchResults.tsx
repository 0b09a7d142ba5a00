/*
 * Draws a query's results in batches and adds a button while some remain undrawn. The parent
 * searches and passes the whole list; the only state here is how far the list is opened, kept
 * together with the query it belongs to.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { layoutBox } from '../../lib/layoutBox';
import { themed } from '../../lib/theme';
import { SEARCH_LABELS } from '../../content/labels';
import type { SearchResult } from '../../content/search/contentSearch';
import { RESULTS_AT_ONCE } from '../../content/search/searchQuery';
import { useOpeningTitle } from '../../components/useMoves';
import { SearchResultButton } from './SearchResultButton';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

/** The results of a query, the first of them drawn, the rest a press away. */
export function SearchResults({
  query,
  results,
  onOpen,
}: {
  query: string;
  results: readonly SearchResult[];
  onOpen: (result: SearchResult) => void;
}) {
  const styles = useStyles();
  const opening = useOpeningTitle();
  // How far the list has been opened, for the query it was opened for.
  const [opened, setOpened] = useState({ query, count: RESULTS_AT_ONCE });
  // A new query falls back to the first batch in the same render, with no effect to reset the
  // state. Until the button is pressed for another query, going back to the earlier one finds its
  // list still opened.
  const count = opened.query === query ? opened.count : RESULTS_AT_ONCE;
  // Zero or negative when the results fit in the count, and then no button is drawn.
  const rest = results.length - count;
  return (
    <View testID="search-results" {...layoutBox('grid-box')}>
      {results.slice(0, count).map((result) => (
        <SearchResultButton
          key={result.key}
          result={result}
          onOpen={onOpen}
          busy={opening !== undefined && isItem(result) && result.title === opening}
        />
      ))}
      {rest > 0 && (
        <Pressable
          onPress={() => setOpened({ query, count: count + RESULTS_AT_ONCE })}
          accessibilityRole="button"
          style={styles.more}
        >
          <Text style={styles.moreText}>{SEARCH_LABELS.more(Math.min(rest, RESULTS_AT_ONCE))}</Text>
        </Pressable>
      )}
    </View>
  );
}

/**
 * A category, feast or word may bear the same title as the item being opened; only a song or video
 * row may show as busy.
 */
const isItem = (result: SearchResult) => result.kind === 'song' || result.kind === 'video';

const useStyles = themed((colors) => ({
  more: {
    paddingVertical: SPACING.medium,
    paddingHorizontal: SPACING.screen,
    alignSelf: 'flex-start',
  },
  moreText: {
    fontSize: TYPE_SIZES.body,
    fontWeight: 'bold',
    color: colors.ink,
    textDecorationLine: 'underline',
  },
}));
