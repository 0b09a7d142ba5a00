import { buildRecordList, type ItemRecord } from './records';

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

/**
 * A recording's timings, WebVTT with one cue for each sung line, lie beside
 * it under the same stem. A server may have none: the lyrics then stay still.
 */
export const timingsUrl = (recordingUrl: string): string => recordingUrl.replace(/\.mp3$/, '.vtt');

export interface MediaAddress {
  /** Position in the record list, from 1. */
  readonly position: number;
  readonly name: string;
  readonly kind: 'expedition' | 'modern' | 'video';
  readonly url: string;
}

/** A recording's timings file, which a server may lack. */
export interface TimingsAddress extends Omit<MediaAddress, 'kind'> {
  readonly kind: 'timings';
  /** The recording it times. */
  readonly recording: 'expedition' | 'modern';
}

/**
 * Every media address of the record list, for a base that the caller has
 * validated; the empty base gives the server's own paths.
 */
export function mediaAddresses(base: string): MediaAddress[] {
  const addresses: MediaAddress[] = [];
  buildRecordList(base).forEach((record: ItemRecord, index) => {
    const entry = (kind: MediaAddress['kind'], url: string) =>
      addresses.push({ position: index + 1, name: record.name, kind, url });
    if (!record.song_text) {
      entry('video', videoUrl(record));
      return;
    }
    if (record.systemNameExp) entry('expedition', expeditionUrl(record));
    if (record.systemName) entry('modern', modernUrl(record));
  });
  return addresses;
}

/** The timings file of every recording of the list, for a base the caller has validated. */
export const timingsAddresses = (base: string): TimingsAddress[] =>
  mediaAddresses(base).flatMap(({ kind, url, ...address }) =>
    kind === 'video'
      ? []
      : [{ ...address, kind: 'timings', recording: kind, url: timingsUrl(url) }],
  );
