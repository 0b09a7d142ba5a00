/*
 * Draws the titles of one category as links, first only as many as fill the window and then the
 * rest. A press hands the title to the opening hook, whose alert element is drawn after the rows,
 * and the title being opened is marked busy.
 */
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../../lib/navigationTypes';
import { itemPathOf } from '../../lib/pageAddresses';
import { Catalogue } from '../../content/catalogue/catalogue';
import { TITLE_ROW_HEIGHT, TitleButton } from '../../components/TitleButton';
import { useFirstScreenful } from './useFirstScreenful';
import { useOpenItem } from '../../components/useOpenItem';
import { useOpeningTitle } from '../../components/useMoves';
import { useSearchKey } from '../../components/useSearchKey';
import { layoutBox } from '../../lib/layoutBox';

export function CategoryView({ route }: ScreenProps<'Category'>) {
  const { categoryID } = route.params;
  useSearchKey();
  const openItem = useOpenItem();
  const opening = useOpeningTitle();
  // The id is used as an index into the catalogue; one outside it throws here.
  const { items } = Catalogue[categoryID];
  // With rows 40 high in a window of 800, the first draw has 800 / 40 + 1 = 21 titles, or all of
  // them if there are fewer.
  const shown = useFirstScreenful(items.length, TITLE_ROW_HEIGHT);

  // Titles serve as keys and as the busy test, so they must be unique within a category.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="category-list" {...layoutBox('grid')}>
      {items.slice(0, shown).map((title) => (
        <TitleButton
          key={title}
          title={title}
          href={itemPathOf(title, categoryID)}
          onPress={() => openItem.open(title)}
          busy={opening === title}
        />
      ))}
      {openItem.element}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
});
