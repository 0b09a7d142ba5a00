/**
 * The cue times of a WebVTT file, read strictly: the lyrics are matched to
 * the cues by order, so a cue that a lenient reader would skip shifts every
 * line after it, and the whole file is refused instead. Cue settings, the
 * text of the cues, NOTE, STYLE and REGION blocks are read past.
 */
export interface Cue {
  /** In seconds; the end is after the start. */
  readonly start: number;
  readonly end: number;
}

export type VttReading = { readonly cues: readonly Cue[] } | { readonly fault: string };

const SIGNATURE = 'WEBVTT';

/** hh:mm:ss.ttt with any number of hour digits, or mm:ss.ttt. */
const TIMESTAMP = /^(?:(\d+):)?(\d{2}):(\d{2})\.(\d{3})$/;

/** A start, the arrow and an end, then settings that are not ours to read. */
const TIMING_LINE = /^(\S+)[ \t]*-->[ \t]*(\S+)(?:[ \t]+.*)?$/;

/** Blocks that hold no cue: comments, and the styles and regions of a player. */
const OTHER_BLOCK = /^(?:NOTE|STYLE|REGION)(?:[ \t]|$)/;

function seconds(timestamp: string): number | null {
  const parts = TIMESTAMP.exec(timestamp);
  if (!parts) return null;
  const [, hours = '0', minutes, secs, millis] = parts;
  if (Number(minutes) > 59 || Number(secs) > 59) return null;
  return Number(hours) * 3600 + Number(minutes) * 60 + Number(secs) + Number(millis) / 1000;
}

function cueOf(timing: string): Cue | string {
  const match = TIMING_LINE.exec(timing);
  if (!match) return `not a timing line: «${timing}»`;
  const start = seconds(match[1]);
  const end = seconds(match[2]);
  if (start === null || end === null) return `a malformed time in «${timing}»`;
  if (end <= start) return `a cue that ends before it starts: «${timing}»`;
  return { start, end };
}

/** The blocks of a text: runs of lines between empty lines. */
function blocksOf(text: string): string[][] {
  const blocks: string[][] = [];
  let block: string[] = [];
  for (const line of text.split(/\r\n|\r|\n/)) {
    if (line === '') {
      if (block.length > 0) blocks.push(block);
      block = [];
    } else {
      block.push(line);
    }
  }
  if (block.length > 0) blocks.push(block);
  return blocks;
}

/** The cues of a WebVTT file in order, or what is wrong with it. */
export function readWebVtt(text: string): VttReading {
  const [header, ...blocks] = blocksOf(text.startsWith('\ufeff') ? text.slice(1) : text);
  const signature = header?.[0] ?? '';
  if (!signature.startsWith(SIGNATURE) || !/^(?:$|[ \t])/.test(signature.slice(SIGNATURE.length))) {
    return { fault: 'no WEBVTT signature' };
  }
  const cues: Cue[] = [];
  for (const block of blocks) {
    if (OTHER_BLOCK.test(block[0])) continue;
    // A cue may open with an identifier; the timing line comes first or second.
    const at = block[0].includes('-->') ? 0 : 1;
    if (block.length <= at || !block[at].includes('-->')) {
      return { fault: `a block that is no cue: «${block[0]}»` };
    }
    if (block.slice(at + 1).some((line) => line.includes('-->'))) {
      return { fault: `two timing lines in one cue: «${block[at]}»` };
    }
    const cue = cueOf(block[at]);
    if (typeof cue === 'string') return { fault: cue };
    const before = cues[cues.length - 1];
    if (before && cue.start < before.end) {
      return { fault: `a cue that starts before the one above it ends: «${block[at]}»` };
    }
    cues.push(cue);
  }
  if (cues.length === 0) return { fault: 'no cues' };
  return { cues };
}
