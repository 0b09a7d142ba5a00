import { Catalogue } from '../../content/catalogue/catalogue';
import { LOADING_LABEL, SPOKEN_LABELS } from '../../content/labels';
import { lyricsText } from '../../content/records/lyrics';
import { isSongData, type SongData } from '../../content/records/recordData';
import { firstNamed, RecordDataList } from '../../content/records/records';
import { slugify } from '../../content/texts/slugs';
import type { StartupProbe } from './startup';

// What the start-up figures press and wait for, page by page.

export const HOME_PROBE: StartupProbe = {
  text: 'Песня',
  press: 'Песня',
  doneHeading: 'Песня',
  inPage: true,
};

// The songs' list shown, whether the press ran in the page or followed its link.
export const PRESS_TO_LIST: StartupProbe = {
  ...HOME_PROBE,
  doneText: Catalogue[9].items[0],
  inPage: false,
  pressOnly: true,
};

/** The song with the longest lyrics: its page, opened by its address, is the heaviest to paint. */
export const longestSong = Catalogue[9].items
  .map((title) => firstNamed(RecordDataList, title))
  .filter((record): record is SongData => !!record && isSongData(record))
  .sort((a, b) => lyricsText(b.lyrics).length - lyricsText(a.lyrics).length)[0];

export const longestLastLine = lyricsText(longestSong.lyrics).trimEnd().split('\n').pop()!;

export const SONG_PAGE = `/pesnya/${slugify(longestSong.name)}`;

/** Its lyrics' last line painted; the expedition recording's button pressed until it loads. */
export const SONG_PROBE: StartupProbe = {
  text: longestLastLine,
  press: SPOKEN_LABELS.exp.play,
  doneLabels: [LOADING_LABEL, SPOKEN_LABELS.exp.stop],
};
