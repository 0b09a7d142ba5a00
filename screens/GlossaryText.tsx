import { cloneElement, useRef, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextStyle } from 'react-native';

import type { LyricsElement } from '../lib/itemRecords';
import type { GlossaryEntry } from '../content/glossary';
import { glossaryKey, glossaryPieces, type TextUnit } from '../content/glossaryMarks';
import { GLOSSARY_WORD_HINT } from '../content/labels';
import { pressKey, SPAN_KEYS, type KeyEvent } from './keyPress';

/** Opens a word's panel; `refocus` puts the focus back on the word when it closes. */
export type OpenGlossaryEntry = (entry: GlossaryEntry, refocus: () => void) => void;

/** The word as its entry writes it, ё included, for a screen reader. */
const spokenWord = (written: string, entry: GlossaryEntry): string => {
  const key = glossaryKey(written);
  return entry.forms.find((form) => glossaryKey(form) === key) ?? written;
};

function GlossaryWord({
  text,
  entry,
  onOpen,
}: {
  text: string;
  entry: GlossaryEntry;
  onOpen: OpenGlossaryEntry;
}) {
  const word = useRef<Text>(null);
  const open = () =>
    onOpen(entry, () => (word.current as unknown as { focus?: () => void } | null)?.focus?.());
  return (
    // A span inside the text's own flow: no box of its own, so no line wraps differently.
    <Text
      ref={word}
      role="button"
      accessibilityLabel={spokenWord(text, entry)}
      accessibilityHint={GLOSSARY_WORD_HINT}
      onPress={open}
      style={styles.word}
      {...(SPAN_KEYS ? { onKeyDown: (event: KeyEvent) => pressKey(event, open) } : null)}
    >
      {text}
    </Text>
  );
}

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

const styles = StyleSheet.create({
  word: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
});
