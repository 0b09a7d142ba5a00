import { Catalogue, firstNamed, isSongData, RecordDataList, type SongData } from '../../content';
import { slugify } from '../../content/slugs';

/** The first song of the songs' list that has an expedition recording: its passage is looped. */
const song = Catalogue[9].items
  .map((title) => firstNamed(RecordDataList, title))
  .find((record): record is SongData => !!record && isSongData(record) && !!record.systemNameExp)!;

export const LOOP_SONG_PAGE = `/pesnya/${slugify(song.name)}`;
