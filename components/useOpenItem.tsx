import { useCallback } from 'react';

import { useAppParts } from '../lib/appParts';
import type { RootStackParamList } from '../lib/navigationTypes';
import { itemScreen } from '../lib/pageAddresses';
import { useNotFoundAlert } from './useNotFoundAlert';

/** What opening an item needs of the stack. */
export interface ItemNavigation {
  navigate<Route extends 'Song' | 'Video'>(route: Route, params: RootStackParamList[Route]): void;
}

/**
 * Opening an item by its title, for every list of titles and the now-playing
 * bar: the song screen for a record with lyrics, the video screen for one
 * without, and the not-found alert when no record bears the title. The move
 * comes once the record is found, at once or a moment later. The screen
 * draws `element`.
 */
export function useOpenItem(navigation: ItemNavigation) {
  const { findRecord } = useAppParts();
  const notFound = useNotFoundAlert();
  const { show } = notFound;

  const open = useCallback(
    (title: string) => {
      findRecord(title, (record) => {
        if (!record) {
          show();
          return;
        }
        const item = itemScreen(record);
        navigation.navigate(item.name, item.params);
      });
    },
    [navigation, findRecord, show],
  );

  return { open, element: notFound.element };
}
