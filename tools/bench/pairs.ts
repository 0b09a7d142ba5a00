// `BENCH_ONLY=pairs BENCH_A=<git ref> [BENCH_B=<git ref>] npm run bench`: two
// builds of the app side by side, to tell whether a change pays. Each is
// exported and pre-rendered from its own tree (a ref's files, or the working
// tree when BENCH_B is unset), then BENCH_PAIRS (41) pairs are run, each pair
// opening A and B in fresh contexts, the one that goes first alternating from
// pair to pair. The figures are the medians of the per-pair ratios B ÷ A.
// BENCH_SETTLE_MS (200) is how long after the page's first idle moment the
// settled press comes.
import { execFileSync } from 'node:child_process';
import { mkdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { chromium, type Browser } from '@playwright/test';

import { Catalogue } from '../../content/catalogue/catalogue';
import { dayOf, isoDay } from '../../content/calendar/calendarDay';
import { CHROMIUM_ARGS, findChromium } from '../findChromium';
import { RENDER_DAY_SETTING } from '../render-pages/renderDay';
import { PRESS_TO_LIST, SONG_PAGE, SONG_PROBE } from './pageProbes';
import { measureStartup, serve, type StartupProbe } from './startup';

const root = path.resolve(__dirname, '..', '..');
const outDir = path.join(root, 'bench-results', 'pairs');
// A ref's files stand outside the project, where its tools see no second copy of it.
const treesDir = path.join(tmpdir(), `bench-pairs-${path.basename(root)}`);
const probes = path.join(__dirname, 'probes.js');
const PAIRS = Math.max(1, Number(process.env.BENCH_PAIRS ?? 41));

const bin = (tree: string, name: string) => path.join(tree, 'node_modules', '.bin', name);

/** A ref's files in a folder of their own, with the working tree's packages linked in. */
function checkout(ref: string, dir: string): string {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  execFileSync('sh', ['-c', `git archive "${ref}" | tar -x -C "${dir}"`], { cwd: root });
  // The bundlers must see the packages at the tree's own path, as in a checkout:
  // hard links where the disk allows them, else a copy.
  const packages = [path.join(root, 'node_modules'), path.join(dir, 'node_modules')];
  try {
    execFileSync('cp', ['-al', ...packages], { stdio: 'ignore' });
  } catch {
    execFileSync('cp', ['-a', ...packages]);
  }
  return dir;
}

/** The website of one tree, written for today, as `npm run build:web` writes it. */
function build(tree: string, dist: string, contentBase: string): void {
  const env = {
    ...process.env,
    CI: '1',
    EXPO_OFFLINE: '1',
    EXPO_PUBLIC_CONTENT_BASE_URL: contentBase,
    [RENDER_DAY_SETTING]: isoDay(dayOf(new Date())),
  };
  // With source maps, which the render step reads to check the start-up
  // scripts; a tree from before that step ignores them.
  const exportArgs = ['export', '-p', 'web', '--output-dir', dist, '--clear', '--source-maps'];
  execFileSync(bin(tree, 'expo'), exportArgs, {
    cwd: tree,
    stdio: 'ignore',
    env,
  });
  execFileSync(bin(tree, 'tsx'), [path.join(tree, 'tools', 'render-pages', 'index.ts'), dist], {
    cwd: tree,
    stdio: 'ignore',
    env,
  });
}

// The first press on home, repeated from the start, until «Песня» shows its first title.
const HOME_TO_LIST: StartupProbe = {
  text: 'Песня',
  press: 'Песня',
  doneHeading: 'Песня',
  doneText: Catalogue[9].items[0],
  inPage: true,
};

/** A press on «Песня» once the home page has settled, timed until its first title shows. */
async function settledPress(browser: Browser, base: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 412, height: 860 } });
  await context.addInitScript({ path: probes });
  const page = await context.newPage();
  await page.goto(`${base}/`);
  await page.waitForFunction(() => {
    const taken = (el: Element | null) =>
      !!el && Object.keys(el).some((key) => key.startsWith('__reactProps'));
    return (
      taken(document.querySelector('[aria-label="Песня"]')) &&
      taken(document.querySelector('[data-testid="logos"]'))
    );
  });
  // Idle: whatever the page puts off until then has run.
  await page.evaluate(
    (settle) => new Promise((resolve) => requestIdleCallback(() => setTimeout(resolve, settle))),
    Number(process.env.BENCH_SETTLE_MS ?? 200),
  );
  const first = Catalogue[9].items[0];
  const ms = await page.evaluate((title) => {
    const probe = window as unknown as {
      __timeUntil(done: () => boolean, act: () => void): Promise<number>;
      __press(name: string): void;
    };
    const shown = () =>
      Array.from(document.querySelectorAll('a[href], [role="link"]')).some(
        (el) => el.textContent === title && (el as HTMLElement).offsetParent !== null,
      );
    return probe.__timeUntil(shown, () => probe.__press('Песня'));
  }, first);
  await context.close();
  return ms;
}

