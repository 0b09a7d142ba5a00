import { useRef, type CSSProperties } from 'react';

import type { GlossaryEntry } from '../../content/glossary/glossary';
import { spokenForm } from '../../content/glossary/glossaryMarks';
import { GLOSSARY_WORD_HINT } from '../../content/labels';
import type { OpenGlossaryEntry } from './openEntry';
import { pressKey } from '../keyPress';

// react-native-web draws a Text with the role of a button as a <button>, an
// atomic inline box: a line could then break between the word and the comma
// after it. A plain span breaks exactly as the unmarked text does.
const WORD: CSSProperties = {
  textDecorationLine: 'underline',
  textDecorationStyle: 'dotted',
  cursor: 'pointer',
};

/** A marked word: a span that acts as a button, named after the word. */
export function GlossaryWord({
  text,
  entry,
  onOpen,
}: {
  text: string;
  entry: GlossaryEntry;
  onOpen: OpenGlossaryEntry;
}) {
  const word = useRef<HTMLSpanElement>(null);
  const open = () => onOpen(entry, () => word.current?.focus());
  return (
    <span
      ref={word}
      role="button"
      tabIndex={0}
      aria-label={spokenForm(text, entry)}
      title={GLOSSARY_WORD_HINT}
      onClick={open}
      onKeyDown={(event) => pressKey(event, open)}
      style={WORD}
    >
      {text}
    </span>
  );
}
