import {
  NavigationContainer,
  type NavigationContainerRefWithCurrent,
} from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RecordingSessionProvider } from '../audio/useRecordingSession';
import type { RecordingSession } from '../audio/session';
import { NowPlayingBar, type ShownRoute } from '../screens/NowPlayingBar';
import { linking } from './linking';
import type { RootStackParamList } from './navigationTypes';
import { RootStack } from './RootStack';
import { WEB_COLUMN_MAX_WIDTH } from './theme';

export type AppNavigation = NavigationContainerRefWithCurrent<RootStackParamList>;

interface Props {
  session: RecordingSession;
  navigation: AppNavigation;
}

/**
 * The app around its stack: the recording session, the column, and the
 * now-playing bar below the screens, so that it never covers their content.
 */
export function AppFrame({ session, navigation }: Props) {
  const [route, setRoute] = useState<ShownRoute>();
  const follow = useCallback(() => setRoute(navigation.getCurrentRoute()), [navigation]);

  return (
    <SafeAreaProvider>
      <RecordingSessionProvider session={session}>
        <View style={styles.window}>
          <View style={styles.column}>
            <NavigationContainer
              ref={navigation}
              linking={Platform.OS === 'web' ? linking : undefined}
              onReady={follow}
              onStateChange={follow}
            >
              <RootStack />
            </NavigationContainer>
            <NowPlayingBar navigation={navigation} route={route} />
          </View>
        </View>
      </RecordingSessionProvider>
    </SafeAreaProvider>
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
