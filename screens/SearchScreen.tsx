import { useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../lib/navigationTypes';
import { themed } from '../lib/theme';
import { searchContent } from '../content';
import { SEARCH_LABELS } from '../content/labels';
import { SearchField } from './SearchField';
import { SearchResultButton } from './SearchResultButton';
import { useOpenItem } from './useOpenItem';

export function SearchScreen({ navigation, route }: ScreenProps<'Поиск'>) {
  const styles = useStyles();
  // The query lives in the route, so coming back from an item finds it again.
  const query = route.params?.q ?? '';
  const results = useMemo(() => searchContent(query), [query]);
  // Every result has its record; the alerts stand by as on the category list.
  const openItem = useOpenItem(navigation);

  const blank = query.trim().length === 0;
  return (
    // A press on a result lands at once, even while the keyboard is up.
    <ScrollView keyboardShouldPersistTaps="handled">
      <SearchField query={query} onChange={(q) => navigation.setParams({ q })} />
      {blank && <Text style={styles.note}>{SEARCH_LABELS.hint}</Text>}
      {!blank && results.length === 0 && (
        <Text style={styles.note}>{SEARCH_LABELS.nothingFound}</Text>
      )}
      <View testID="search-results">
        {!blank &&
          results.map((result) => (
            <SearchResultButton
              key={result.title}
              result={result}
              onPress={() => openItem.open(result.title)}
            />
          ))}
      </View>
      {openItem.element}
    </ScrollView>
  );
}

const useStyles = themed((colors) => ({
  note: { fontSize: 16, marginHorizontal: 10, marginTop: 4, color: colors.text },
}));
