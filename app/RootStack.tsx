import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { CategoryView } from '../screens/CategoryView';
import { HolidayView } from '../screens/HolidayView';
import { LogoTitle } from '../screens/LogoTitle';
import { MainScreen } from '../screens/MainScreen';
import { SearchButton } from '../screens/SearchButton';
import { SearchScreen } from '../screens/SearchScreen';
import { SongView } from '../screens/SongView';
import { VideoView } from '../screens/VideoView';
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
        }}
      />
      <Stack.Screen name="Category" component={CategoryView} />
      <Stack.Screen name="Song" component={SongView} />
      <Stack.Screen name="Video" component={VideoView} />
      <Stack.Screen name="Поиск" component={SearchScreen} />
      <Stack.Screen name="Праздник" component={HolidayView} />
    </Stack.Navigator>
  );
}
