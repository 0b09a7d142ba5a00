import { useLayoutEffect } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { colors } from '../app/colors';
import type { ScreenProps } from '../app/navigationTypes';
import { Catalogue } from '../content';
import { openSong } from './openSong';

export function CategoryView({ navigation, route }: ScreenProps<'Category'>) {
  const { categoryID, categoryTitle } = route.params;

  // Once, before the first paint, so the route name never flashes in the header;
  // the options then stand for as long as the screen is on the stack.
  useLayoutEffect(() => {
    navigation.setOptions({
      title: categoryTitle,
      headerStyle: { backgroundColor: colors.accent },
      headerTitleStyle: { color: colors.onAccent, fontSize: 25 },
      headerTintColor: colors.onAccent,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView contentContainerStyle={styles.list} testID="category-list">
      {Catalogue[categoryID].items.map((title) => (
        <Pressable
          key={title}
          onPress={() => openSong(navigation, title)}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <Text style={styles.title}>{title}</Text>
        </Pressable>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { alignItems: 'center' },
  title: {
    fontWeight: 'bold',
    color: colors.accent,
    fontSize: 20,
    textAlign: 'center',
    paddingVertical: 4,
  },
});
