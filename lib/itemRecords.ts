import { createElement, type ReactElement } from 'react';
import { StyleSheet, Text, type TextProps } from 'react-native';

import {
  buildRecordList,
  firstNamed,
  type ItemRecord as RecordOf,
} from '../content/records/records';
import { DEVELOPMENT_CONTENT_BASE } from '../content/settings/contentBase';
import { LINE_BREAK, type Lyrics } from '../content/records/lyrics';
import { SPACING, TYPE_SIZES } from './layout';

/**
 * A song's lyrics as the song screen shows them: one styled text, built once
 * at start, whose children are its pieces in order: each line a text of its
 * own inside it (so that a screen can mark one), each line break as it is.
 * Its displayed text is the pieces' concatenation.
 */
export type LyricsElement = ReactElement<TextProps>;

/** One line of a lyrics element. */
export type LyricsLineElement = ReactElement<{ children: string }>;

/** An item's record as the app holds it: its lyrics an element to draw. */
export type ItemRecord = RecordOf<LyricsElement>;

// Inlined at build time; app.config.ts has validated it, and a development
// build without it streams from the sample server.
const contentBase = process.env.EXPO_PUBLIC_CONTENT_BASE_URL || DEVELOPMENT_CONTENT_BASE;

// Above its use: the records are built when this module loads.
const styles = StyleSheet.create({
  song: { fontSize: TYPE_SIZES.body, paddingLeft: SPACING.screen, paddingTop: SPACING.screen },
});

const lyricsElement = (block: Lyrics): LyricsElement =>
  createElement(
    Text,
    { style: styles.song },
    ...block.map((piece) => (piece === LINE_BREAK ? piece : createElement(Text, null, piece))),
  );

/** A lyrics element's children, one for each of its pieces. */
export const lyricsChildren = (element: LyricsElement): (string | LyricsLineElement)[] => {
  const { children } = element.props;
  return (Array.isArray(children) ? children : [children]) as (string | LyricsLineElement)[];
};

/** The pieces a lyrics element was built from. */
export const lyricsPieces = (element: LyricsElement): Lyrics =>
  lyricsChildren(element).map((child) =>
    typeof child === 'string' ? child : child.props.children,
  );

export const RecordList: readonly ItemRecord[] = buildRecordList(contentBase, lyricsElement);

/** The record a title opens, if any. */
export type FindRecord = (title: string) => ItemRecord | undefined;

/** The first record whose name is the title, code unit for code unit. */
export const findRecord: FindRecord = (title) => firstNamed(RecordList, title);
