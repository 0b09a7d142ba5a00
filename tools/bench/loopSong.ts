import { Catalogue } from '../../content/catalogue/catalogue';
import { firstNamed, RecordDataList } from '../../content/records/records';
import { isSongData, type SongData } from '../../content/records/recordData';
import { slugify } from '../../content/texts/slugs';

/** The first song of the songs' list that has an expedition recording: its passage is looped. */
const song = Catalogue[9].items
  .map((title) => firstNamed(RecordDataList, title))
  .find((record): record is SongData => !!record && isSongData(record) && !!record.systemNameExp)!;

export const LOOP_SONG_PAGE = `/pesnya/${slugify(song.name)}`;
