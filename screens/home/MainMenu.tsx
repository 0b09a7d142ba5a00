/*
 * Draws one TitleButton for each entry of CategoryTitles, giving it a page address to link to and
 * a press handler that moves to Category.
 */
import { StyleSheet, View } from 'react-native';

import { CategoryTitles } from '../../content/catalogue/categoryTitles';
import { categoryPath } from '../../lib/pageAddresses';
import { TitleButton } from '../../components/TitleButton';
import { useMoves } from '../../components/useMoves';
import { layoutBox } from '../../lib/layoutBox';
import { SPACING } from '../../lib/layout';

export function MainMenu() {
  const { move } = useMoves();
  // categoryID is the title's index in CategoryTitles, and the href is built from the same index,
  // so reordering that list changes both.
  const openPath = (categoryID: number, categoryTitle: string) => {
    move({ name: 'Category', params: { categoryID, categoryTitle } });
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
