// `npm run bench`: builds the web build (export and pre-rendered pages), a
// minimal app of the same stack and a plain page, serves them and the sample
// content server on 127.0.0.1, drives headless Chromium and prints one table of
// medians (with min and max) against the targets; the same figures go to
// bench-results/ as JSON. BENCH_RUNS (7) sets the number of runs.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium, type Browser, type Page } from '@playwright/test';

import { Catalogue } from '../../content/catalogue/catalogue';
import { firstNamed, RecordDataList } from '../../content/records/records';
import type { RecordingKind, SongData } from '../../content/records/recordData';
import { searchContent } from '../../content/search/contentSearch';
import { resultLines } from '../../content/search/resultLines';
import { SEARCH_LABELS, SPOKEN_LABELS } from '../../content/labels';
import { createContentServer, prepareAll } from '../content-server/server';
import { renderPages } from '../render-pages';
import { exportedScripts } from '../render-pages/document';
import { webExportArgs } from '../render-pages/sourceMaps';
import { dayOf } from '../../content/calendar/calendarDay';
import { buildMinimalApp, measureStartup, serve, writePlainPage, type Startup } from './startup';
import { CHROMIUM_ARGS, findChromium } from '../findChromium';
import { createWebServer } from '../web-server';
import { CONTENT_PORT } from '../testPorts';
import { LOOP_SONG_PAGE } from './loopSong';
import {
  HOME_PROBE,
  longestLastLine,
  longestSong,
  PRESS_TO_LIST,
  SONG_PAGE,
  SONG_PROBE,
} from './pageProbes';
import { comparePairs } from './pairs';
import { LOOPS, measurePassageLoop } from './passageLoop';
import { functionInChromium, screenInChromium } from './searchInPage';
import { timedQueries, type SearchTimes } from './searchRun';

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'bench-results');
const distDir = path.join(outDir, 'dist');
const minimalDir = path.join(outDir, 'minimal');
const plainDir = path.join(outDir, 'plain');
const RUNS = Math.max(7, Number(process.env.BENCH_RUNS ?? 7));
// BENCH_ONLY=startup: the build's sizes and the start-up side by side, nothing after;
// BENCH_ONLY=pairs: two builds in interleaved pairs (tools/bench/pairs.ts).
const STARTUP_ONLY = process.env.BENCH_ONLY === 'startup';
const PAIRS_ONLY = process.env.BENCH_ONLY === 'pairs';

type Probe = Window & {
  __menuAt?: number;
  __media: HTMLMediaElement[];
  __mediaEvents: { type: string; at: number }[];
  __timeUntil(done: () => boolean, act: () => void): Promise<number>;
  __press(name: string): void;
};

interface Figure {
  name: string;
  unit: string;
  values: number[];
  /** The figure passes when its median is at most this. */
  target: number;
}

