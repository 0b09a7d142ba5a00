import { PICTURE_SOURCES } from './pictureSources';
import { PICTURES, type PictureId } from './pictures';

// jest stands each required asset in as { testUri: its path }.
const requiredFile = (id: PictureId): string =>
  (PICTURE_SOURCES[id] as unknown as { testUri: string }).testUri.split('/').pop() ?? '';

describe('picture sources', () => {
  it.each(Object.keys(PICTURES) as PictureId[])('%s requires the file its row names', (id) => {
    expect(requiredFile(id)).toBe(PICTURES[id].file);
  });
});
