import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { CategoryView } from '../screens/CategoryView';
import { LogoTitle } from '../screens/LogoTitle';
import { MainScreen } from '../screens/MainScreen';
import { SearchButton } from '../screens/SearchButton';
import {
  categoryOptions,
  holidayOptions,
  homeTitleCap,
  searchOptions,
  songOptions,
  videoOptions,
  webBanner,
} from './headerOptions';
import { HolidayView, SearchScreen, SongView, VideoView } from './itemScreens';
import type { RootStackParamList } from './navigationTypes';
import { colors } from './theme';

// Created once, when the module loads, before App is registered.
const Stack = createNativeStackNavigator<RootStackParamList>();

// The browser's header is drawn by React Navigation and grows to the logo's
// 100; native headers keep their platform height.
const homeHeaderStyle = {
  backgroundColor: colors.accent,
  ...(Platform.OS === 'web' ? { height: 100 } : null),
};

const searchButton = () => <SearchButton />;

// Each screen's content is its page's main landmark; those below the top one
// are hidden with their screens.
const mainLandmark = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.main}>
    {children}
  </View>
);

/** The routes in their order; the first is the initial one. */
export function RootStack() {
  return (
    <Stack.Navigator screenLayout={mainLandmark}>
      <Stack.Screen
        name="Главная страничка"
        component={MainScreen}
        options={{
          headerStyle: homeHeaderStyle,
          headerTitle: LogoTitle,
          headerTitleAlign: 'center',
          headerRight: searchButton,
          ...homeTitleCap,
          ...webBanner,
        }}
      />
      <Stack.Screen name="Category" component={CategoryView} options={categoryOptions} />
      <Stack.Screen name="Song" component={SongView} options={songOptions} />
      <Stack.Screen name="Video" component={VideoView} options={videoOptions} />
      <Stack.Screen name="Поиск" component={SearchScreen} options={searchOptions} />
      <Stack.Screen name="Праздник" component={HolidayView} options={holidayOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
