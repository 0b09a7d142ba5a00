import { NavigationContainer } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { NotFoundAlertHost } from '../screens/notFoundAlert';
import { linking } from './linking';
import { RootStack } from './RootStack';

export function App() {
  return (
    <View style={styles.column}>
      <NavigationContainer linking={Platform.OS === 'web' ? linking : undefined}>
        <RootStack />
      </NavigationContainer>
      <NotFoundAlertHost />
    </View>
  );
}

const styles = StyleSheet.create({
  // In a wide browser window the app keeps a phone's width, so the pictures
  // and lists look as they do on a phone.
  column: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: 430, alignSelf: 'center' },
    default: { flex: 1 },
  }),
});
