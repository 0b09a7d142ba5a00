import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { HEADER_BUTTON_SIZE } from '../lib/layout';
import { PICTURE_SOURCES } from '../assets/pictureSources';
import { PICTURES } from '../assets/pictures';
import { SEARCH_LABELS } from '../content/labels';

/** The home header's entry to the search: a magnifier drawn for the app, not an emoji. */
export function SearchButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('Поиск')}
      accessibilityRole="button"
      accessibilityLabel={SEARCH_LABELS.title}
      style={styles.button}
    >
      <Image source={PICTURE_SOURCES.search} style={PICTURES.search.box} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
