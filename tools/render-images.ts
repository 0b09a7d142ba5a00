// Renders the hand-drawn SVGs in assets/src to the PNGs the app bundles:
//   npx tsx tools/render-images.ts
import fs from 'node:fs';
import path from 'node:path';

import { Resvg } from '@resvg/resvg-js';
import { decode, encode, toRGBA8 } from 'upng-js';

import { browserCopies, PICTURE_SCALE, PICTURES, renderSize } from '../assets/pictures';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = path.join(ROOT, 'assets', 'src');
const OUTPUT = path.join(ROOT, 'assets');
const MAX_BYTES = 200_000;

/** A drawing in assets/src rendered to a PNG in assets/ of this many pixels. */
interface Job {
  svg: string;
  png: string;
  width: number;
  height: number;
}

// App icon, splash and favicon have fixed pixel sizes instead of a layout box.
const FIXED: Job[] = [
  { svg: 'icon.svg', png: 'icon.png', width: 1024, height: 1024 },
  { svg: 'splash.svg', png: 'splash.png', width: 1242, height: 1242 },
  { svg: 'icon.svg', png: 'favicon.png', width: 48, height: 48 },
];

// The artwork names DejaVu; list its files too, so a missing font is reported, not guessed at.
function findFontFiles(): string[] {
  const home = process.env.HOME ?? '';
  const dirs = [
    '/usr/share/fonts',
    '/usr/local/share/fonts',
    path.join(home, '.fonts'),
    path.join(home, '.local/share/fonts'),
    '/Library/Fonts',
    path.join(home, 'Library/Fonts'),
    'C:\\Windows\\Fonts',
  ];
  const found: string[] = [];
  const walk = (dir: string, depth: number): void => {
    let entries: fs.Dirent[];
    try {
      entries = fs.readdirSync(dir, { withFileTypes: true });
    } catch {
      return;
    }
    for (const entry of entries) {
      const full = path.join(dir, entry.name);
      if (entry.isDirectory() && depth < 4) walk(full, depth + 1);
      else if (/^DejaVu(Serif|Sans)[-\w]*\.ttf$/i.test(entry.name)) found.push(full);
    }
  };
  for (const dir of dirs) walk(dir, 0);
  return found;
}

function viewBoxRatio(svg: string): number | undefined {
  const match = /viewBox="\s*[-\d.]+[\s,]+[-\d.]+[\s,]+([\d.]+)[\s,]+([\d.]+)\s*"/.exec(svg);
  return match ? Number(match[1]) / Number(match[2]) : undefined;
}

// Lossless re-encoding: the flat-colour art packs far tighter than resvg writes it, as a palette
// where it has few enough colours.
function optimise(png: Buffer): Buffer {
  const image = decode(new Uint8Array(png).buffer);
  // A colour count of 0 keeps every pixel as drawn.
  return Buffer.from(encode(toRGBA8(image), image.width, image.height, 0));
}

function jobs(): Job[] {
  const drawings = fs.readdirSync(SOURCES).filter((name) => name.endsWith('.svg'));
  const list: Job[] = [
    ...Object.values(PICTURES).flatMap((picture) => {
      const { width, height } = renderSize(picture);
      const phones = {
        svg: picture.svg,
        png: picture.file,
        width: width * PICTURE_SCALE,
        height: height * PICTURE_SCALE,
      };
      const copies = picture.belowFold ? browserCopies(picture) : [];
      return [
        phones,
        ...copies.map(({ file, ...size }) => ({ svg: picture.svg, png: file, ...size })),
      ];
    }),
    ...FIXED,
  ];
  for (const job of list) {
    if (!drawings.includes(job.svg)) throw new Error(`assets/src/${job.svg} is missing`);
  }
  for (const drawing of drawings) {
    if (!list.some((job) => job.svg === drawing)) {
      throw new Error(`assets/src/${drawing} is in neither assets/pictures.ts nor FIXED`);
    }
  }
  return list;
}

function main(): void {
  const fontFiles = findFontFiles();
  if (fontFiles.length === 0) {
    console.warn('warning: no DejaVu Serif/Sans font found; text will fall back to another font');
  }
  let faults = 0;
  for (const job of jobs()) {
    const svg = fs.readFileSync(path.join(SOURCES, job.svg), 'utf8');
    const ratio = viewBoxRatio(svg);
    if (ratio === undefined || Math.abs(ratio - job.width / job.height) > 0.005) {
      console.error(`${job.svg}: viewBox proportions do not match ${job.width} × ${job.height}`);
      faults++;
    }
    const resvg = new Resvg(svg, {
      fitTo: { mode: 'width', value: job.width },
      font: {
        loadSystemFonts: true,
        fontFiles,
        defaultFontFamily: 'DejaVu Sans',
        serifFamily: 'DejaVu Serif',
        sansSerifFamily: 'DejaVu Sans',
      },
      shapeRendering: 2,
      textRendering: 1,
    });
    const image = resvg.render();
    const png = optimise(image.asPng());
    const file = path.join(OUTPUT, job.png);
    fs.mkdirSync(path.dirname(file), { recursive: true });
    fs.writeFileSync(file, png);
    const note =
      image.width !== job.width || image.height !== job.height
        ? `  (expected ${job.width} × ${job.height})`
        : png.length >= MAX_BYTES
          ? `  (over ${MAX_BYTES} bytes: simplify the drawing)`
          : '';
    if (note) faults++;
    const name = path.relative(ROOT, file).padEnd(44);
    const size = `${image.width} × ${image.height} px`.padEnd(17);
    console.log(`${name} ${size} ${String(png.length).padStart(7)} bytes${note}`);
  }
  if (faults > 0) process.exitCode = 1;
}

main();
