// The plan of a sample recording: a musical phrase for each sung line of its
// song, a note for each syllable. The recording is played from it and its
// timings are written from it, so the two always agree.
import type { SungLine } from '../../content/records/sungLines';

export type SampleRecording = 'expedition' | 'modern';

export interface Note {
  readonly start: number;
  readonly seconds: number;
  readonly frequency: number;
}

/** A sung line's phrase: from its first note's start to its last note's end, in seconds. */
export interface Phrase {
  readonly text: string;
  readonly start: number;
  readonly end: number;
}

export interface SamplePlan {
  readonly seconds: number;
  /** The note the phrases rest on. */
  readonly tonic: number;
  readonly phrases: readonly Phrase[];
  readonly notes: readonly Note[];
}

/** A recording lasts long enough to practise a passage in, and no longer than a song is sung. */
export const SAMPLE_SECONDS = { min: 30, max: 180 } as const;

/** How a recording is sung, in seconds before the fit to SAMPLE_SECONDS. */
interface Pace {
  syllable: number;
  /** The breath between two lines of a stanza. */
  line: number;
  stanza: number;
  before: number;
  after: number;
}

const SINGING: Record<SampleRecording, Pace> = {
  // A village singer: slower, with long breaths, a moment of the room first.
  expedition: { syllable: 0.42, line: 0.7, stanza: 1.6, before: 1.5, after: 2 },
  // A stage ensemble: brisker, after an instrumental opening.
  modern: { syllable: 0.34, line: 0.45, stanza: 1.1, before: 3, after: 2.5 },
};

/** A pentatonic scale around A3: the phrases sound like tunes, not noise. */
const SCALE = [196, 220, 247, 294, 330, 392, 440, 494, 587];
/** The degree of the scale each phrase rests on. */
const REST = 1;

const VOWELS = /[аеёиоуыэюя]/giu;

/** One note a syllable; a line sung at all has at least one. */
export const syllablesOf = (text: string): number => Math.max(1, text.match(VOWELS)?.length ?? 0);

/** Numbers in [0, 1) from a seed, the same for the same seed. */
function randomFrom(seed: Uint8Array): () => number {
  let state = (seed[0] | (seed[1] << 8) | (seed[2] << 16) | (seed[3] << 24)) >>> 0;
  return () => {
    // mulberry32
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The plan of a recording of these lines. Its length follows the text, fitted
 * to SAMPLE_SECONDS by singing every part of it a little faster or slower.
 */
export function samplePlan(
  lines: readonly SungLine[],
  recording: SampleRecording,
  seed: Uint8Array,
): SamplePlan {
  const pace = SINGING[recording];
  const random = randomFrom(seed);
  // Each recording in a key of its own, a few semitones from the scale's.
  const key = 2 ** ((Math.floor(random() * 7) - 3) / 12);
  const units = lines.map((line) => syllablesOf(line.text) + 1);
  let natural = pace.before + pace.after;
  lines.forEach((line, i) => {
    natural += units[i] * pace.syllable;
    if (i > 0) natural += line.stanza === lines[i - 1].stanza ? pace.line : pace.stanza;
  });
  const fitted = Math.min(SAMPLE_SECONDS.max, Math.max(SAMPLE_SECONDS.min, natural));
  const stretch = fitted / natural;

  const notes: Note[] = [];
  const phrases: Phrase[] = [];
  let time = pace.before * stretch;
  lines.forEach((line, i) => {
    if (i > 0) time += (line.stanza === lines[i - 1].stanza ? pace.line : pace.stanza) * stretch;
    const start = time;
    const count = units[i] - 1;
    // Each line sets out from a note of its own in the upper part of the scale.
    let degree = 3 + Math.floor(random() * 4);
    for (let n = 0; n < count; n++) {
      const last = n === count - 1;
      // A walk over the scale that comes to rest at the end of the line.
      degree = last ? REST : Math.min(SCALE.length - 1, Math.max(0, degree + stepOf(random())));
      const seconds = (last ? 2 : 1) * pace.syllable * stretch;
      notes.push({ start: time, seconds, frequency: SCALE[degree] * key });
      time += seconds;
    }
    phrases.push({ text: line.text, start, end: time });
  });
  return { seconds: fitted, tonic: SCALE[REST] * key, phrases, notes };
}

const stepOf = (chance: number): number => Math.floor(chance * 5) - 2;
