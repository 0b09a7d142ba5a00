import { createElement, type ReactElement } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { DEVELOPMENT_CONTENT_BASE } from './contentBase';
import { RecordDataList } from './data';
import { firstNamed } from './lookup';
import { isSongData, type RecordData } from './recordData';

/** A song's lyrics: one styled text built once, at start. */
export type LyricsElement = ReactElement<TextProps>;

/** One item of content; a song exactly when it has `song_text`. */
export interface ItemRecord {
  readonly onlinePath: string;
  readonly systemNameExp?: string;
  readonly systemName?: string;
  readonly name: string;
  readonly type?: string;
  readonly description?: string;
  readonly expedition?: string;
  readonly modern?: string;
  readonly song_text?: LyricsElement;
}

type Mutable<T> = { -readonly [K in keyof T]: T[K] };

// Inlined at build time; app.config.ts has validated it, and a development
// build without it streams from the sample server.
const contentBase = process.env.EXPO_PUBLIC_CONTENT_BASE_URL || DEVELOPMENT_CONTENT_BASE;

const styles = StyleSheet.create({
  song: { fontSize: 16, paddingLeft: 10, paddingTop: 10 },
});

// Fields are set in record order and only when present, so a copy of the
// record carries exactly the fields it has.
function buildRecord(data: RecordData): ItemRecord {
  const record = { onlinePath: contentBase + data.folder } as Mutable<ItemRecord>;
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
  record.song_text = createElement(Text, { style: styles.song }, ...data.lyrics);
  return record;
}

export const RecordList: readonly ItemRecord[] = RecordDataList.map(buildRecord);

/** The first record whose name is the title, code unit for code unit. */
export const findRecord = (title: string): ItemRecord | undefined => firstNamed(RecordList, title);
