import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/navigationTypes';
// Not the content's entry: that brings every record, which a browser loads later.
import { Catalogue } from '../content/catalogue';
import { useNotFoundAlert } from './notFoundAlert';
import { openSong } from './openSong';
import { TitleButton } from './TitleButton';
import { useSearchKey } from './useSearchKey';

export function CategoryView({ navigation, route }: ScreenProps<'Category'>) {
  const { categoryID } = route.params;
  useSearchKey();
  const notFound = useNotFoundAlert();

  return (
    <ScrollView contentContainerStyle={styles.list} testID="category-list">
      {Catalogue[categoryID].items.map((title) => (
        <TitleButton
          key={title}
          title={title}
          onPress={() => openSong(navigation, title, notFound.show)}
        />
      ))}
      {notFound.element}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
});
