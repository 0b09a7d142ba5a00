/**
 * Where the glossary's words stand in a text. The text itself is never
 * changed: a mark is a range of it, so the notation of sung speech inside a
 * word («ла(а)до») stays in the marked word as written.
 */
import { Glossary, type GlossaryEntry } from './glossary';
import { readWords } from '../search/searchText';

/** The search key of a form or a headword: how the texts' words are read. */
export const glossaryKey = (form: string): string =>
  readWords(form)
    .map((word) => word.key)
    .join(' ');

/** Each form's key to its entry; a form belongs to one entry only (the tests check it). */
export const GLOSSARY_FORMS: ReadonlyMap<string, GlossaryEntry> = new Map(
  Glossary.flatMap((entry) => entry.forms.map((form) => [glossaryKey(form), entry] as const)),
);

/** The entry whose form this word of a text is, if any. */
export const glossaryEntryOf = (key: string): GlossaryEntry | undefined => GLOSSARY_FORMS.get(key);

export interface GlossaryMark {
  readonly start: number;
  readonly end: number;
  readonly entry: GlossaryEntry;
}

/**
 * A lyrics block's stanzas are parted by an empty line, a prose text's
 * paragraphs by a line break.
 */
export type TextUnit = 'stanza' | 'paragraph';

const UNIT_BREAK: Record<TextUnit, RegExp> = { stanza: /\n\n+/g, paragraph: /\n+/g };

/** The first occurrence of each glossary word in each stanza or paragraph, in text order. */
export function glossaryMarks(text: string, unit: TextUnit): GlossaryMark[] {
  const unitStarts = [0, ...[...text.matchAll(UNIT_BREAK[unit])].map((m) => m.index)];
  const marks: GlossaryMark[] = [];
  let unitIndex = 0;
  let seen = new Set<GlossaryEntry>();
  for (const word of readWords(text)) {
    while (unitIndex + 1 < unitStarts.length && word.start >= unitStarts[unitIndex + 1]) {
      unitIndex++;
      seen = new Set();
    }
    const entry = GLOSSARY_FORMS.get(word.key);
    if (!entry || seen.has(entry)) continue;
    seen.add(entry);
    marks.push({ start: word.start, end: word.end, entry });
  }
  return marks;
}

/** A piece of a text as shown: plain, or a glossary word with its entry. */
export type GlossaryPiece = string | { readonly text: string; readonly entry: GlossaryEntry };

/** A stretch of a text, by the code units it starts at and ends before. */
export interface TextRange {
  readonly start: number;
  readonly end: number;
}

/**
 * Each range of a text (its lines) cut into plain pieces and marked words, the
 * words marked as the whole text's units mark them; joined, a range's pieces
 * are its text. A mark never crosses a line.
 */
export function glossaryPiecesOf(
  text: string,
  unit: TextUnit,
  ranges: readonly TextRange[],
): GlossaryPiece[][] {
  const marks = glossaryMarks(text, unit);
  let next = 0;
  return ranges.map(({ start, end }) => {
    const pieces: GlossaryPiece[] = [];
    let at = start;
    while (next < marks.length && marks[next].start < start) next++;
    for (; next < marks.length && marks[next].end <= end; next++) {
      const mark = marks[next];
      if (mark.start > at) pieces.push(text.slice(at, mark.start));
      pieces.push({ text: text.slice(mark.start, mark.end), entry: mark.entry });
      at = mark.end;
    }
    if (at < end) pieces.push(text.slice(at, end));
    return pieces;
  });
}

/** A text cut into plain pieces and marked words; joined, the pieces are the text. */
export const glossaryPieces = (text: string, unit: TextUnit): GlossaryPiece[] =>
  glossaryPiecesOf(text, unit, [{ start: 0, end: text.length }])[0];

/** The entries in the order of the Russian alphabet, ё with е. */
export const glossaryInOrder = (): GlossaryEntry[] =>
  [...Glossary].sort((a, b) => a.headword.localeCompare(b.headword, 'ru', { sensitivity: 'base' }));

/** The letter an entry stands under in the index. */
export const glossaryLetter = (entry: GlossaryEntry): string =>
  entry.headword[0].toLocaleUpperCase('ru').replace('Ё', 'Е');

/** A marked word as its entry writes it (ё included), for a screen reader to say. */
export function spokenForm(written: string, entry: GlossaryEntry): string {
  const key = glossaryKey(written);
  return entry.forms.find((form) => glossaryKey(form) === key) ?? written;
}
