import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { itemHeaderOptions } from '../app/headerOptions';
import type { ScreenProps } from '../app/navigationTypes';
import { Catalogue } from '../content';
import { openSong } from './openSong';
import { TitleButton } from './TitleButton';
import { useSearchKey } from './useSearchKey';

export function CategoryView({ navigation, route }: ScreenProps<'Category'>) {
  const { categoryID, categoryTitle } = route.params;
  useSearchKey();

  // Once, before the first paint, so the route name never flashes in the header;
  // the options then stand for as long as the screen is on the stack.
  useLayoutEffect(() => {
    navigation.setOptions(itemHeaderOptions(categoryTitle, 25));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.list} testID="category-list">
      {Catalogue[categoryID].items.map((title) => (
        <TitleButton key={title} title={title} onPress={() => openSong(navigation, title)} />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
});