/** A step that does not finish in time names itself instead of hanging the run. */
function step<T>(name: string, work: Promise<T>, ms = 20_000): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const timeout = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${name}: no result in ${ms} ms`)), ms);
  });
  return Promise.race([work, timeout]).finally(() => clearTimeout(timer));
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};

function files(dir: string, test: (file: string) => boolean): string[] {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(dir, file))
    .filter((file) => statSync(file).isFile() && test(file));
}

function serveDist(): Promise<Server> {
  const server = createWebServer(distDir);
  return new Promise((resolve) => server.listen(0, '127.0.0.1', () => resolve(server)));
}

const bothRecordings = Catalogue[9].items.filter((title) => {
  const record = firstNamed(RecordDataList, title) as SongData | undefined;
  return !!record?.lyrics && !!record.systemNameExp && !!record.systemName;
});

const PROBES = path.join(__dirname, 'probes.js');

async function openPage(browser: Browser, base: string): Promise<Page> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ path: PROBES });
  const page = await context.newPage();
  await page.goto(base);
  await untilInteractive(page);
  return page;
}

/** A pre-rendered page shows its menu before its scripts have taken it over. */
async function untilInteractive(page: Page): Promise<void> {
  await page.waitForFunction(() => {
    const button = document.querySelector('[aria-label="Песня"]');
    return !!button && Object.keys(button).some((key) => key.startsWith('__reactProps'));
  });
}

/** Presses the button or link named `name` and times until `done` holds in the page. */
function pressAndTime(
  page: Page,
  name: string,
  done: string,
  arg: string | number,
): Promise<number> {
  return page.evaluate(
    ([buttonName, doneSource, doneArg]) => {
      const probe = window as unknown as Probe;
      // The check comes as source text: functions do not cross into the page.
      const doneFn = new Function('arg', `return (${doneSource})(arg)`) as (a: unknown) => boolean;
      return probe.__timeUntil(
        () => doneFn(doneArg),
        () => probe.__press(buttonName),
      );
    },
    [name, done, arg] as const,
  );
}

const listHas = `(count) => document.querySelectorAll('[data-testid="category-list"] [role="link"]').length >= count`;
const textShown = `(text) => document.body.textContent.includes(text)`;
const videoShown = `() => document.querySelector('video') !== null`;

async function back(page: Page, heading: string) {
  await page.goBack();
  await page.getByRole('heading', { name: heading, exact: true }).waitFor();
}

async function playToSound(page: Page, kind: RecordingKind): Promise<number> {
  return page.evaluate(async (name) => {
    const probe = window as unknown as Probe;
    const before = probe.__mediaEvents.length;
    const pressed = performance.now();
    probe.__press(name);
    for (;;) {
      const event = probe.__mediaEvents.slice(before).find((e) => e.type === 'playing');
      if (event) return event.at - pressed;
      await new Promise((r) => setTimeout(r, 5));
    }
  }, SPOKEN_LABELS[kind].play);
}

async function stopToSilence(page: Page, kind: RecordingKind): Promise<number> {
  return page.evaluate(async (name) => {
    const probe = window as unknown as Probe;
    const sounding = probe.__media.filter((m) => !m.paused);
    const pressed = performance.now();
    probe.__press(name);
    // Releasing the element right after pausing it cancels its pause event,
    // so silence is read off the elements themselves.
    while (sounding.some((m) => !m.paused)) await new Promise((r) => setTimeout(r, 1));
    return performance.now() - pressed;
  }, SPOKEN_LABELS[kind].stop);
}

async function heapBytes(page: Page): Promise<number> {
  const session = await page.context().newCDPSession(page);
  await session.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await session.send('Runtime.getHeapUsage')) as { usedSize: number };
  await session.detach();
  return usedSize;
}

async function songRound(page: Page, title: string) {
  await page.getByTestId('category-list').getByRole('link', { name: title, exact: true }).click();
  await page.getByRole('button', { name: SPOKEN_LABELS.exp.play }).click();
  await page.getByRole('button', { name: SPOKEN_LABELS.exp.stop }).click();
  await page.getByRole('button', { name: SPOKEN_LABELS.exp.play }).waitFor();
  await back(page, 'Песня');
}

/** The scripts that the exported index.html loads at start. */
function startupScripts(dist: string): string[] {
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return exportedScripts(html).map((source) => path.join(dist, source));
}

/** The app, the minimal app and the plain page, opened in turn in fresh contexts, run by run. */
async function sideBySide(browser: Browser, appBase: string): Promise<Figure[]> {
  const minimal = await serve(minimalDir);
  const plain = await serve(plainDir);
  const probes = path.join(__dirname, 'probes.js');
  const runs: {
    app: Startup;
    appPress: Startup;
    minimal: Startup;
    plain: Startup;
    song: Startup;
  }[] = [];
  try {
    for (let run = 0; run < RUNS; run++) {
      runs.push({
        app: await step('app', measureStartup(browser, `${appBase}/`, HOME_PROBE, distDir, probes)),
        appPress: await step(
          'app, press to list',
          measureStartup(browser, `${appBase}/`, PRESS_TO_LIST, distDir, probes),
        ),
        minimal: await step(
          'minimal app',
          measureStartup(browser, `${minimal.base}/`, HOME_PROBE, minimalDir, probes),
        ),
        plain: await step(
          'plain page',
          measureStartup(
            browser,
            `${plain.base}/`,
            { text: 'Песня', press: '' },
            undefined,
            probes,
          ),
        ),
        song: await step(
          'song page',
          measureStartup(browser, `${appBase}${SONG_PAGE}`, SONG_PROBE, distDir, probes),
        ),
      });
      process.stdout.write(`start-up run ${run + 1} of ${RUNS}\n`);
    }
  } finally {
    minimal.server.close();
    plain.server.close();
  }
  type Run = (typeof runs)[number];
  // Name, unit, target (Infinity: reported only) and the value of one run.
  const figures: [string, string, number, (run: Run) => number][] = [
    ['home text painted ÷ plain page', '×', 3, (r) => r.app.paintedMs / r.plain.paintedMs],
    [
      'home interactive ÷ minimal app',
      '×',
      1.05,
      (r) => r.app.interactiveMs! / r.minimal.interactiveMs!,
    ],
    [
      'press to list, across pages ÷ minimal app',
      '×',
      0.6,
      (r) => r.appPress.pressResultMs! / r.minimal.pressResultMs!,
    ],
    [
      'JS before interactive, gzip ÷ minimal app',
      '×',
      Infinity,
      (r) => r.app.jsGzipKB! / r.minimal.jsGzipKB!,
    ],
    ['home text painted', 'ms', Infinity, (r) => r.app.paintedMs],
    ['plain page painted', 'ms', Infinity, (r) => r.plain.paintedMs],
    ['home interactive', 'ms', Infinity, (r) => r.app.interactiveMs!],
    ['minimal app interactive', 'ms', Infinity, (r) => r.minimal.interactiveMs!],
    ['press to list, across pages', 'ms', Infinity, (r) => r.appPress.pressResultMs!],
    ['JS before interactive, gzip', 'KB', Infinity, (r) => r.app.jsGzipKB!],
    ['minimal app JS before interactive, gzip', 'KB', Infinity, (r) => r.minimal.jsGzipKB!],
    ['song page by its address: lyrics painted', 'ms', Infinity, (r) => r.song.paintedMs],
    ['song page by its address: interactive', 'ms', Infinity, (r) => r.song.interactiveMs!],
    ['song page: JS before interactive, gzip', 'KB', Infinity, (r) => r.song.jsGzipKB!],
  ];
  return figures.map(([name, unit, target, value]) => ({
    name,
    unit,
    target,
    values: runs.map(value),
  }));
}

/** The search's function, from cold runs in processes of their own. */
function searchTimes(): SearchTimes[] {
  const tsx = path.join(root, 'node_modules', '.bin', 'tsx');
  const script = path.join(__dirname, 'searchTimes.ts');
  return Array.from({ length: RUNS }, () =>
    JSON.parse(execFileSync(tsx, [script], { cwd: root, encoding: 'utf8' })),
  );
}

// The longest song, found by its title: a press on its result opens its lyrics.
const searchedLabel = resultLines(
  searchContent(longestSong.name).find((result) => result.title === longestSong.name)!,
).label;

async function openSearch(page: Page) {
  await page.getByRole('button', { name: SEARCH_LABELS.title, exact: true }).click();
  await page.getByRole('textbox', { name: SEARCH_LABELS.field }).fill(longestSong.name);
  await page.getByRole('link', { name: searchedLabel, exact: true }).waitFor();
}

/** The figures of the screens, the search and the memory, after the start-up's. */
async function screenFigures(
  browser: Browser,
  base: string,
  add: (name: string, unit: string, target: number, values: number[]) => void,
): Promise<void> {
  console.log('timing the search…');
  const search = searchTimes();
  const cold: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const page = await openPage(browser, base);
    cold.push(await page.evaluate(() => (window as unknown as Probe).__menuAt!));
    await page.context().close();
  }
  add('cold start to ten menu titles in the page', 'ms', 200, cold);

  const page = await openPage(browser, base);
  const songs: number[] = [];
  const lyrics: number[] = [];
  const video: number[] = [];
  const play: number[] = [];
  const stop: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    songs.push(await step('open «Песня»', pressAndTime(page, 'Песня', listHas, 70)));
    lyrics.push(
      await step(
        'open the longest song',
        pressAndTime(page, longestSong.name, textShown, longestLastLine),
      ),
    );
    await page.getByRole('button', { name: SPOKEN_LABELS.exp.play }).waitFor();
    play.push(await step('play', playToSound(page, 'exp')));
    stop.push(await step('stop', stopToSilence(page, 'exp')));
    await page.goBack();
    await page.getByTestId('category-list').waitFor();
    video.push(
      await step('open a video', pressAndTime(page, Catalogue[9].items[69], videoShown, 0)),
    );
    process.stdout.write(`screen run ${run + 1} of ${RUNS}\n`);
    await page.goto(base);
    await untilInteractive(page);
  }
  add('open «Песня» to its 70 titles', 'ms', 100, songs);
  add('open the longest song to its lyrics', 'ms', 100, lyrics);
  add('open a video to its player', 'ms', 100, video);
  add('play press to sound', 'ms', 300, play);
  add('stop press to silence', 'ms', 50, stop);
  await page.context().close();

  // The same queries through the function in Chromium and through the search
  // screen, in turns, each run in fresh pages.
  const inChromium: SearchTimes[] = [];
  const onScreen: number[][] = [];
  for (let run = 0; run < RUNS; run++) {
    const screen = () => screenInChromium(browser, base, PROBES);
    const fn = () => functionInChromium(browser);
    if (run % 2) {
      onScreen.push(await step('search on the screen', screen(), 120_000));
      inChromium.push(await step('search in Chromium', fn(), 60_000));
    } else {
      inChromium.push(await step('search in Chromium', fn(), 60_000));
      onScreen.push(await step('search on the screen', screen(), 120_000));
    }
    process.stdout.write(`search run ${run + 1} of ${RUNS}\n`);
  }
  const queryCount = search[0].queries.length;
  const oneLetter = timedQueries().flatMap((query, i) => (query.trim().length === 1 ? [i] : []));
  // Per run, the median over the queries of each query's screen time over its function time.
  const searchRatios = (pick: (i: number) => boolean) =>
    onScreen.map((times, run) =>
      median(
        times.flatMap((time, i) =>
          pick(i) ? [time / Math.max(inChromium[run].queries[i], 0.01)] : [],
        ),
      ),
    );
  add(
    'search index build, Node',
    'ms',
    30,
    search.map((run) => run.build),
  );
  add(
    'search index build, Chromium',
    'ms',
    30,
    inChromium.map((run) => run.build),
  );
  add(
    `search query, Node, median of ${queryCount}`,
    'ms',
    1,
    search.map((run) => median(run.queries)),
  );
  add(
    `search query, Chromium, median of ${queryCount}`,
    'ms',
    1,
    inChromium.map((run) => median(run.queries)),
  );
  add(
    `search query, Node, worst of ${queryCount}`,
    'ms',
    5,
    search.map((run) => Math.max(...run.queries)),
  );
  add(
    `search query, Chromium, worst of ${queryCount}`,
    'ms',
    5,
    inChromium.map((run) => Math.max(...run.queries)),
  );
  add(
    `search in the page, keystroke to results drawn, median of ${queryCount}`,
    'ms',
    Infinity,
    onScreen.map(median),
  );
  add(
    `search in the page, worst of ${queryCount}`,
    'ms',
    Infinity,
    onScreen.map((times) => Math.max(...times)),
  );
  add(
    'search in the page ÷ its function in Chromium, median by query',
    '×',
    2,
    searchRatios(() => true),
  );
  add(
    `one-letter queries (${oneLetter.length}) in the page ÷ their function`,
    '×',
    2,
    searchRatios((i) => oneLetter.includes(i)),
  );
  add(
    'search table queries not found as meant',
    '',
    0,
    search.map((run) => run.misses),
  );
  const searchPage = await openPage(browser, base);
  await openSearch(searchPage);
  const fromResult: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    fromResult.push(
      await step(
        'open a search result',
        pressAndTime(searchPage, searchedLabel, textShown, longestLastLine),
      ),
    );
    await searchPage.goBack();
    await searchPage.getByRole('link', { name: searchedLabel, exact: true }).waitFor();
  }
  add('press a search result to its song', 'ms', 100, fromResult);
  await searchPage.context().close();

  const ratios: number[] = [];
  const holding: number[] = [];
  for (let run = 0; run < RUNS; run++) {
    const memoryPage = await openPage(browser, base);
    await memoryPage.getByRole('link', { name: 'Песня', exact: true }).click();
    let after10 = 0;
    for (let i = 0; i < 200; i++) {
      await step('a song round', songRound(memoryPage, bothRecordings[i % bothRecordings.length]));
      if (i === 9) after10 = await heapBytes(memoryPage);
    }
    ratios.push((await heapBytes(memoryPage)) / after10);
    holding.push(
      await memoryPage.evaluate(
        () => (window as unknown as Probe).__media.filter((m) => m.getAttribute('src')).length,
      ),
    );
    await memoryPage.context().close();
    process.stdout.write(`memory run ${run + 1} of ${RUNS}\n`);
  }
  add('heap after 200 openings ÷ after 10', '×', 1.2, ratios);
  add('media elements holding a source', '', 0, holding);

  const loops = await step(
    'the passage loop',
    measurePassageLoop(browser, `${base.replace(/\/$/, '')}${LOOP_SONG_PAGE}`),
    120_000,
  );
  add(`passage loop: silence at the wrap (${LOOPS} wraps)`, 'ms', 10, loops.silenceMs);
  add(`passage loop: the start taken up after A (${LOOPS} wraps)`, 'ms', 0, loops.onsetMs);
}

async function main(): Promise<void> {
  mkdirSync(outDir, { recursive: true });
  const contentBase = `http://127.0.0.1:${CONTENT_PORT}`;
  if (PAIRS_ONLY) return comparePairs(contentBase);
  console.log('building the web build, the minimal app and the plain page…');
  execFileSync(path.join(root, 'node_modules', '.bin', 'expo'), webExportArgs(distDir), {
    cwd: root,
    stdio: 'ignore',
    env: {
      ...process.env,
      CI: '1',
      EXPO_OFFLINE: '1',
      EXPO_PUBLIC_CONTENT_BASE_URL: contentBase,
    },
  });
  // Written for today, so that the home page hydrates with no change to make.
  await renderPages(distDir, contentBase, dayOf(new Date()));
  buildMinimalApp(root, minimalDir);
  writePlainPage(plainDir);

  const contentServer = createContentServer({
    host: '127.0.0.1',
    port: CONTENT_PORT,
    cacheDir: path.join(root, 'node_modules', '.cache', 'content-server'),
    delayMs: 0,
    fail: new Set(),
    prepare: true,
    quiet: true,
  });
  await contentServer.listen();
  await prepareAll(contentServer, 8);
  const web = await serveDist();
  const base = `http://127.0.0.1:${(web.address() as AddressInfo).port}/`;
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const figures: Figure[] = [];
  const add = (name: string, unit: string, target: number, values: number[]) =>
    figures.push({ name, unit, target, values });

  try {
    const js = files(distDir, (f) => f.endsWith('.js'));
    const startupJs = startupScripts(distDir);
    const kb = (list: string[], size: (file: string) => number) =>
      list.reduce((n, f) => n + size(f), 0) / 1000;
    const raw = (f: string) => statSync(f).size;
    const gzip = (f: string) => gzipSync(readFileSync(f)).length;
    add('JS of the start-up scripts, raw', 'KB', 1000, [kb(startupJs, raw)]);
    add('JS of the start-up scripts, gzip', 'KB', 300, [kb(startupJs, gzip)]);
    add('JS of all chunks, raw', 'KB', Infinity, [kb(js, raw)]);
    add('JS of all chunks, gzip', 'KB', Infinity, [kb(js, gzip)]);
    add('images', 'KB', Infinity, [
      files(path.join(distDir, 'assets'), (f) => /\.(png|jpe?g)$/.test(f)).reduce(
        (n, f) => n + statSync(f).size,
        0,
      ) / 1000,
    ]);

    figures.push(...(await sideBySide(browser, base.replace(/\/$/, ''))));

    if (!STARTUP_ONLY) await screenFigures(browser, base, add);
  } finally {
    await browser.close();
    web.close();
    await contentServer.close();
  }

  const rows = figures.map((f) => ({
    figure: f.name,
    median: round(median(f.values)),
    min: round(Math.min(...f.values)),
    max: round(Math.max(...f.values)),
    unit: f.unit,
    target: Number.isFinite(f.target) ? `≤ ${f.target}` : '—',
    ok: median(f.values) <= f.target ? 'yes' : 'NO',
  }));
  console.table(rows);
  const stamp = new Date().toISOString().replace(/[:.]/g, '-');
  const result = { date: new Date().toISOString(), runs: RUNS, figures: rows };
  writeFileSync(path.join(outDir, `bench-${stamp}.json`), JSON.stringify(result, null, 2));
  writeFileSync(path.join(outDir, 'latest.json'), JSON.stringify(result, null, 2));
  process.exitCode = rows.every((row) => row.ok === 'yes') ? 0 : 1;
}

function round(value: number): number {
  return value >= 100 ? Math.round(value) : Math.round(value * 100) / 100;
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(2);
});
