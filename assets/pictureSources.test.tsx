import { readFileSync } from 'node:fs';
import path from 'node:path';

import { BROWSER_COPY_SOURCES } from './browserPictureSources';
import { PICTURE_SOURCES } from './pictureSources';
import {
  browserCopies,
  PICTURE_SCALE,
  PICTURES,
  renderSize,
  type BrowserCopy,
  type PictureId,
} from './pictures';

// jest stands each required asset in as { testUri: its path from the project's root }.
const requiredPath = (source: number): string =>
  (source as unknown as { testUri: string }).testUri.replace(/^(\.\.?\/)+/, '');

// A PNG's width and height, from its header.
const pixelSize = (file: string): { width: number; height: number } => {
  const png = readFileSync(path.join(__dirname, file));
  return { width: png.readUInt32BE(16), height: png.readUInt32BE(20) };
};

const IDS = Object.keys(PICTURES) as PictureId[];
const BELOW_FOLD = IDS.filter((id) => PICTURES[id].belowFold === true);
const COPIES = BELOW_FOLD.flatMap((id) => browserCopies(PICTURES[id]));

describe('picture sources', () => {
  it.each(IDS)('%s requires the file its row names', (id) => {
    expect(requiredPath(PICTURE_SOURCES[id])).toBe(`assets/${PICTURES[id].file}`);
  });

  it.each(IDS)('%s: its PNG is rendered for its box', (id) => {
    const { width, height } = renderSize(PICTURES[id]);
    expect(pixelSize(PICTURES[id].file)).toEqual({
      width: width * PICTURE_SCALE,
      height: height * PICTURE_SCALE,
    });
  });
});

describe("the browser's copies", () => {
  it('are made of exactly the pictures drawn below the first screenful, and required each', () => {
    expect(BELOW_FOLD).toEqual(expect.arrayContaining(['wheel1', 'wheel2', 'logoFund']));
    expect(BELOW_FOLD).not.toContain('headerLogo');
    expect(Object.keys(BROWSER_COPY_SOURCES).sort()).toEqual(COPIES.map((c) => c.file).sort());
  });

  it.each(COPIES.map((copy) => [copy.file, copy] as const))(
    '%s: required by its path, rendered to its size',
    (file: string, copy: BrowserCopy) => {
      expect(requiredPath(BROWSER_COPY_SOURCES[file])).toBe(`assets/${file}`);
      expect(pixelSize(file)).toEqual({ width: copy.width, height: copy.height });
    },
  );

  it.each([
    // Covering a box 410 high, from a narrow window to the widest column, at 1 and 2 pixels a point.
    ['wheel1', [400, 430, 800, 860]],
    ['logoFund', [200, 400]],
  ] as const)('%s: copies %j pixels wide', (id, widths) => {
    expect(browserCopies(PICTURES[id]).map((copy) => copy.width)).toEqual(widths);
  });

  it('keep the drawing’s proportions', () => {
    expect(browserCopies(PICTURES.wheel1)[1]).toMatchObject({ width: 430, height: 441 });
  });
});
