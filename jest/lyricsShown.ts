import { screen } from '@testing-library/react-native';

import { lyricsText } from '../content/records/lyrics';
import type { AppRecord } from '../lib/itemRecords';

/**
 * The text on show that holds a song's lyrics, found by its whole text, line
 * breaks included: the screen marks glossary words inside it, so its
 * children are not the record's pieces.
 */
export const lyricsShown = (record: AppRecord) =>
  screen.getByText(lyricsText(record.song_text!.props.children as string[]), {
    normalizer: (text) => text,
  });
