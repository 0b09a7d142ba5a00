import { useCallback } from 'react';
import { ScrollView } from 'react-native';

import type { ScreenProps } from '../../lib/navigationTypes';
import type { SearchResult } from '../../content/search/contentSearch';
import { useGlossaryPanel } from '../../components/glossary/GlossaryPanel';
import { useOpenItem } from '../../components/useOpenItem';
import { useMoves } from '../../components/useMoves';
import { layoutBox } from '../../lib/layoutBox';
import { SearchField } from './SearchField';
import { SearchFindings } from './SearchFindings';
import { useSearchQuery } from './useSearchQuery';

export function SearchScreen(props: ScreenProps<'Поиск'>) {
  const { query, write } = useSearchQuery(props);
  const { move } = useMoves();
  const glossary = useGlossaryPanel();
  // Every result has its record; the alerts stand by as on the category list.
  const openItem = useOpenItem();

  // One handler for every row, whichever search drew it.
  const { open: openWord } = glossary;
  const { open: openTitle } = openItem;
  const onOpen = useCallback(
    (result: SearchResult) => {
      // Back comes to the query as it was left.
      write();
      switch (result.kind) {
        case 'category':
          move({
            name: 'Category',
            params: { categoryID: result.categoryID, categoryTitle: result.title },
          });
          break;
        case 'holiday':
          move({ name: 'Праздник', params: { holiday: result.holiday.name } });
          break;
        case 'word':
          // The panel's focus goes back to the list when it closes.
          openWord(result.entry, () => {});
          break;
        default:
          openTitle(result.title);
      }
    },
    [write, move, openWord, openTitle],
  );

  return (
    // A press on a result lands at once, even while the keyboard is up.
    <ScrollView keyboardShouldPersistTaps="handled" {...layoutBox('reading')}>
      <SearchField query={query} />
      <SearchFindings query={query} onOpen={onOpen} />
      {openItem.element}
      {glossary.element}
    </ScrollView>
  );
}
