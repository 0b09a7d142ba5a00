import { useSyncExternalStore } from 'react';
import { TextInput, View } from 'react-native';

import { SEARCH_LABELS } from '../../content/labels';
import { TextButton } from '../../components/TextButton';
import { SPACING, TYPE_SIZES } from '../../lib/layout';
import { themed, usePalette } from '../../lib/theme';
import { useValue, type SearchQuery } from './useSearchQuery';

/**
 * The one text field of the search, focused on opening, with its clear
 * button. It keeps what is typed by itself, so that a keystroke redraws
 * nothing of it; a query set from elsewhere draws it anew with that text.
 */
export function SearchField({ query }: { query: SearchQuery }) {
  const styles = useStyles();
  const palette = usePalette();
  const resets = useValue(query.resets);
  const typedNow = () => query.text.current() !== '';
  const typed = useSyncExternalStore(query.text.subscribe, typedNow, typedNow);

  return (
    <View style={styles.row}>
      <TextInput
        key={resets}
        defaultValue={query.text.current()}
        onChangeText={query.type}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        enterKeyHint="search"
        accessibilityLabel={SEARCH_LABELS.field}
        placeholder={SEARCH_LABELS.field}
        placeholderTextColor={palette.placeholder}
        style={styles.input}
      />
      {typed && (
        <TextButton
          label={SEARCH_LABELS.clear}
          onPress={() => query.put('')}
          size="medium"
          style={styles.clear}
        />
      )}
    </View>
  );
}

const useStyles = themed((colors) => ({
  row: { flexDirection: 'row', alignItems: 'center', margin: SPACING.screen },
  input: {
    flex: 1,
    // A browser's field is as wide as its text size says unless let shrink,
    // which pushed the clear button past a narrow screen's edge.
    minWidth: 0,
    fontSize: TYPE_SIZES.large,
    paddingVertical: SPACING.small,
    paddingHorizontal: SPACING.screen,
    borderWidth: 1,
    borderColor: colors.ink,
    color: colors.text,
    borderRadius: 6,
  },
  clear: { marginLeft: SPACING.small },
}));
