import { cloneElement, type ReactNode } from 'react';
import { Text, type StyleProp, type TextStyle } from 'react-native';

import type { LyricsElement } from '../../lib/itemRecords';
import { glossaryPieces, type TextUnit } from '../../content/glossary/glossaryMarks';
import { GlossaryWord } from './GlossaryWord';
import type { OpenGlossaryEntry } from './openEntry';

export type { OpenGlossaryEntry };

/** A text's pieces with its glossary words marked, as children of one Text. */
export function markedPieces(text: string, unit: TextUnit, onOpen: OpenGlossaryEntry): ReactNode[] {
  return glossaryPieces(text, unit).map((piece, i) =>
    typeof piece === 'string' ? (
      piece
    ) : (
      <GlossaryWord key={i} text={piece.text} entry={piece.entry} onOpen={onOpen} />
    ),
  );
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
 * The record's lyrics element as shown, its words marked stanza by stanza:
 * the element itself, its style and its text stay as they are.
 */
export function markedLyrics(lyrics: LyricsElement, onOpen: OpenGlossaryEntry): LyricsElement {
  const children = lyrics.props.children;
  const text = (Array.isArray(children) ? children : [children]).join('');
  return cloneElement(lyrics, undefined, ...markedPieces(text, 'stanza', onOpen));
}
