import { PICTURE_SOURCES } from './pictureSources';
import { PICTURES, type PictureId } from './pictures';

// jest stands each required asset in as { testUri: its path }.
const requiredFile = (id: PictureId): string =>
  (PICTURE_SOURCES[id] as unknown as { testUri: string }).testUri.split('/').pop() ?? '';

describe('picture sources', () => {
  it('require a PNG for every picture in the table and for nothing else', () => {
    expect(Object.keys(PICTURE_SOURCES).sort()).toEqual(Object.keys(PICTURES).sort());
  });

  it.each(Object.keys(PICTURES) as PictureId[])('%s requires the file its row names', (id) => {
    expect(requiredFile(id)).toBe(PICTURES[id].file);
  });
});
