import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/colors';
import type { ScreenProps } from '../app/navigationTypes';
import { CategoryTitles } from '../content';

type Navigation = ScreenProps<'Главная страничка'>['navigation'];

export function MainMenu({ navigation }: { navigation: Navigation }) {
  const openPath = (categoryID: number, categoryTitle: string) => {
    navigation.navigate('Category', { categoryID, categoryTitle });
  };

  return (
    <View style={styles.menu}>
      {CategoryTitles.map((title, index) => (
        // A plain Pressable: the entry has no pressed look; the new screen is the response.
        <Pressable
          key={title}
          onPress={() => openPath(index, title)}
          accessibilityRole="button"
          accessibilityLabel={title}
        >
          <Text style={styles.entry}>{title}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { marginBottom: 20 },
  entry: {
    fontWeight: 'bold',
    color: colors.accent,
    fontSize: 20,
    textAlign: 'center',
    paddingVertical: 4,
  },
});
