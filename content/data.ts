/**
 * The content's data for Node tools: every record's fields but the built
 * lyrics element, with no React Native in reach.
 */
import { expeditionUrl, modernUrl, videoUrl } from './addresses';
import { isSongData, type RecordData } from './recordData';
import { Songs } from './songs';
import { Videos } from './videos';

export { CategoryTitles } from './categoryTitles';
export { Catalogue, type CategoryEntry } from './catalogue';
export { SongFolders, VideoFolders, type Folder } from './folders';
export { expeditionUrl, modernUrl, videoUrl, type MediaFields } from './addresses';
export { isSongData, type RecordData, type SongData, type VideoData } from './recordData';
export { lyricsText, LINE_BREAK, type Lyrics } from './lyrics';
export { firstNamed } from './lookup';
export {
  validateContentBase,
  resolveContentBase,
  CONTENT_BASE_SETTING,
  DEVELOPMENT_CONTENT_BASE,
  type ContentBaseSource,
} from './contentBase';

/** All records in list order: the songs, then the videos. */
export const RecordDataList: readonly RecordData[] = [...Songs, ...Videos];

export interface MediaAddress {
  /** Position in the record list, from 1. */
  readonly position: number;
  readonly name: string;
  readonly kind: 'expedition' | 'modern' | 'video';
  readonly url: string;
}

/** Every media address of the list, for a base that the caller has validated. */
export function mediaAddresses(base: string): MediaAddress[] {
  const addresses: MediaAddress[] = [];
  RecordDataList.forEach((data, index) => {
    const fields = { ...data, onlinePath: base + data.folder };
    const entry = (kind: MediaAddress['kind'], url: string) =>
      addresses.push({ position: index + 1, name: data.name, kind, url });
    if (!isSongData(data)) {
      entry('video', videoUrl(fields));
      return;
    }
    if (data.systemNameExp) entry('expedition', expeditionUrl(fields));
    if (data.systemName) entry('modern', modernUrl(fields));
  });
  return addresses;
}
