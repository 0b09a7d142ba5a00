import { execFile } from 'node:child_process';
import { mkdtemp, readFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';
import type { Page } from '@playwright/test';

/** How long the stand-in recording lasts: the samples' 4 s leave no room for a 10 s jump. */
export const LONG_SECONDS = 40;

let made: Promise<Buffer> | undefined;

/** A plain tone of `LONG_SECONDS` as MP3, made once per test worker. */
function longRecording(): Promise<Buffer> {
  made ??= (async () => {
    const dir = await mkdtemp(path.join(os.tmpdir(), 'long-recording-'));
    const file = path.join(dir, 'long.mp3');
    await promisify(execFile)(ffmpegInstaller.path, [
      ...['-f', 'lavfi', '-i', `sine=frequency=330:duration=${LONG_SECONDS}`],
      ...['-ac', '1', '-c:a', 'libmp3lame', '-b:a', '64k', '-f', 'mp3', file],
    ]);
    return readFile(file);
  })();
  return made;
}

/** Serves a long recording at `url` instead of the sample server's, with range requests as a server answers them. */
export async function serveLongRecording(page: Page, url: string): Promise<void> {
  const body = await longRecording();
  await page.route(url, (route) => {
    const headers = { 'content-type': 'audio/mpeg', 'accept-ranges': 'bytes' };
    const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers()['range'] ?? '');
    if (!range) return route.fulfill({ status: 200, body, headers });
    const from = Number(range[1]);
    const to = range[2] ? Math.min(Number(range[2]), body.length - 1) : body.length - 1;
    return route.fulfill({
      status: 206,
      body: body.subarray(from, to + 1),
      headers: { ...headers, 'content-range': `bytes ${from}-${to}/${body.length}` },
    });
  });
}

/** How a slow server stands in for the sample server's answers, chunk by chunk. */
export interface SlowServer {
  /** From now on the answers never come, as over a cut connection. */
  cut(): void;
  /** Answers come again. */
  mend(): void;
}

/**
 * Serves the long recording at `url` as a slow server does: each answer a
 * chunk of about a second of it, after a pause, so the browser keeps asking
 * while it plays. Whether an answer fails is the sample server's to say (its
 * faults, set through `setFaults`): each chunk asks it first.
 */
export async function serveSlowLongRecording(page: Page, url: string): Promise<SlowServer> {
  const body = await longRecording();
  const chunk = 8 * 1024;
  let cut = false;
  await page.route(url, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 400));
    if (cut) return; // never answered
    // Asked without the range: the sample's own file is shorter than this one.
    const { range: _range, ...headers } = route.request().headers();
    const asked = await route.fetch({ method: 'HEAD', headers });
    if (!asked.ok()) {
      return route.fulfill({ status: asked.status(), body: await asked.text() });
    }
    const range = /^bytes=(\d+)-(\d*)$/.exec(route.request().headers()['range'] ?? '');
    const from = range ? Number(range[1]) : 0;
    const to = Math.min(from + chunk, body.length) - 1;
    return route.fulfill({
      status: 206,
      body: body.subarray(from, to + 1),
      headers: {
        'content-type': 'audio/mpeg',
        'accept-ranges': 'bytes',
        'content-range': `bytes ${from}-${to}/${body.length}`,
      },
    });
  });
  return { cut: () => void (cut = true), mend: () => void (cut = false) };
}
