import { useNavigation } from '@react-navigation/native';
import { Image, Pressable, StyleSheet } from 'react-native';

import { HEADER_BUTTON_SIZE } from '../lib/layout';
import { PICTURE_SOURCES } from '../assets/pictureSources';
import { PICTURES } from '../assets/pictures';
import { GLOSSARY_LABELS } from '../content/labels';

/** The home header's entry to the glossary: an open book, beside the search's magnifier. */
export function GlossaryButton() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.navigate('Словарь')}
      accessibilityRole="button"
      accessibilityLabel={GLOSSARY_LABELS.title}
      style={styles.button}
    >
      <Image source={PICTURE_SOURCES.glossary} style={PICTURES.glossary.box} />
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
