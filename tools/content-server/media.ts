// Generated sample media: for every recording a tune sung from its song's
// lyrics, with its timings beside it, and a short clip for every video, made
// with the ffmpeg binary that ships inside @ffmpeg-installer/ffmpeg and
// cached outside the source tree.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, rename, stat, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';

import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';

import type { SungLine } from '../../content/records/sungLines';
import { samplePlan, type SampleRecording } from './samplePlan';
import { SAMPLE_RATE, sampleSound } from './sampleSound';
import { sampleTimings } from './sampleTimings';

/** Runs ffmpeg with these arguments, writing `input` to its standard input; a test may stand in for it. */
export type RunFfmpeg = (args: string[], input?: Uint8Array) => Promise<unknown>;

const runFfmpeg: RunFfmpeg = (args, input) =>
  new Promise((resolve, reject) => {
    const child = execFile(ffmpegInstaller.path, args, (error) =>
      error ? reject(error) : resolve(undefined),
    );
    // An ffmpeg that fails stops reading; its exit says why.
    child.stdin?.on('error', () => undefined);
    child.stdin?.end(input);
  });

/** Bumped whenever the generated media change, so old caches are not reused. */
const GENERATION = 'v2';

export type MediaKind = 'expedition' | 'modern' | 'video' | 'timings';

/** A recording, sung from these lines of its song. */
export interface RecordingSample {
  readonly kind: SampleRecording;
  readonly lines: readonly SungLine[];
}

/** What a media path is made from. */
export type Sample =
  | { readonly kind: 'video' }
  | RecordingSample
  | {
      readonly kind: 'timings';
      readonly recordingPath: string;
      readonly recording: RecordingSample;
    };

const EXTENSIONS: Record<MediaKind, string> = {
  expedition: '.mp3',
  modern: '.mp3',
  video: '.mp4',
  timings: '.vtt',
};

/** A recording's seed names its tune and its file; its timings share both. The lines are in it, so new lyrics make a new sample. */
export function sampleSeed(mediaPath: string, sample: Sample): Buffer {
  if (sample.kind === 'timings') return sampleSeed(sample.recordingPath, sample.recording);
  const hash = createHash('sha256').update(`${GENERATION}:${mediaPath}`);
  if (sample.kind !== 'video') {
    for (const line of sample.lines) hash.update(`\n${line.stanza}:${line.text}`);
  }
  return hash.digest();
}

const VIDEO_NOTES = 8;
const VIDEO_NOTE_SECONDS = 0.5;
/** Long enough to try the player's controls on. */
const VIDEO_SECONDS = 20;
// A pentatonic scale around A3, for the videos' tunes.
const VIDEO_SCALE = [220, 247, 277, 330, 370, 440, 494, 554, 659];

/** An aevalsrc expression: eight notes picked from the path's hash, over and over. */
function videoTune(seed: Buffer): string {
  const loop = VIDEO_NOTES * VIDEO_NOTE_SECONDS;
  const notes = Array.from({ length: VIDEO_NOTES }, (_, i) => seed[i] % VIDEO_SCALE.length);
  let frequency = String(VIDEO_SCALE[notes[VIDEO_NOTES - 1]]);
  for (let i = VIDEO_NOTES - 2; i >= 0; i--) {
    frequency = `if(lt(ld(0),${(i + 1) * VIDEO_NOTE_SECONDS}),${VIDEO_SCALE[notes[i]]},${frequency})`;
  }
  // Each note swells and fades so the tune has no clicks between notes.
  const envelope = `sin(PI*mod(t,${VIDEO_NOTE_SECONDS})/${VIDEO_NOTE_SECONDS})`;
  const tone = `sin(2*PI*t*(${frequency}))`;
  const fifth = `sin(2*PI*t*1.5*(${frequency}))`;
  return `st(0,mod(t,${loop}));0.35*${envelope}*(${tone}+0.6*${fifth})`;
}

