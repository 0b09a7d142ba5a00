import { LINE_BREAK, type Lyrics } from '../records/lyrics';
import type { SongData } from '../records/recordData';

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

/** The bounds every song of the list keeps, the placeholder aside. */
export const SONG_RULES = {
  lines: { min: 8, max: 69 },
  stanzas: { min: 1, max: 24 },
  characters: { min: 128, max: 2176 },
  name: { min: 5, max: 49 },
  description: { min: 51, max: 1047 },
  /**
   * The one list of songs that stand shorter than the bounds: of each only
   * the opening is known for certain, and its true text stands rather than
   * lines of our own. Each description calls it «начало песни».
   */
  shortOpenings: {
    songs: [
      {
        title: 'Земелюшка-чернозём (Троица)',
        reason:
          'Its opening stanza is sure and no more; another song in its place would part it ' +
          'from the circle dance filmed under its name.',
      },
      {
        title: 'Ты, рябинушка (Свадьба)',
        reason:
          'The question to the rowan and its answer are sure; what follows varies from ' +
          'place to place, and no one continuation can be vouched for.',
      },
      {
        title: 'Не было ветру, вдруг навеяло (Свадьба)',
        reason:
          'Its two opening stanzas are sure and no more; it stands until a wedding song ' +
          'known whole takes its place.',
      },
    ] as readonly { readonly title: string; readonly reason: string }[],
    lines: { min: 4, max: 69 },
    characters: { min: 80, max: 2176 },
  },
  /** File stems: lower-case Latin, digits and underscores. */
  stem: /^[a-z0-9_]{5,27}$/,
} as const;

/** Whether the song of this name is one of the openings the bounds let stand short. */
export const isShortOpening = (name: string): boolean =>
  SONG_RULES.shortOpenings.songs.some((song) => song.title === name);

const within = (value: number, bounds: { min: number; max: number }) =>
  value >= bounds.min && value <= bounds.max;

/** Every rule a song record keeps; returns the faults found, empty when it is sound. */
export function songFaults(song: SongData, placeholder = false): string[] {
  const faults = lyricsFaults(song.lyrics, placeholder);
  for (const [key, value] of Object.entries(song)) {
    if (value === undefined) faults.push(`${key} is present but undefined`);
  }
  if (placeholder) return faults;
  const shape = lyricsShape(song.lyrics);
  const rules = SONG_RULES;
  const bounds = isShortOpening(song.name) ? rules.shortOpenings : rules;
  if (!within(shape.lines, bounds.lines)) faults.push(`${shape.lines} lines`);
  if (!within(shape.stanzas, rules.stanzas)) faults.push(`${shape.stanzas} stanzas`);
  if (!within(shape.characters, bounds.characters)) faults.push(`${shape.characters} characters`);
  if (!within(song.name.length, rules.name)) faults.push(`name of ${song.name.length} characters`);
  if (song.name !== song.name.trim() || /\s{2}/.test(song.name)) faults.push('name blanks');
  if (song.description && !within(song.description.length, rules.description))
    faults.push(`description of ${song.description.length} characters`);
  for (const stem of [song.systemNameExp, song.systemName]) {
    if (stem !== undefined && !rules.stem.test(stem)) faults.push(`bad stem ${stem}`);
  }
  if (song.systemName?.endsWith('_exp')) faults.push('modern stem ends in _exp');
  if ((song.systemName === undefined) !== (song.modern === undefined))
    faults.push('modern caption must come exactly with systemName');
  if (song.systemNameExp && !song.expedition) faults.push('expedition stem without caption');
  return faults;
}
