// The passage loop measured on the sound: the bench's own recording (noise
// whose every stretch is unlike any other, so that a few hundredths of a
// second of the output say where in the recording they come from), and the
// analysis of what the page played at each wrap.
import { execFile } from 'node:child_process';
import { mkdtemp, readFile, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';

/** The recording's sample rate; the page's capture runs at the same rate. */
export const SAMPLE_RATE = 44_100;
const SECONDS = 30;

/** The noise, low-passed so that it is not harsh, from a seeded generator: the same every run. */
export function loopSignal(): Float32Array {
  const samples = new Float32Array(SAMPLE_RATE * SECONDS);
  let seed = 0x2545f491;
  let smooth = 0;
  for (let i = 0; i < samples.length; i++) {
    seed ^= seed << 13;
    seed ^= seed >>> 17;
    seed ^= seed << 5;
    const white = (seed >>> 0) / 0xffffffff - 0.5;
    smooth += 0.3 * (white - smooth);
    samples[i] = smooth;
  }
  return samples;
}

/** 16-bit mono WAV of the signal. */
function wavOf(samples: Float32Array): Buffer {
  const data = Buffer.alloc(samples.length * 2);
  for (let i = 0; i < samples.length; i++) {
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, samples[i] * 2)) * 32767), i * 2);
  }
  const header = Buffer.alloc(44);
  header.write('RIFF', 0);
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVEfmt ', 8);
  header.writeUInt32LE(16, 16);
  header.writeUInt16LE(1, 20);
  header.writeUInt16LE(1, 22);
  header.writeUInt32LE(SAMPLE_RATE, 24);
  header.writeUInt32LE(SAMPLE_RATE * 2, 28);
  header.writeUInt16LE(2, 32);
  header.writeUInt16LE(16, 34);
  header.write('data', 36);
  header.writeUInt32LE(data.length, 40);
  return Buffer.concat([header, data]);
}

export interface WrapFigures {
  /** The longest silence about each wrap, ms. */
  silenceMs: number[];
  /**
   * Where in the recording the sound after each wrap takes up, against the
   * passage's start, ms: 0 or less means the passage's beginning is heard
   * whole; more means that much of it was lost.
   */
  onsetMs: number[];
}

const FRAME = Math.round(SAMPLE_RATE / 1000);

/** Root mean square of each millisecond. */
function frameLevels(output: Float32Array): Float32Array {
  const levels = new Float32Array(Math.floor(output.length / FRAME));
  for (let f = 0; f < levels.length; f++) {
    let sum = 0;
    for (let i = f * FRAME; i < (f + 1) * FRAME; i++) sum += output[i] * output[i];
    levels[f] = Math.sqrt(sum / FRAME);
  }
  return levels;
}

/**
 * Where the block of `length` samples of the output at `at` lies in the
 * source, searched among source positions `from`..`to`: the best normalised
 * correlation. Returns the source index of the block's first sample.
 */
function locate(
  output: Float32Array,
  at: number,
  length: number,
  source: Float32Array,
  from: number,
  to: number,
): { index: number; score: number } {
  let best = { index: -1, score: -Infinity };
  let energy = 0;
  for (let i = 0; i < length; i++) energy += output[at + i] * output[at + i];
  const lo = Math.max(0, Math.floor(from));
  const hi = Math.min(source.length - length, Math.ceil(to));
  for (let s = lo; s <= hi; s++) {
    let dot = 0;
    let own = 0;
    for (let i = 0; i < length; i++) {
      const v = source[s + i];
      dot += output[at + i] * v;
      own += v * v;
    }
    const score = dot / Math.sqrt(energy * own || 1);
    if (score > best.score) best = { index: s, score };
  }
  return best;
}

/**
 * Each wrap of a passage from `start` to `end` seconds in the captured
 * output: the silence about it, and where the sound after it takes up.
 */
export function analyseWraps(
  output: Float32Array,
  source: Float32Array,
  start: number,
  end: number,
  wraps: number,
): WrapFigures {
  const levels = frameLevels(output);
  const sounding = [...levels].filter((level) => level > 1e-4).sort((a, b) => a - b);
  const quiet = (sounding[Math.floor(sounding.length / 2)] ?? 0) * 0.01;
  const A = start * SAMPLE_RATE;
  const B = end * SAMPLE_RATE;
  const block = Math.round(0.025 * SAMPLE_RATE);

  // The first sound the capture holds, and where in the passage it is.
  const first = levels.findIndex((level) => level > quiet);
  if (first < 0) throw new Error('passage loop: the capture holds no sound');
  const at = (first + 20) * FRAME;
  let offset = locate(output, at, block, source, A - SAMPLE_RATE, B + SAMPLE_RATE).index - at;

  const figures: WrapFigures = { silenceMs: [], onsetMs: [] };
  while (figures.silenceMs.length < wraps) {
    const wrap = Math.round(B - offset);
    const after = wrap + Math.round(0.15 * SAMPLE_RATE);
    if (after + block >= output.length) break;
    const next = locate(output, after, block, source, A - 0.3 * SAMPLE_RATE, A + 0.5 * SAMPLE_RATE);
    // The longest quiet run from shortly before the wrap to well after it.
    const lo = Math.floor((wrap - 0.1 * SAMPLE_RATE) / FRAME);
    const hi = Math.floor((wrap + 0.2 * SAMPLE_RATE) / FRAME);
    let run = 0;
    let longest = 0;
    let longestEnd = -1;
    for (let f = lo; f <= hi; f++) {
      run = levels[f] < quiet ? run + 1 : 0;
      if (run > longest) {
        longest = run;
        longestEnd = f + 1;
      }
    }
    const resumed = longest > 0 ? Math.max(wrap, longestEnd * FRAME) : wrap;
    const offsetAfter = next.index - after;
    figures.silenceMs.push(longest);
    figures.onsetMs.push(((resumed + offsetAfter - A) / SAMPLE_RATE) * 1000);
    offset = offsetAfter;
  }
  return figures;
}

/**
 * The signal as the MP3 a content server holds (a seek in an MP3 is what
 * costs the browser its gap), and the samples that MP3 decodes to, which the
 * browser's decoder gives too, encoder delay trimmed alike.
 */
export async function loopRecording(): Promise<{ mp3: Buffer; decoded: Float32Array }> {
  const dir = await mkdtemp(path.join(os.tmpdir(), 'loop-sound-'));
  const [wav, mp3, raw] = ['signal.wav', 'signal.mp3', 'decoded.f32'].map((name) =>
    path.join(dir, name),
  );
  await writeFile(wav, wavOf(loopSignal()));
  const ffmpeg = (args: string[]) =>
    promisify(execFile)(ffmpegInstaller.path, ['-loglevel', 'error', '-y', ...args]);
  await ffmpeg(['-i', wav, '-ac', '1', '-c:a', 'libmp3lame', '-b:a', '128k', mp3]);
  await ffmpeg(['-i', mp3, '-ac', '1', '-ar', String(SAMPLE_RATE), '-f', 'f32le', raw]);
  const bytes = await readFile(raw);
  const decoded = new Float32Array(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength),
  );
  return { mp3: await readFile(mp3), decoded };
}
