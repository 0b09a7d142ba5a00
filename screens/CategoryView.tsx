import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../lib/navigationTypes';
// Not the content's entry: that brings every record, which a browser loads later.
import { Catalogue } from '../content/catalogue';
import { TitleButton } from './TitleButton';
import { useOpenItem } from './useOpenItem';
import { useSearchKey } from './useSearchKey';

export function CategoryView({ navigation, route }: ScreenProps<'Category'>) {
  const { categoryID } = route.params;
  useSearchKey();
  const openItem = useOpenItem(navigation);

  return (
    <ScrollView contentContainerStyle={styles.list} testID="category-list">
      {Catalogue[categoryID].items.map((title) => (
        <TitleButton key={title} title={title} onPress={() => openItem.open(title)} />
      ))}
      {openItem.element}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
});
