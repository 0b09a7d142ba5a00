import type { ScreenProps } from '../app/navigationTypes';
import { findRecord } from '../content';
import { showNotFoundAlert } from './notFoundAlert';

// Any screen that lists titles opens them the same way.
type Navigation = Pick<ScreenProps<'Category'>['navigation'], 'navigate'>;

/**
 * Opens the item of a title: the song screen for a record with lyrics, the
 * video screen for one without, the not-found alert when no record bears it.
 */
export function openSong(navigation: Navigation, title: string): void {
  const record = findRecord(title);
  if (!record) {
    showNotFoundAlert();
    return;
  }
  // A shallow copy: the lyrics element stays the record's own.
  navigation.navigate(record.song_text ? 'Song' : 'Video', { ...record });
}
