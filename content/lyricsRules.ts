import { LINE_BREAK, type Lyrics } from './lyrics';

/**
 * Layout rules every lyrics block keeps; returns the faults found, empty when
 * the block is sound. `placeholder` allows the one block that is a lone break.
 */
export function lyricsFaults(block: Lyrics, placeholder = false): string[] {
  const faults: string[] = [];
  if (placeholder) {
    if (block.length !== 1 || block[0] !== LINE_BREAK)
      faults.push('placeholder must be one line break');
    return faults;
  }
  if (block.length === 0) return ['empty block'];
  if (block[0] === LINE_BREAK) faults.push('begins with a line break');
  if (block[block.length - 1] !== LINE_BREAK) faults.push('does not end with a line break');
  let breaksInRow = 0;
  block.forEach((piece, i) => {
    if (piece === LINE_BREAK) {
      breaksInRow++;
      if (breaksInRow > 3) faults.push(`more than two empty lines at piece ${i}`);
      return;
    }
    if (i > 0 && block[i - 1] !== LINE_BREAK) faults.push(`two text pieces in a row at ${i}`);
    breaksInRow = 0;
    if (piece.length === 0) faults.push(`empty text piece at ${i}`);
    if (piece.includes(LINE_BREAK)) faults.push(`text piece with a line break at ${i}`);
    if (piece !== piece.trim()) faults.push(`blank at an edge of line «${piece}»`);
    if (/\s{2}/.test(piece)) faults.push(`double blank in line «${piece}»`);
  });
  return faults;
}

export interface LyricsShape {
  lines: number;
  stanzas: number;
  characters: number;
  /** Places where three line breaks stand in a row (two empty lines). */
  doubleGaps: number;
}

export function lyricsShape(block: Lyrics): LyricsShape {
  let lines = 0;
  let stanzas = 0;
  let doubleGaps = 0;
  let breaksInRow = 0;
  let characters = 0;
  for (const piece of block) {
    characters += piece.length;
    if (piece === LINE_BREAK) {
      breaksInRow++;
      if (breaksInRow === 3) doubleGaps++;
      continue;
    }
    if (lines === 0 || breaksInRow >= 2) stanzas++;
    breaksInRow = 0;
    lines++;
  }
  return { lines, stanzas, characters, doubleGaps };
}
