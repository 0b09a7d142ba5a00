import { useRef } from 'react';
import { TextInput, View } from 'react-native';

import { MAX_QUERY_LENGTH, SEARCH_LABELS } from '../../content/labels';
import { themed, usePalette } from '../../lib/theme';
import { TextButton } from '../../components/TextButton';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

interface Props {
  query: string;
  onChange: (query: string) => void;
}

/** The one text field of the search, focused on opening, with its clear button. */
export function SearchField({ query, onChange }: Props) {
  const styles = useStyles();
  const palette = usePalette();
  const input = useRef<TextInput>(null);
  const clear = () => {
    onChange('');
    input.current?.focus();
  };

  return (
    <View style={styles.row}>
      <TextInput
        ref={input}
        value={query}
        onChangeText={onChange}
        autoFocus
        autoCorrect={false}
        autoCapitalize="none"
        enterKeyHint="search"
        maxLength={MAX_QUERY_LENGTH}
        accessibilityLabel={SEARCH_LABELS.field}
        placeholder={SEARCH_LABELS.field}
        placeholderTextColor={palette.placeholder}
        style={styles.input}
      />
      {query.length > 0 && (
        <TextButton
          label={SEARCH_LABELS.clear}
          onPress={clear}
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
