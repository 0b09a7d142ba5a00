import { StyleSheet, View } from 'react-native';

import type { ScreenProps } from '../../lib/navigationTypes';
import { CategoryTitles } from '../../content/catalogue/categoryTitles';
import { categoryPath } from '../../lib/pageAddresses';
import { TitleButton } from '../../components/TitleButton';
import { layoutBox } from '../../lib/layoutBox';
import { SPACING } from '../../lib/layout';

type Navigation = ScreenProps<'Главная страничка'>['navigation'];

export function MainMenu({ navigation }: { navigation: Navigation }) {
  const openPath = (categoryID: number, categoryTitle: string) => {
    navigation.navigate('Category', { categoryID, categoryTitle });
  };

  return (
    <View style={styles.menu} {...layoutBox('pinned')}>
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
  menu: { marginBottom: SPACING.extraLarge },
});
