import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BROWSER_PICTURE_SOURCES } from './browserPictureSources';
import { PICTURE_SOURCES } from './pictureSources';
import {
  BROWSER_SCALES,
  browserCopyFile,
  browserRenderSize,
  PICTURE_SCALE,
  PICTURES,
  renderSize,
  type BrowserScale,
  type LatePictureId,
  type PictureId,
} from './pictures';

// jest stands each required asset in as { testUri: its path from the project's root }.
const requiredPath = (source: number): string =>
  (source as unknown as { testUri: string }).testUri.replace(/^(\.\.?\/)+/, '');

const LATE = (Object.keys(PICTURES) as PictureId[]).filter(
  (id): id is LatePictureId => PICTURES[id].late === true,
);

// A PNG's width and height, from its header.
const pixelSize = (file: string): { width: number; height: number } => {
  const png = readFileSync(path.join(__dirname, file));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
};

const scaled = (size: { width: number; height: number }, scale: number) => ({
  width: size.width * scale,
  height: size.height * scale,
});

describe('picture sources', () => {
  it.each(Object.keys(PICTURES) as PictureId[])('%s requires the file its row names', (id) => {
    expect(requiredPath(PICTURE_SOURCES[id])).toBe(`assets/${PICTURES[id].file}`);
  });

  it('the browser has copies of exactly the pictures drawn below the first screenful', () => {
    expect(Object.keys(BROWSER_PICTURE_SOURCES).sort()).toEqual([...LATE].sort());
    expect(LATE).toEqual(expect.arrayContaining(['wheel1', 'wheel2', 'logoFund']));
  });

  it.each(LATE.flatMap((id) => BROWSER_SCALES.map((scale) => [id, scale] as const)))(
    '%s at %ix requires its browser copy',
    (id: LatePictureId, scale: BrowserScale) => {
      expect(requiredPath(BROWSER_PICTURE_SOURCES[id][scale])).toBe(
        `assets/${browserCopyFile(PICTURES[id], scale)}`,
      );
    },
  );

  it.each(Object.keys(PICTURES) as PictureId[])('%s: its PNG is rendered for its box', (id) => {
    expect(pixelSize(PICTURES[id].file)).toEqual(scaled(renderSize(PICTURES[id]), PICTURE_SCALE));
  });

  it.each(LATE.flatMap((id) => BROWSER_SCALES.map((scale) => [id, scale] as const)))(
    '%s: its browser copy at %ix is rendered for its box',
    (id: LatePictureId, scale: BrowserScale) => {
      expect(pixelSize(browserCopyFile(PICTURES[id], scale))).toEqual(
        scaled(browserRenderSize(PICTURES[id]), scale),
      );
    },
  );

  it.each([
    ['wheel1', { width: 430, height: 441 }],
    ['logoFund', { width: 200, height: 50 }],
  ] as const)('%s: its browser copies cover its box in the widest column', (id, size) => {
    expect(browserRenderSize(PICTURES[id])).toEqual(size);
  });
});
