import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { CategoryView } from '../screens/CategoryView';
import { LogoTitle } from '../screens/LogoTitle';
import { MainScreen } from '../screens/MainScreen';
import { GlossaryButton } from '../screens/GlossaryButton';
import { SearchButton } from '../screens/SearchButton';
import {
  categoryOptions,
  glossaryOptions,
  holidayOptions,
  homeTitleCap,
  searchOptions,
  songOptions,
  videoOptions,
} from './headerOptions';
import { GlossaryScreen, HolidayView, SearchScreen, SongView, VideoView } from './itemScreens';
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
const glossaryButton = () => <GlossaryButton />;

/** The routes in their order; the first is the initial one. */
export function RootStack() {
  return (
    <Stack.Navigator>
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
