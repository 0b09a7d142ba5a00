import { useMemo } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../lib/navigationTypes';
import { contentSuggestion, MAX_QUERY_LENGTH, searchContent } from '../../content/search/search';
import { findGlossaryEntries } from '../../content/glossary/glossarySearch';
import { useGlossaryPanel } from '../../components/glossary/GlossaryPanel';
import { GlossaryResults } from '../../components/glossary/GlossaryResults';
import { SearchField } from './SearchField';
import { SearchResultButton } from './SearchResultButton';
import { SearchStatus } from './SearchStatus';
import { useOpenItem } from '../../components/useOpenItem';
import { layoutBox } from '../../lib/layoutBox';

export function SearchScreen({ navigation, route }: ScreenProps<'Поиск'>) {
  // The query lives in the route, so coming back from an item finds it again.
  const query = (route.params?.q ?? '').slice(0, MAX_QUERY_LENGTH);
  const results = useMemo(() => searchContent(query), [query]);
  const suggested = useMemo(
    () => (results.length === 0 && query.trim() ? contentSuggestion(query) : undefined),
    [results, query],
  );
  // The glossary's words come first, found apart from the items' ranking.
  const entries = useMemo(() => findGlossaryEntries(query), [query]);
  const glossary = useGlossaryPanel();
  // Every result has its record; the alerts stand by as on the category list.
  const openItem = useOpenItem(navigation);
  const setQuery = (q: string) => navigation.setParams({ q: q.slice(0, MAX_QUERY_LENGTH) });

  const blank = query.trim().length === 0;
  return (
    // A press on a result lands at once, even while the keyboard is up.
    <ScrollView keyboardShouldPersistTaps="handled" {...layoutBox('reading')}>
      <SearchField query={query} onChange={setQuery} />
      <SearchStatus
        query={query}
        count={results.length}
        suggested={suggested}
        onSuggestion={setQuery}
      />
      {!blank && <GlossaryResults entries={entries} onOpen={glossary.open} />}
      <View testID="search-results" {...layoutBox('grid-box')}>
        {!blank &&
          results.map((result) => (
            <SearchResultButton
              key={`${result.kind}:${result.title}`}
              result={result}
              onPress={() => openItem.open(result.title)}
            />
          ))}
      </View>
      {openItem.element}
      {glossary.element}
    </ScrollView>
  );
}
