/**
 * Lyrics are written in the data modules as plain text in a template
 * literal, one sung line per source line, so that a person can read and edit
 * them; `lyrics()` turns that text into the pieces a lyrics block is made of:
 * text pieces (one line each) and line breaks. A shared line is interpolated
 * as `${sharedLines.someLine}` on a line of its own, so its text is held once.
 * (A plain call, not a tag: a tagged template would ship every text twice,
 * once more as its raw form.)
 */
export const LINE_BREAK = '\n';

/** One text piece or one line break, in display order. */
export type LyricsPiece = string;
export type Lyrics = readonly LyricsPiece[];

function splitLines(text: string, pieces: LyricsPiece[]): void {
  let start = 0;
  for (let i = 0; i < text.length; i++) {
    if (text[i] === LINE_BREAK) {
      if (i > start) pieces.push(text.slice(start, i));
      pieces.push(LINE_BREAK);
      start = i + 1;
    }
  }
  if (start < text.length) pieces.push(text.slice(start));
}

/**
 * A lyrics block from its text. The line break right after the opening
 * backtick only lets the text start on its own line and is dropped;
 * everything else, the final line break included, is kept as written.
 */
export function lyrics(text: string): Lyrics {
  const pieces: LyricsPiece[] = [];
  splitLines(text.startsWith(LINE_BREAK) ? text.slice(1) : text, pieces);
  return pieces;
}

/** The text a lyrics block displays: its pieces joined in order. */
export function lyricsText(block: Lyrics): string {
  return block.join('');
}
