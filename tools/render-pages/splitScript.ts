// The start-up script in parts: a browser parses each script it fetches on a
// background thread of its own, so parts that arrive together are parsed side
// by side, and the app starts sooner than after one long parse.
import { readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { Script } from 'node:vm';

import { withCompileHint } from './compileHint';

/** How many parts the start-up script is written in. */
export const STARTUP_PARTS = 3;

// Metro writes each module's definition from the start of a line, ending in
// its id and dependencies, then the calls that run the entry.
const DEFINITION_START = /^__d\(function\(/;
const DEFINITION_END = /\},\d+,\[[\d,]*\]\);$/;
const ENTRY_CALL = /^__r\(/;

/**
 * Cuts a Metro bundle into `parts` scripts, between module definitions, of
 * about equal size: the first keeps the runtime's prelude, the last the entry
 * calls, and run in order they define and start the same modules as the
 * bundle. A text that is not such a bundle comes back whole.
 */
export function splitBundle(text: string, parts: number): string[] {
  const lines = text.split('\n');
  const calls = lines.findIndex((line) => ENTRY_CALL.test(line));
  if (parts < 2 || calls < 0) return [text];
  // Each line's offset, and where a definition begins right after the previous one has ended.
  const offsets: number[] = [];
  const starts: number[] = [];
  let offset = 0;
  lines.forEach((line, index) => {
    offsets.push(offset);
    offset += line.length + 1;
    const between = index > 0 && index < calls && DEFINITION_END.test(lines[index - 1]);
    if (between && DEFINITION_START.test(line)) starts.push(index);
  });
  const cuts: number[] = [];
  for (let part = 1; part < parts; part++) {
    const goal = (text.length * part) / parts;
    const last = cuts[cuts.length - 1] ?? 0;
    const cut = starts.find((index) => index > last && offsets[index] >= goal);
    if (cut !== undefined) cuts.push(cut);
  }
  if (cuts.length === 0) return [text];
  const bounds = [0, ...cuts, lines.length];
  const pieces = bounds.slice(1).map((end, i) => {
    const part = lines.slice(bounds[i], end).join('\n');
    return end < lines.length ? `${part}\n` : part;
  });
  // A cut inside a string or a comment would leave a part that is no script.
  return pieces.every(parsesAlone) ? pieces : [text];
}

function parsesAlone(script: string): boolean {
  try {
    new Script(script);
    return true;
  } catch {
    return false;
  }
}

/**
 * The address of a bundle's part, counted from 1: `index-<hash>.js` gives
 * `index-<hash>-1.js` …, so that the bundle's hash still names what it holds.
 */
export const partAddress = (source: string, part: number): string =>
  source.replace(/\.js$/, `-${part}.js`);

/** A start-up script as written: its address in the page, and its text. */
export interface StartupScript {
  source: string;
  text: string;
}

/**
 * Writes the export's start-up scripts for a quick start: each that is a
 * Metro bundle as its parts, beside it, the whole one removed, every part but
 * the last compiled as it is parsed. Returns the page's scripts in their new
 * order, with the texts written.
 */
export function writeStartupScripts(
  dist: string,
  scripts: readonly string[],
  parts = STARTUP_PARTS,
): StartupScript[] {
  return scripts.flatMap((source) => {
    const file = path.join(dist, source);
    const text = readFileSync(file, 'utf8');
    const pieces = splitBundle(text, parts);
    // Whole, the script would wait for one thread to compile all of it.
    if (pieces.length === 1) return [{ source, text }];
    // The parts before the last hold React's renderer and the navigation,
    // most of which runs before the first press. Half the last is
    // react-native-web, little of which the home screen runs: compiling it
    // gains nothing and slows the next page when a press leaves this one early.
    const written = pieces.map((piece, i) => ({
      source: partAddress(source, i + 1),
      text: i < pieces.length - 1 ? withCompileHint(piece) : piece,
    }));
    for (const part of written) writeFileSync(path.join(dist, part.source), part.text);
    rmSync(file);
    return written;
  });
}
