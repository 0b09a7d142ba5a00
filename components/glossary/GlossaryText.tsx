import { cloneElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import { lyricsChildren, type LyricsElement } from '../../lib/itemRecords';
import {
  glossaryPieces,
  glossaryPiecesOf,
  type GlossaryPiece,
  type TextRange,
  type TextUnit,
} from '../../content/glossary/glossaryMarks';
import { GlossaryWord } from './GlossaryWord';
import type { OpenGlossaryEntry } from './openEntry';

export type { OpenGlossaryEntry };

const drawn = (pieces: GlossaryPiece[], onOpen: OpenGlossaryEntry): ReactNode[] =>
  pieces.map((piece, i) =>
    typeof piece === 'string' ? (
      piece
    ) : (
      <GlossaryWord key={i} text={piece.text} entry={piece.entry} onOpen={onOpen} />
    ),
  );

/** A text's pieces with its glossary words marked, as children of one Text. */
export function markedPieces(text: string, unit: TextUnit, onOpen: OpenGlossaryEntry): ReactNode[] {
  return drawn(glossaryPieces(text, unit), onOpen);
}

/** A prose text (a description, a feast's note) with its glossary words marked. */
export function GlossaryText({
  text,
  style,
  onOpen,
}: {
  text: string;
  style: StyleProp<TextStyle>;
  onOpen: OpenGlossaryEntry;
}) {
  return <Text style={style}>{markedPieces(text, 'paragraph', onOpen)}</Text>;
}

/**
 * The record's lyrics element as shown, its words marked stanza by stanza
 * inside each line: the element itself, its style, its lines and its text
 * stay as they are.
 */
export function markedLyrics(lyrics: LyricsElement, onOpen: OpenGlossaryEntry): LyricsElement {
  const children = lyricsChildren(lyrics);
  const ranges: TextRange[] = [];
  let text = '';
  for (const child of children) {
    const piece = typeof child === 'string' ? child : child.props.children;
    if (typeof child !== 'string')
      ranges.push({ start: text.length, end: text.length + piece.length });
    text += piece;
  }
  const lines = glossaryPiecesOf(text, 'stanza', ranges);
  let line = 0;
  return cloneElement(
    lyrics,
    undefined,
    ...children.map((child) =>
      typeof child === 'string'
        ? child
        : cloneElement(child, undefined, ...drawn(lines[line++], onOpen)),
    ),
  );
}
