import type { Lyrics } from './lyrics';
import { sungLines } from './sungLines';
import { readWebVtt, type Cue } from './webVtt';

export type { Cue };

/** When each sung line of a song's lyrics is sung in one recording. */
export interface LyricsTimings {
  /** One cue per sung line, in the lyrics' order. */
  readonly cues: readonly Cue[];
  /** Each sung line's stanza, from 0. */
  readonly stanzas: readonly number[];
  /** Each sung line's text piece in the block. */
  readonly pieces: readonly number[];
}

export type TimingsReading = { readonly timings: LyricsTimings } | { readonly fault: string };

/** A recording's timings, from its WebVTT file: one cue per sung line, or the file is not used. */
export function readLyricsTimings(block: Lyrics, vtt: string): TimingsReading {
  const reading = readWebVtt(vtt);
  if ('fault' in reading) return reading;
  const lines = sungLines(block);
  if (reading.cues.length !== lines.length) {
    return { fault: `${reading.cues.length} cues for ${lines.length} sung lines` };
  }
  return {
    timings: {
      cues: reading.cues,
      stanzas: lines.map((line) => line.stanza),
      pieces: lines.map((line) => line.piece),
    },
  };
}
