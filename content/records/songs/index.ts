import type { SongData } from '../recordData';
import { krasnayaGorkaSongs } from './krasnayaGorka';
import { maslenitsaSongs } from './maslenitsa';
import { pashaSongs } from './pasha';
import { postSongs } from './post';
import { sorokiSongs } from './soroki';
import { svadbaSongs } from './svadba';
import { svyatkiSongs } from './svyatki';
import { troitsaSongs } from './troitsa';
import { troitsaRoundDanceSongs } from './troitsaRoundDances';

const [troitsaUntitled, ...troitsaRoundDances] = troitsaRoundDanceSongs;
const [svyatkiFirst, ...svyatkiRest] = svyatkiSongs;
const [maslenitsaFirst, ...maslenitsaRest] = maslenitsaSongs;

/**
 * The songs in their list order, grouped by server folder. The first three
 * places keep one song each of Troitsa, Svyatki and Maslenitsa ahead of the
 * rest of their folders.
 */
export const Songs: readonly SongData[] = [
  troitsaUntitled,
  svyatkiFirst,
  maslenitsaFirst,
  ...svyatkiRest,
  ...troitsaRoundDances,
  ...troitsaSongs,
  ...maslenitsaRest,
  ...krasnayaGorkaSongs,
  ...pashaSongs,
  ...sorokiSongs,
  ...postSongs,
  ...svadbaSongs,
];
