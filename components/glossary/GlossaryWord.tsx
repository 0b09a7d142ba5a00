/*
 * Draws a glossary word inside its surrounding text and, on a press, hands `onOpen` the entry with
 * a callback that brings the focus back to this word.
 */
import { useRef } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { GlossaryEntry } from '../../content/glossary/glossary';
import { spokenForm } from '../../content/glossary/glossaryMarks';
import { GLOSSARY_WORD_HINT } from '../../content/labels';
import type { OpenGlossaryEntry } from './openEntry';

/** A marked word: a pressable span inside its text's flow, named after the word. */
export function GlossaryWord({
  text,
  entry,
  onOpen,
}: {
  text: string;
  entry: GlossaryEntry;
  onOpen: OpenGlossaryEntry;
}) {
  const word = useRef<Text>(null);
  // The ref is read when the panel closes, not at the press; if the word has gone by then, or has
  // no `focus`, the call does nothing.
  const open = () =>
    onOpen(entry, () => (word.current as unknown as { focus?: () => void } | null)?.focus?.());
  return (
    <Text
      ref={word}
      role="button"
      accessibilityLabel={spokenForm(text, entry)}
      accessibilityHint={GLOSSARY_WORD_HINT}
      onPress={open}
      style={styles.word}
    >
      {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  word: { textDecorationLine: 'underline', textDecorationStyle: 'dotted' },
});
