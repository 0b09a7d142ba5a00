// Renders the hand-drawn SVGs in assets/src to the PNGs the app bundles:
//   npx tsx tools/render-images.ts
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

import { Resvg } from '@resvg/resvg-js';

const ROOT = path.resolve(__dirname, '..');
const SOURCES = path.join(ROOT, 'assets', 'src');
const OUTPUT = path.join(ROOT, 'assets');
const DENSITY = 3;
const MAX_BYTES = 200_000;

// Layout box (width × height) each picture is shown in; rendered at DENSITY for sharp phones.
const BOXES: Record<string, [number, number]> = {
  header_logo: [300, 100],
  wheel1: [400, 410],
  wheel2: [400, 410],
  logo_fund: [200, 50],
  logo_partner_house: [70, 58],
  logo_programme: [160, 40],
  logo_archive: [100, 45],
  logo_project: [170, 29],
  search: [26, 26],
};

// App icon, splash and favicon have fixed pixel sizes instead of a layout box.
const FIXED: { source: string; output: string; width: number; height: number }[] = [
  { source: 'icon', output: 'icon', width: 1024, height: 1024 },
  { source: 'splash', output: 'splash', width: 1242, height: 1242 },
  { source: 'icon', output: 'favicon', width: 48, height: 48 },
];

interface Job {
  source: string;
  output: string;
  width: number;
  height: number;
}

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

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function paeth(a: number, b: number, c: number): number {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

// Straight-alpha RGBA rows of an 8-bit RGBA PNG, or undefined for any other kind.
function decodeRgba(png: Buffer): { width: number; height: number; rgba: Buffer } | undefined {
  let offset = 8;
  let width = 0;
  let height = 0;
  const idat: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const data = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = data.readUInt32BE(0);
      height = data.readUInt32BE(4);
      if (data[8] !== 8 || data[9] !== 6 || data[12] !== 0) return undefined;
    } else if (type === 'IDAT') idat.push(data);
    offset += 12 + length;
  }
  const filtered = zlib.inflateSync(Buffer.concat(idat));
  const stride = width * 4;
  const rgba = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = filtered[y * (stride + 1)];
    const src = y * (stride + 1) + 1;
    const row = y * stride;
    for (let x = 0; x < stride; x++) {
      const a = x >= 4 ? rgba[row + x - 4] : 0;
      const b = y > 0 ? rgba[row - stride + x] : 0;
      const c = x >= 4 && y > 0 ? rgba[row - stride + x - 4] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][filter];
      rgba[row + x] = (filtered[src + x] + predictor) & 0xff;
    }
  }
  return { width, height, rgba };
}

function encode(width: number, height: number, colourType: number, rows: Buffer, extra: Buffer[]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = colourType;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    ...extra,
    chunk('IDAT', zlib.deflateSync(rows, { level: 9, memLevel: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Lossless re-encoding: flat-colour art packs far tighter unfiltered, as RGB or as a palette.
function optimise(png: Buffer): Buffer {
  const image = decodeRgba(png);
  if (!image) return png;
  const { width, height, rgba } = image;
  const pixels = width * height;
  let opaque = true;
  const palette = new Map<number, number>();
  for (let i = 0; i < pixels; i++) {
    if (rgba[i * 4 + 3] !== 255) opaque = false;
    const colour = rgba.readUInt32BE(i * 4);
    if (palette.size <= 256 && !palette.has(colour)) palette.set(colour, palette.size);
  }
  const candidates = [png];

  const channels = opaque ? 3 : 4;
  const rows = Buffer.alloc((width * channels + 1) * height);
  for (let y = 0, out = 0; y < height; y++) {
    rows[out++] = 0;
    for (let x = 0; x < width; x++) {
      const i = (y * width + x) * 4;
      for (let k = 0; k < channels; k++) rows[out++] = rgba[i + k];
    }
  }
  candidates.push(encode(width, height, opaque ? 2 : 6, rows, []));

  if (palette.size <= 256) {
    const indexed = Buffer.alloc((width + 1) * height);
    for (let y = 0, out = 0; y < height; y++) {
      indexed[out++] = 0;
      for (let x = 0; x < width; x++)
        indexed[out++] = palette.get(rgba.readUInt32BE((y * width + x) * 4))!;
    }
    const colours = [...palette.keys()];
    const plte = Buffer.from(
      colours.flatMap((c) => [c >>> 24, (c >>> 16) & 0xff, (c >>> 8) & 0xff]),
    );
    const trns = Buffer.from(colours.map((c) => c & 0xff));
    const extra = [chunk('PLTE', plte), ...(opaque ? [] : [chunk('tRNS', trns)])];
    candidates.push(encode(width, height, 3, indexed, extra));
  }
  return candidates.reduce((best, next) => (next.length < best.length ? next : best));
}

function jobs(): Job[] {
  const list: Job[] = [];
  const stems = fs
    .readdirSync(SOURCES)
    .filter((name) => name.endsWith('.svg'))
    .map((name) => name.slice(0, -4))
    .sort();
  for (const stem of stems) {
    const box = BOXES[stem];
    const fixed = FIXED.filter((job) => job.source === stem);
    if (box) {
      const [width, height] = box;
      list.push({ source: stem, output: stem, width: width * DENSITY, height: height * DENSITY });
    } else if (fixed.length > 0) list.push(...fixed);
    else throw new Error(`assets/src/${stem}.svg has no size in tools/render-images.ts`);
  }
  for (const job of FIXED) {
    if (!stems.includes(job.source)) throw new Error(`assets/src/${job.source}.svg is missing`);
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
    const svg = fs.readFileSync(path.join(SOURCES, `${job.source}.svg`), 'utf8');
    const ratio = viewBoxRatio(svg);
    if (ratio === undefined || Math.abs(ratio - job.width / job.height) > 0.005) {
      console.error(
        `${job.source}.svg: viewBox proportions do not match ${job.width} × ${job.height}`,
      );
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
    const file = path.join(OUTPUT, `${job.output}.png`);
    fs.writeFileSync(file, png);
    const note =
      image.width !== job.width || image.height !== job.height
        ? `  (expected ${job.width} × ${job.height})`
        : png.length >= MAX_BYTES
          ? `  (over ${MAX_BYTES} bytes: simplify the drawing)`
          : '';
    if (note) faults++;
    const name = path.relative(ROOT, file).padEnd(31);
    const size = `${image.width} × ${image.height} px`.padEnd(17);
    console.log(`${name} ${size} ${String(png.length).padStart(7)} bytes${note}`);
  }
  if (faults > 0) process.exitCode = 1;
}

main();
