import type { RootStackParamList } from '../app/navigationTypes';
import { findRecord } from './itemRecords';

/** What opening an item needs of the stack. */
export interface ItemNavigation {
  navigate<Route extends 'Song' | 'Video'>(route: Route, params: RootStackParamList[Route]): void;
}

/**
 * Opens the item of a title: the song screen for a record with lyrics, the
 * video screen for one without, `onNotFound` when no record bears it.
 */
export function openSong(navigation: ItemNavigation, title: string, onNotFound: () => void): void {
  const record = findRecord(title);
  if (!record) {
    onNotFound();
    return;
  }
  // A shallow copy: the lyrics element stays the record's own.
  navigation.navigate(record.song_text ? 'Song' : 'Video', { ...record });
}
