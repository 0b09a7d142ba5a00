import type { Lyrics } from './lyrics';
import type { SongFolder, VideoFolder } from './folders';

/**
 * A song as its data module writes it. The fields stand in the order of the
 * built record; a field the song lacks is left out, never set to undefined.
 * `folder` becomes `onlinePath` once the content server's base is known, and
 * `lyrics` becomes the `song_text` element.
 */
/** A song's two recordings: the expedition field recording and the modern performance. */
export type RecordingKind = 'exp' | 'modern';

export interface SongData {
  readonly folder: SongFolder;
  readonly systemNameExp?: string;
  readonly systemName?: string;
  readonly name: string;
  readonly type: string;
  readonly description: string;
  readonly expedition?: string;
  readonly modern?: string;
  readonly lyrics: Lyrics;
}

export interface VideoData {
  readonly folder: VideoFolder;
  readonly systemName: string;
  readonly name: string;
}

export type RecordData = SongData | VideoData;

export function isSongData(data: RecordData): data is SongData {
  return 'lyrics' in data;
}
