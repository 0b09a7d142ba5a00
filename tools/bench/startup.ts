// Start-up side by side, in one run: the app's pre-rendered pages, a minimal
// app of the same stack (tools/bench/minimal, built here from the project's
// own packages) and a plain HTML page of the ten titles.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import type { Browser, Page } from '@playwright/test';

import { CategoryTitles } from '../../content/catalogue/categoryTitles';
import { SITE_NAME } from '../../content/settings/site';
import { createWebServer } from '../web-server';

export interface StartupProbe {
  /** The text whose painting is timed. */
  text: string;
  /** The button pressed until the press takes effect. */
  press: string;
  /** The press has taken effect: this heading shows, or an element of one of these labels. */
  doneHeading?: string;
  /** With doneHeading: a text that must show under it too (the list's first title). */
  doneText?: string;
  doneLabels?: string[];
  /** Presses never follow a link: only the app's own handler can navigate. */
  inPage?: boolean;
  /** Times the press's result only: a followed link leaves the first page's paint unread. */
  pressOnly?: boolean;
}

export interface Startup {
  /** NaN when the probe timed the press alone. */
  paintedMs: number;
  /** From navigation start until a press takes effect in the same document. */
  interactiveMs?: number;
  /** From the first document's start until the press's result shows, in whichever document. */
  pressResultMs?: number;
  /** The press loaded another document (a link followed before the scripts ran). */
  crossedDocument?: boolean;
  /** The gzipped JavaScript that the page loaded before it was interactive. */
  jsGzipKB?: number;
}

/** How the probe's console lines begin: the benchmark's own, apart from the app's. */
const REPORT_PREFIX = '[bench-probe]';

interface PressResult {
  /** From the first document's start, on the shared clock. */
  at: number;
  crossed: boolean;
  /** From navigation start, when the press took effect in the first document. */
  inPage?: number;
}

/**
 * The probe's reports, heard on the console across the tab's documents:
 * nothing is asked of the page until the press has taken effect.
 */
function listen(page: Page): { painted: Promise<number>; done: Promise<PressResult> } {
  let painted!: (value: number) => void;
  let done!: (value: PressResult) => void;
  const result = {
    painted: new Promise<number>((resolve) => (painted = resolve)),
    done: new Promise<PressResult>((resolve) => (done = resolve)),
  };
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(`${REPORT_PREFIX} `)) return;
    const [kind, data] = text.slice(REPORT_PREFIX.length + 1).split(/ (.*)/s);
    if (kind === 'painted') painted(JSON.parse(data) as number);
    if (kind === 'done') done(JSON.parse(data) as PressResult);
  });
  return result;
}

/** Serves a folder on a free loopback port. */
export function serve(dir: string): Promise<{ server: Server; base: string }> {
  const server = createWebServer(dir);
  return new Promise((resolve) =>
    server.listen(0, '127.0.0.1', () =>
      resolve({ server, base: `http://127.0.0.1:${(server.address() as AddressInfo).port}` }),
    ),
  );
}

export function buildMinimalApp(root: string, outDir: string): void {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', 'web', '--output-dir', outDir, '--clear'],
    {
      cwd: path.join(__dirname, 'minimal'),
      stdio: 'ignore',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
    },
  );
}

/** The ten titles as a page of plain HTML: the floor of what painting them can cost. */
export function writePlainPage(outDir: string): void {
  mkdirSync(outDir, { recursive: true });
  const titles = CategoryTitles.map((title) => `<div role="button">${title}</div>`).join('\n');
  writeFileSync(
    path.join(outDir, 'index.html'),
    `<!DOCTYPE html>\n<html lang="ru"><head><meta charset="utf-8"><title>${SITE_NAME}</title></head>\n<body>\n${titles}\n</body></html>\n`,
  );
}

/** Opens `address` in a fresh context and times its start-up with the probe. */
export async function measureStartup(
  browser: Browser,
  address: string,
  probe: StartupProbe,
  dist: string | undefined,
  probesPath: string,
): Promise<Startup> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  const config = { ...probe, reportPrefix: REPORT_PREFIX };
  await context.addInitScript({ content: `window.__startupProbe = ${JSON.stringify(config)};` });
  await context.addInitScript({ path: probesPath });
  const page = await context.newPage();
  const reports = listen(page);
  await page.goto(address);
  const paintedMs = probe.pressOnly ? NaN : await reports.painted;
  if (!probe.doneHeading && !probe.doneLabels) {
    await context.close();
    return { paintedMs };
  }
  const result = await reports.done;
  if (result.crossed) {
    await context.close();
    return { paintedMs, pressResultMs: result.at, crossedDocument: true };
  }
  const interactiveMs = result.inPage!;
  const scripts = await page.evaluate(
    (until) =>
      performance
        .getEntriesByType('resource')
        .filter(
          (entry) =>
            entry.name.endsWith('.js') && (entry as PerformanceResourceTiming).responseEnd <= until,
        )
        .map((entry) => new URL(entry.name).pathname),
    interactiveMs,
  );
  await context.close();
  const jsGzipKB =
    dist === undefined
      ? undefined
      : scripts.reduce(
          (n, script) => n + gzipSync(readFileSync(path.join(dist, script))).length,
          0,
        ) / 1000;
  return { paintedMs, interactiveMs, pressResultMs: result.at, crossedDocument: false, jsGzipKB };
}
