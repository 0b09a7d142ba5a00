import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../lib/navigationTypes';
import { CategoryTitles } from '../../content/catalogue/categoryTitles';
import { categoryPath } from '../../lib/pageAddresses';
import { TitleButton } from '../../components/TitleButton';

type Navigation = ScreenProps<'Главная страничка'>['navigation'];

export function MainMenu({ navigation }: { navigation: Navigation }) {
  const openPath = (categoryID: number, categoryTitle: string) => {
    navigation.navigate('Category', { categoryID, categoryTitle });
  };

  return (
    <View style={styles.menu}>
      {CategoryTitles.map((title, index) => (
        <TitleButton
          key={title}
          title={title}
          href={categoryPath(index)}
          onPress={() => openPath(index, title)}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  menu: { marginBottom: 20 },
});
