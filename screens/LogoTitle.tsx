import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { columnWidth, HEADER_SIDE_INSET } from '../app/theme';
import { PICTURE_SOURCES } from '../assets/pictureSources';
import { PICTURES } from '../assets/pictures';

/**
 * The home header's title element: the app's wordmark, whatever the header
 * passes. The header sizes its title to its content, so the row takes the
 * title's whole space itself.
 */
export function LogoTitle() {
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.row, { width: columnWidth(width) - 2 * HEADER_SIDE_INSET }]}>
      <Image
        source={PICTURE_SOURCES.headerLogo}
        style={PICTURES.headerLogo.box}
        accessibilityRole="image"
        accessibilityLabel={PICTURES.headerLogo.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
