import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType, ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { PICTURES } from '../assets/pictures';
import type { RootStackParamList, ScreenProps } from '../lib/navigationTypes';
import { CategoryView } from '../screens/category/CategoryView';
import { LogoTitle } from '../screens/home/LogoTitle';
import { MainScreen } from '../screens/home/MainScreen';
import { GlossaryButton, SearchButton } from '../screens/home/HeaderButtons';
import {
  categoryOptions,
  glossaryOptions,
  holidayOptions,
  homeTitleCap,
  searchOptions,
  songOptions,
  videoOptions,
  webBanner,
} from './headerOptions';
import { HEADER_COLORS } from '../content/settings/palette';

// Created once, when the module loads, before App is registered.
const Stack = createNativeStackNavigator<RootStackParamList>();

// The browser's header is drawn by React Navigation and grows to the logo's
// height; native headers keep their platform height.
const homeHeaderStyle = {
  backgroundColor: HEADER_COLORS.accent,
  ...(Platform.OS === 'web' ? { height: PICTURES.headerLogo.box.height } : null),
};

const searchButton = () => <SearchButton />;
const glossaryButton = () => <GlossaryButton />;

// Each screen's content is its page's main landmark; those below the top one
// are hidden with their screens.
const mainLandmark = ({ children }: { children: ReactNode }) => (
  <View role="main" style={styles.main}>
    {children}
  </View>
);

/** The routes whose screens come with the item modules (in a browser, after the start). */
export const LATE_ROUTES: readonly (keyof RootStackParamList)[] = [
  'Song',
  'Video',
  'Поиск',
  'Праздник',
  'Словарь',
];

/** Their screens. */
export interface LateScreens {
  SongView: ComponentType<ScreenProps<'Song'>>;
  VideoView: ComponentType<ScreenProps<'Video'>>;
  SearchScreen: ComponentType<ScreenProps<'Поиск'>>;
  HolidayView: ComponentType<ScreenProps<'Праздник'>>;
  GlossaryScreen: ComponentType<ScreenProps<'Словарь'>>;
}

/** The routes in their order; the first is the initial one. */
export function RootStack({ lateScreens }: { lateScreens: LateScreens }) {
  const { SongView, VideoView, SearchScreen, HolidayView, GlossaryScreen } = lateScreens;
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
          // The left side is free on the bottom screen, and the wordmark stays centred.
          headerLeft: glossaryButton,
          ...homeTitleCap,
          ...webBanner,
        }}
      />
      <Stack.Screen name="Category" component={CategoryView} options={categoryOptions} />
      <Stack.Screen name="Song" component={SongView} options={songOptions} />
      <Stack.Screen name="Video" component={VideoView} options={videoOptions} />
      <Stack.Screen name="Поиск" component={SearchScreen} options={searchOptions} />
      <Stack.Screen name="Праздник" component={HolidayView} options={holidayOptions} />
      <Stack.Screen name="Словарь" component={GlossaryScreen} options={glossaryOptions} />
    </Stack.Navigator>
  );
}

const styles = StyleSheet.create({
  main: { flex: 1 },
});
