import { LINE_BREAK, type Lyrics } from './lyrics';

/** One line of a song's lyrics that is sung, as a recording's timings name it. */
export interface SungLine {
  readonly text: string;
  /** Its piece in the lyrics block. */
  readonly piece: number;
  /** The stanza it belongs to, from 0: stanzas stand apart by an empty line. */
  readonly stanza: number;
}

/**
 * The sung lines of a lyrics block, in order. Empty lines are not sung, nor
 * is a line set off by two empty lines before it: that is the editors' remark
 * on how the song goes on, not a line of the song.
 */
export function sungLines(block: Lyrics): SungLine[] {
  const lines: SungLine[] = [];
  let breaksInRow = 0;
  let stanza = -1;
  block.forEach((piece, index) => {
    if (piece === LINE_BREAK) {
      breaksInRow++;
      return;
    }
    const remark = breaksInRow >= 3;
    if (lines.length === 0 || breaksInRow >= 2) stanza++;
    breaksInRow = 0;
    if (!remark) lines.push({ text: piece, piece: index, stanza });
  });
  return lines;
}