function videoArgs(seed: Buffer, output: string): string[] {
  const duration = String(VIDEO_SECONDS);
  return [
    ['-f', 'lavfi', '-i', `testsrc2=size=480x270:rate=15:duration=${duration}`],
    ['-f', 'lavfi', '-i', `aevalsrc='${videoTune(seed)}':s=22050:d=${duration}`],
    ['-vf', `hue=h=${seed[0] % 360}`, '-c:v', 'libx264', '-preset', 'veryfast', '-crf', '30'],
    // One thread each: the cache runs one ffmpeg per core already.
    ['-threads', '1', '-pix_fmt', 'yuv420p'],
    ['-c:a', 'aac', '-b:a', '64k', '-movflags', '+faststart', '-shortest'],
    ['-f', 'mp4', output],
  ].flat();
}

function recordingArgs(output: string): string[] {
  return [
    // The sound's samples as this machine lays out a 16-bit number.
    [
      '-f',
      os.endianness() === 'LE' ? 's16le' : 's16be',
      '-ar',
      String(SAMPLE_RATE),
      '-ac',
      '1',
      '-i',
      'pipe:0',
    ],
    ['-c:a', 'libmp3lame', '-b:a', '48k', '-compression_level', '9', '-f', 'mp3', output],
  ].flat();
}

/** Runs tasks at most `size` at a time, the others waiting in order. */
export function createPool(size: number): <T>(task: () => Promise<T>) => Promise<T> {
  let active = 0;
  const waiting: (() => void)[] = [];
  return async (task) => {
    if (active < size) active++;
    else await new Promise<void>((resolve) => waiting.push(resolve));
    try {
      return await task();
    } finally {
      // A finished task hands its place straight to the next one.
      const next = waiting.shift();
      if (next) next();
      else active--;
    }
  };
}

async function exists(file: string): Promise<boolean> {
  try {
    await stat(file);
    return true;
  } catch {
    return false;
  }
}

export interface MediaCacheOptions {
  /** ffmpeg runs at a time: each takes a core, and hundreds at once starve the machine. */
  parallel?: number;
  ffmpeg?: RunFfmpeg;
}

export class MediaCache {
  private readonly pending = new Map<string, Promise<string>>();
  private readonly pool: ReturnType<typeof createPool>;
  private readonly ffmpeg: RunFfmpeg;

  constructor(
    private readonly dir: string,
    { parallel = os.availableParallelism(), ffmpeg = runFfmpeg }: MediaCacheOptions = {},
  ) {
    this.pool = createPool(parallel);
    this.ffmpeg = ffmpeg;
  }

  /** The cached file for a media path, generated on first use and again if it has gone. */
  async file(mediaPath: string, sample: Sample): Promise<string> {
    const known = this.pending.get(mediaPath);
    if (!known) return this.start(mediaPath, sample);
    const file = await known;
    if (await exists(file)) return file;
    // Removed while the server runs: the first request to notice makes it again.
    if (this.pending.get(mediaPath) === known) this.pending.delete(mediaPath);
    return this.file(mediaPath, sample);
  }

  private start(mediaPath: string, sample: Sample): Promise<string> {
    const file = this.generate(mediaPath, sample);
    this.pending.set(mediaPath, file);
    // A failed generation may be retried by a later request.
    file.catch(() => {
      if (this.pending.get(mediaPath) === file) this.pending.delete(mediaPath);
    });
    return file;
  }

  private async generate(mediaPath: string, sample: Sample): Promise<string> {
    const seed = sampleSeed(mediaPath, sample);
    const name = seed.toString('hex').slice(0, 32) + EXTENSIONS[sample.kind];
    const target = path.join(this.dir, GENERATION, name);
    if (await exists(target)) return target;
    await mkdir(path.dirname(target), { recursive: true });
    const partial = `${target}.${process.pid}.part`;
    if (sample.kind === 'timings') {
      const { recording } = sample;
      await writeFile(partial, sampleTimings(samplePlan(recording.lines, recording.kind, seed)));
    } else if (sample.kind === 'video') {
      await this.pool(() => this.ffmpeg(['-v', 'error', '-y', ...videoArgs(seed, partial)]));
    } else {
      await this.pool(() => {
        // Played inside the pool, so that no more sounds wait in memory than ffmpegs run.
        const sound = sampleSound(samplePlan(sample.lines, sample.kind, seed), sample.kind, seed);
        const bytes = new Uint8Array(sound.buffer, sound.byteOffset, sound.byteLength);
        return this.ffmpeg(['-v', 'error', '-y', ...recordingArgs(partial)], bytes);
      });
    }
    await rename(partial, target);
    return target;
  }
}
