// Generated sample media: a short tune of its own for every recording and a
// short clip for every video, made with the ffmpeg binary that ships inside
// @ffmpeg-installer/ffmpeg and cached outside the source tree.
import { execFile } from 'node:child_process';
import { createHash } from 'node:crypto';
import { mkdir, rename, stat } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';

const execFileAsync = promisify(execFile);

/** Runs ffmpeg with these arguments; a test may stand in for it. */
export type RunFfmpeg = (args: string[]) => Promise<unknown>;

const runFfmpeg: RunFfmpeg = (args) => execFileAsync(ffmpegInstaller.path, args);

/** Bumped whenever the generated media change, so old caches are not reused. */
const GENERATION = 'v1';

// A pentatonic scale around A3: tunes sound like tunes, not noise.
const SCALE = [220, 247, 277, 330, 370, 440, 494, 554, 659];
const NOTES = 8;
const NOTE_SECONDS = 0.5;

export type MediaKind = 'expedition' | 'modern' | 'video';

function seedOf(text: string): Buffer {
  return createHash('sha256').update(text).digest();
}

/** An aevalsrc expression: eight notes picked from the path's hash. */
function melody(seed: Buffer, kind: MediaKind): string {
  const notes = Array.from({ length: NOTES }, (_, i) => SCALE[seed[i] % SCALE.length]);
  let frequency = String(notes[NOTES - 1]);
  for (let i = NOTES - 2; i >= 0; i--) {
    frequency = `if(lt(t,${(i + 1) * NOTE_SECONDS}),${notes[i]},${frequency})`;
  }
  // Each note swells and fades so the tune has no clicks between notes.
  const envelope = `sin(PI*mod(t,${NOTE_SECONDS})/${NOTE_SECONDS})`;
  const tone = `sin(2*PI*t*(${frequency}))`;
  if (kind === 'expedition') {
    // A field recording: one voice, a little hiss.
    return `0.5*${envelope}*${tone}+0.03*(random(0)-0.5)`;
  }
  // A modern performance: the tune with a fifth above it.
  const fifth = `sin(2*PI*t*1.5*(${frequency}))`;
  return `0.35*${envelope}*(${tone}+0.6*${fifth})`;
}

function ffmpegArgs(kind: MediaKind, seed: Buffer, output: string): string[] {
  const duration = String(NOTES * NOTE_SECONDS);
  if (kind === 'video') {
    const hue = seed[0] % 360;
    return [
      ['-f', 'lavfi', '-i', `testsrc2=size=480x270:rate=25:duration=${duration}`],
      ['-f', 'lavfi', '-i', `aevalsrc='${melody(seed, 'modern')}':s=44100:d=${duration}`],
      ['-vf', `hue=h=${hue}`, '-c:v', 'libx264', '-preset', 'veryfast', '-pix_fmt', 'yuv420p'],
      ['-c:a', 'aac', '-b:a', '96k', '-movflags', '+faststart', '-shortest'],
      ['-f', 'mp4', output],
    ].flat();
  }
  return [
    ['-f', 'lavfi', '-i', `aevalsrc='${melody(seed, kind)}':s=44100:d=${duration}`],
    ['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '96k', '-f', 'mp3', output],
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
  async file(mediaPath: string, kind: MediaKind): Promise<string> {
    const known = this.pending.get(mediaPath);
    if (!known) return this.start(mediaPath, kind);
    const file = await known;
    if (await exists(file)) return file;
    // Removed while the server runs: the first request to notice makes it again.
    if (this.pending.get(mediaPath) === known) this.pending.delete(mediaPath);
    return this.file(mediaPath, kind);
  }

  private start(mediaPath: string, kind: MediaKind): Promise<string> {
    const file = this.generate(mediaPath, kind);
    this.pending.set(mediaPath, file);
    // A failed generation may be retried by a later request.
    file.catch(() => {
      if (this.pending.get(mediaPath) === file) this.pending.delete(mediaPath);
    });
    return file;
  }

  private async generate(mediaPath: string, kind: MediaKind): Promise<string> {
    const seed = seedOf(`${GENERATION}:${mediaPath}`);
    const extension = kind === 'video' ? '.mp4' : '.mp3';
    const target = path.join(this.dir, GENERATION, seed.toString('hex').slice(0, 32) + extension);
    if (await exists(target)) return target;
    await mkdir(path.dirname(target), { recursive: true });
    const partial = `${target}.${process.pid}.part`;
    await this.pool(() => this.ffmpeg(['-v', 'error', '-y', ...ffmpegArgs(kind, seed, partial)]));
    await rename(partial, target);
    return target;
  }
}
