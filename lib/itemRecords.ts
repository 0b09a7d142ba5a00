import { createElement, type ReactElement } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import { buildRecordList, firstNamed, type ItemRecord } from '../content/records/records';
import { DEVELOPMENT_CONTENT_BASE } from '../content/settings/contentBase';
import { type Lyrics } from '../content/records/lyrics';

/** A song's lyrics as the song screen shows them: one styled text, built once at start. */
export type LyricsElement = ReactElement<TextProps>;

export type AppRecord = ItemRecord<LyricsElement>;

// Inlined at build time; app.config.ts has validated it, and a development
// build without it streams from the sample server.
const contentBase = process.env.EXPO_PUBLIC_CONTENT_BASE_URL || DEVELOPMENT_CONTENT_BASE;

// Above its use: the records are built when this module loads.
const styles = StyleSheet.create({
  song: { fontSize: 16, paddingLeft: 10, paddingTop: 10 },
});

const lyricsElement = (block: Lyrics): LyricsElement =>
  createElement(Text, { style: styles.song }, ...block);

export const RecordList: readonly AppRecord[] = buildRecordList(contentBase, lyricsElement);

/** The record a title opens, if any. */
export type FindRecord = (title: string) => AppRecord | undefined;

/** The first record whose name is the title, code unit for code unit. */
export const findRecord: FindRecord = (title) => firstNamed(RecordList, title);
