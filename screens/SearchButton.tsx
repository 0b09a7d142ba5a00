import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { HEADER_BUTTON_SIZE } from '../app/layout';
import { SEARCH_TITLE } from './searchText';

/** The home header's entry to the search: a magnifier drawn for the app, not an emoji. */
export function SearchButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('Поиск')}
      accessibilityRole="button"
      accessibilityLabel={SEARCH_TITLE}
      style={styles.button}
    >
      <Image source={require('../assets/search.png')} style={styles.icon} />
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
  icon: { width: 26, height: 26 },
});
