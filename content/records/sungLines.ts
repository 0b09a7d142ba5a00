import { LINE_BREAK, type Lyrics } from './lyrics';

/** One line of a song's lyrics that is sung, as a recording's timings name it. */
export interface SungLine {
  readonly text: string;
  /** Its piece in the lyrics block. */
  readonly piece: number;
  /** The stanza it belongs to, from 0: stanzas stand apart by an empty line. */
  readonly stanza: number;
}

/** Line breaks in a row that set an editorial remark off from the sung text: two empty lines. */
const REMARK_GAP = 3;

/**
 * The sung lines of a lyrics block, in order. Empty lines are not sung, nor
 * is anything after two empty lines: that is the editors' remark on how the
 * song goes on, with its example, not the song as the recording sings it.
 */
export function sungLines(block: Lyrics): SungLine[] {
  const lines: SungLine[] = [];
  let stanza = 0;
  let breaksInRow = 0;
  for (let piece = 0; piece < block.length; piece++) {
    const text = block[piece];
    if (text === LINE_BREAK) {
      breaksInRow++;
      if (breaksInRow === REMARK_GAP) break;
      continue;
    }
    if (lines.length > 0 && breaksInRow >= 2) stanza++;
    breaksInRow = 0;
    lines.push({ piece, text, stanza });
  }
  return lines;
}
