import { useLayoutEffect, useMemo } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';

import { itemHeaderOptions } from '../app/theme';
import type { ScreenProps } from '../app/navigationTypes';
import { searchContent } from '../content';
import { useNotFoundAlert } from './notFoundAlert';
import { openSong } from './openSong';
import { SearchField } from './SearchField';
import { SearchResultButton } from './SearchResultButton';
import { NOTHING_FOUND, SEARCH_HINT, SEARCH_TITLE } from './searchText';

export function SearchScreen({ navigation, route }: ScreenProps<'Поиск'>) {
  // The query lives in the route, so coming back from an item finds it again.
  const query = route.params?.q ?? '';
  const results = useMemo(() => searchContent(query), [query]);
  // Every result has its record; the alert stands by as on the category list.
  const notFound = useNotFoundAlert();

  useLayoutEffect(() => {
    navigation.setOptions(itemHeaderOptions(SEARCH_TITLE, 20));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const blank = query.trim().length === 0;
  return (
    <ScrollView keyboardShouldPersistTaps="handled" testID="search-results">
      <SearchField query={query} onChange={(q) => navigation.setParams({ q })} />
      {blank && <Text style={styles.note}>{SEARCH_HINT}</Text>}
      {!blank && results.length === 0 && <Text style={styles.note}>{NOTHING_FOUND}</Text>}
      {!blank &&
        results.map((result) => (
          <SearchResultButton
            key={result.title}
            result={result}
            onPress={() => openSong(navigation, result.title, notFound.show)}
          />
        ))}
      {notFound.element}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  note: { fontSize: 16, marginHorizontal: 10, marginTop: 4 },
});
