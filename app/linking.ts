import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './navigationTypes';

const routePaths: Record<keyof RootStackParamList, string> = {
  'Главная страничка': '/',
  Category: '/category',
  Song: '/song',
  Video: '/video',
  Поиск: '/poisk',
  Праздник: '/kalendar',
};

/**
 * Browser history for the web: each push adds an entry and the browser's
 * back button pops. The address names the screen only, never a record's
 * texts, and no address opens a screen: every load starts at home.
 */
export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: (state) => {
    let route = state.routes[state.index ?? state.routes.length - 1];
    while (route.state) {
      const nested = route.state;
      route = nested.routes[nested.index ?? nested.routes.length - 1] as typeof route;
    }
    return routePaths[route.name as keyof RootStackParamList] ?? '/';
  },
};
