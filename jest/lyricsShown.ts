import { screen } from '@testing-library/react-native';

import { lyricsText } from '../content/records/lyrics';
import { lyricsPieces, type ItemRecord } from '../lib/itemRecords';

/**
 * The text on show that holds a song's lyrics, found by its whole text, line
 * breaks included: the screen marks glossary words and the sung line inside
 * it, so its children are not the record's.
 */
export const lyricsShown = (record: ItemRecord) =>
  screen.getByText(lyricsText(lyricsPieces(record.song_text!)), {
    normalizer: (text) => text,
  });
