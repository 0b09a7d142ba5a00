/** What an address needs of a record: its folder and the stems it has. */
export interface MediaFields {
  readonly onlinePath: string;
  readonly systemNameExp?: string;
  readonly systemName?: string;
}

/*
 * Plain concatenation, as the content server lays out its files: nothing is
 * escaped, added or removed, so a folder written with a trailing slash gives
 * "//" before the stem. A missing stem is written as the empty text.
 */
export const expeditionUrl = (fields: MediaFields): string =>
  fields.onlinePath + '/' + (fields.systemNameExp ?? '') + '.mp3';

export const modernUrl = (fields: MediaFields): string =>
  fields.onlinePath + '/' + (fields.systemName ?? '') + '.mp3';

export const videoUrl = (fields: MediaFields): string =>
  fields.onlinePath + '/' + (fields.systemName ?? '') + '.mp4';
