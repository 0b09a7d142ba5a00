import { Image, StyleSheet, View } from 'react-native';

/** The home header's title element: the app's wordmark, whatever the header passes. */
export function LogoTitle() {
  return (
    <View style={styles.row}>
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
  row: { flex: 1, flexDirection: 'row', justifyContent: 'center' },
  logo: { width: '80%', height: 100 },
});