interface Sample {
  painted: number;
  interactive: number;
  settled: number;
  across: number;
  songPainted: number;
  songInteractive: number;
}

async function sample(browser: Browser, base: string, dist: string): Promise<Sample> {
  const home = await measureStartup(browser, `${base}/`, HOME_TO_LIST, dist, probes);
  const song = await measureStartup(browser, `${base}${SONG_PAGE}`, SONG_PROBE, dist, probes);
  const across = await measureStartup(browser, `${base}/`, PRESS_TO_LIST, dist, probes);
  return {
    painted: home.paintedMs,
    interactive: home.interactiveMs!,
    settled: await settledPress(browser, base),
    across: across.pressResultMs!,
    songPainted: song.paintedMs,
    songInteractive: song.interactiveMs!,
  };
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
};
const quartiles = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return [at(0.25), at(0.75)];
};
const round = (value: number, digits = 3) => Math.round(value * 10 ** digits) / 10 ** digits;

export async function comparePairs(contentBase: string): Promise<void> {
  const refA = process.env.BENCH_A;
  const refB = process.env.BENCH_B;
  if (!refA) throw new Error('BENCH_ONLY=pairs needs BENCH_A, the git ref of the first build');
  const variants = [
    { label: `A (${refA})`, tree: checkout(refA, path.join(treesDir, 'a')) },
    {
      label: `B (${refB ?? 'working tree'})`,
      tree: refB ? checkout(refB, path.join(treesDir, 'b')) : root,
    },
  ].map((variant, i) => ({ ...variant, dist: path.join(outDir, `dist-${'ab'[i]}`) }));
  for (const variant of variants) {
    console.log(`building ${variant.label}…`);
    build(variant.tree, variant.dist, contentBase);
  }
  const servers = await Promise.all(variants.map((variant) => serve(variant.dist)));
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  const pairs: [Sample, Sample][] = [];
  try {
    for (let pair = 0; pair < PAIRS; pair++) {
      const order = pair % 2 === 0 ? [0, 1] : [1, 0];
      const got: Sample[] = [];
      for (const i of order) got[i] = await sample(browser, servers[i].base, variants[i].dist);
      pairs.push([got[0], got[1]]);
      process.stdout.write(`pair ${pair + 1} of ${PAIRS}\n`);
    }
  } finally {
    await browser.close();
    for (const { server } of servers) server.close();
  }
  const figures = [
    'painted',
    'interactive',
    'settled',
    'across',
    'songPainted',
    'songInteractive',
  ] as const;
  const rows = figures.map((figure) => {
    const ratios = pairs.map(([a, b]) => b[figure] / a[figure]);
    const [q1, q3] = quartiles(ratios);
    return {
      figure: {
        painted: 'home text painted',
        interactive: 'home interactive, to the list',
        settled: 'settled press to the list',
        across: 'press to list, across pages',
        songPainted: 'song page by its address: lyrics painted',
        songInteractive: 'song page by its address: interactive',
      }[figure],
      'B ÷ A, median': round(median(ratios)),
      'middle half': `${round(q1)}–${round(q3)}`,
      'A median ms': round(median(pairs.map(([a]) => a[figure])), 1),
      'B median ms': round(median(pairs.map(([, b]) => b[figure])), 1),
      'B sooner': `${ratios.filter((ratio) => ratio < 1).length} of ${pairs.length}`,
    };
  });
  console.log(`A: ${variants[0].label}; B: ${variants[1].label}`);
  console.table(rows);
}
