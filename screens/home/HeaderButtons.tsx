import { Image, Pressable, StyleSheet } from 'react-native';

import { PICTURE_SOURCES } from '../../assets/pictureSources';
import { PICTURES } from '../../assets/pictures';
import { GLOSSARY_LABELS, SEARCH_LABELS } from '../../content/labels';
import { HEADER_BUTTON_SIZE } from '../../lib/layout';
import { useMoves } from '../../components/useMoves';

/** A picture button at the side of the home header that opens a screen of its own. */
function HeaderButton({
  picture,
  label,
  screen,
}: {
  picture: 'search' | 'glossary';
  label: string;
  screen: 'Поиск' | 'Словарь';
}) {
  const { move } = useMoves();
  return (
    <Pressable
      onPress={() => move({ name: screen, params: undefined })}
      accessibilityRole="button"
      accessibilityLabel={label}
      style={styles.button}
    >
      <Image source={PICTURE_SOURCES[picture]} style={PICTURES[picture].box} />
    </Pressable>
  );
}

/** The entry to the search: a magnifier drawn for the app, not an emoji. */
export const SearchButton = () => (
  <HeaderButton picture="search" label={SEARCH_LABELS.title} screen="Поиск" />
);

/** The entry to the glossary: an open book, across the header from the search. */
export const GlossaryButton = () => (
  <HeaderButton picture="glossary" label={GLOSSARY_LABELS.title} screen="Словарь" />
);

const styles = StyleSheet.create({
  button: {
    width: HEADER_BUTTON_SIZE,
    height: HEADER_BUTTON_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
