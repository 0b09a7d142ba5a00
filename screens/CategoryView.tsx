import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import type { ScreenProps } from '../app/navigationTypes';
import { itemHeaderOptions } from '../app/theme';
import { Catalogue } from '../content';
import { useNotFoundAlert } from './notFoundAlert';
import { openSong } from './openSong';
import { TitleButton } from './TitleButton';

export function CategoryView({ navigation, route }: ScreenProps<'Category'>) {
  const { categoryID, categoryTitle } = route.params;
  const notFound = useNotFoundAlert();

  // Before the first paint, so the route name never flashes in the header;
  // the options then stand for as long as the screen is on the stack.
  useLayoutEffect(() => {
    navigation.setOptions(itemHeaderOptions(categoryTitle, 25));
  }, [navigation, categoryTitle]);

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
