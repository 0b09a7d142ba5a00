import { isSongData, type RecordData } from './recordData';
import type { Lyrics } from './lyrics';
import { Songs } from './songs';
import { Videos } from './videos';

/** All records in list order: the songs, then the videos. */
export const RecordDataList: readonly RecordData[] = [...Songs, ...Videos];

/**
 * One item of content; a song exactly when it has `song_text`. The app's
 * lyrics are an element built once on the screens' side; Node tools keep the
 * plain block.
 */
export interface ItemRecord<LyricsBlock = Lyrics> {
  readonly onlinePath: string;
  readonly systemNameExp?: string;
  readonly systemName?: string;
  readonly name: string;
  readonly type?: string;
  readonly description?: string;
  readonly expedition?: string;
  readonly modern?: string;
  readonly song_text?: LyricsBlock;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// Fields are set in record order and only when present, so a copy of the
// record carries exactly the fields it has.
function buildRecord<L>(data: RecordData, base: string, block: (lyrics: Lyrics) => L) {
  const record = { onlinePath: base + data.folder } as Mutable<ItemRecord<L>>;
  if (!isSongData(data)) {
    record.systemName = data.systemName;
    record.name = data.name;
    return record;
  }
  if (data.systemNameExp !== undefined) record.systemNameExp = data.systemNameExp;
  if (data.systemName !== undefined) record.systemName = data.systemName;
  record.name = data.name;
  record.type = data.type;
  record.description = data.description;
  if (data.expedition !== undefined) record.expedition = data.expedition;
  if (data.modern !== undefined) record.modern = data.modern;
  record.song_text = block(data.lyrics);
  return record;
}

/** The record list for a content server base that the caller has validated. */
export function buildRecordList<L = Lyrics>(
  base: string,
  block: (lyrics: Lyrics) => L = (lyrics) => lyrics as L,
): readonly ItemRecord<L>[] {
  return RecordDataList.map((data) => buildRecord(data, base, block));
}

/**
 * The first entry whose name is the title, code unit for code unit: no case
 * folding, no normalisation, no trimming. A linear scan; the list is small.
 */
export function firstNamed<T extends { readonly name: string }>(
  list: readonly T[],
  title: string,
): T | undefined {
  for (const entry of list) {
    if (entry.name === title) return entry;
  }
  return undefined;
}
