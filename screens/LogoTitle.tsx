import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';

import { columnWidth, HEADER_SIDE_INSET } from '../app/theme';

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
        source={require('../assets/header_logo.png')}
        style={styles.logo}
        accessibilityRole="image"
        accessibilityLabel="Живая старина"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
  logo: { width: '80%', height: 100 },
});
