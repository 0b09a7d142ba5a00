// `npm run bench:loop`: the passage-on-repeat figures alone, against the
// website already in dist-e2e/ (`npm run build:e2e` makes it for the content
// port of the browser tests) and a sample content server on that port.
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import { chromium } from '@playwright/test';

import { createContentServer } from '../content-server/server';
import { E2E_DIST } from '../e2eBuild';
import { CHROMIUM_ARGS, findChromium } from '../findChromium';
import { CONTENT_PORT } from '../testPorts';
import { createWebServer } from '../web-server';
import { LOOP_SONG_PAGE } from './loopSong';
import { measurePassageLoop } from './passageLoop';

const root = path.resolve(__dirname, '..', '..');

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

async function main() {
  const content = createContentServer({
    host: '127.0.0.1',
    port: CONTENT_PORT,
    cacheDir: path.join(root, 'node_modules', '.cache', 'content-server'),
    delayMs: 0,
    fail: new Set(),
    prepare: false,
    quiet: true,
  });
  await content.listen();
  const web = createWebServer(path.join(root, E2E_DIST));
  await new Promise<void>((resolve) => web.listen(0, '127.0.0.1', resolve));
  const base = `http://127.0.0.1:${(web.address() as AddressInfo).port}`;
  // LOOP_TAP=pulse: the browser plays to a PulseAudio server (PULSE_SERVER),
  // whose null sink's monitor is recorded, as heard, instead of the page's own tap.
  const sink =
    process.env.LOOP_TAP === 'pulse' ? (process.env.LOOP_SINK ?? 'bench.monitor') : undefined;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: CHROMIUM_ARGS,
    ...(sink ? { ignoreDefaultArgs: ['--mute-audio'] } : {}),
  });
  try {
    const loops = await measurePassageLoop(browser, base + LOOP_SONG_PAGE, sink);
    const row = (values: number[], target: string) => ({
      median: Math.round(median(values) * 10) / 10,
      min: Math.round(Math.min(...values) * 10) / 10,
      max: Math.round(Math.max(...values) * 10) / 10,
      target,
    });
    console.table({
      [`passage loop: silence at the wrap, ms (${loops.silenceMs.length} wraps)`]: row(
        loops.silenceMs,
        '≤ 10',
      ),
      [`passage loop: the start taken up after A, ms (${loops.onsetMs.length} wraps)`]: row(
        loops.onsetMs,
        '≤ 0',
      ),
    });
  } finally {
    await browser.close();
    web.close();
    await content.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
