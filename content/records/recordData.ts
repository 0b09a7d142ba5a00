import type { Lyrics } from './lyrics';
import type { SongFolder, VideoFolder } from './folders';

/** A song's two recordings: the expedition field recording and the modern performance. */
export type RecordingKind = 'exp' | 'modern';

/**
 * What a song's text is: a traditional text as printed, the part of one known
 * for certain, a composite of formulas printed apart, or a church text.
 */
export type TextKind = 'published' | 'fragment' | 'composite' | 'church';

export interface TextSource {
  readonly kind: TextKind;
  /** The tradition the text belongs to, only where that is sure. */
  readonly region?: string;
}

/**
 * A song as its data module writes it. The fields stand in the order of the
 * built record; a field the song lacks is left out, never set to undefined.
 * `folder` becomes `onlinePath` once the content server's base is known, and
 * `lyrics` becomes the `song_text` element.
 */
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
  /**
   * What the text is, shown under the lyrics. Not a field of the record: the
   * screen looks it up by the song's name. Only the placeholder has none.
   */
  readonly source?: TextSource;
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
