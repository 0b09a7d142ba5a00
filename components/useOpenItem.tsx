import { useCallback } from 'react';

import type { RootStackParamList } from '../lib/navigationTypes';
import { itemScreen } from '../lib/pageAddresses';
import { useRecordSource, type FindRecord } from '../lib/recordSource';
import { useItemAlerts } from './itemAlerts';

/** What opening an item needs of the stack. */
export interface ItemNavigation {
  navigate<Route extends 'Song' | 'Video'>(route: Route, params: RootStackParamList[Route]): void;
}

/**
 * Opening an item by its title, for every list of titles and the now-playing
 * bar: the song screen for a record with lyrics, the video screen for one
 * without, the not-found alert when no record bears the title, and, when the
 * records cannot be fetched, a message that offers to try again. The screen
 * draws `element`.
 */
export function useOpenItem(navigation: ItemNavigation) {
  const records = useRecordSource();
  const { notFound, loadFailed, element } = useItemAlerts();

  const open = useCallback(
    (title: string) => {
      const show = (findRecord: FindRecord) => {
        const record = findRecord(title);
        if (!record) {
          notFound();
          return;
        }
        const item = itemScreen(record);
        navigation.navigate(item.name, item.params);
      };
      // A retry fetches anew: the loader forgets a failed fetch.
      const attempt = () => {
        const loaded = records.loaded();
        if (loaded) show(loaded);
        else records.load().then(show, () => loadFailed(attempt));
      };
      attempt();
    },
    [navigation, records, notFound, loadFailed],
  );

  return { open, element };
}
