import { NavigationContainer } from '@react-navigation/native';
import { Platform, StyleSheet, View } from 'react-native';

import { NotFoundAlertHost } from '../screens/notFoundAlert';
import { WEB_COLUMN_MAX_WIDTH } from './layout';
import { documentTitle, linking } from './linking';
import { RootStack } from './RootStack';

export function App() {
  return (
    <View style={styles.window}>
      <View style={styles.column}>
        <NavigationContainer
          linking={Platform.OS === 'web' ? linking : undefined}
          documentTitle={documentTitle}
        >
          <RootStack />
        </NavigationContainer>
        <NotFoundAlertHost />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // In a wide browser window the app keeps a phone's width, so the pictures
  // and lists look as they do on a phone.
  window: { flex: 1, alignItems: 'center' },
  column: Platform.select({
    web: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH },
    default: { flex: 1, width: '100%' },
  }),
});
