// Maintainers' check of one songs module while it is being written:
//   npx tsx tools/check-songs.ts content/records/songs/svadba.ts
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { isSongData, type SongData } from '../content/records/recordData';
import { lyricsShape, songFaults, SONG_RULES } from '../content/texts/lyricsRules';
import { lyricsText } from '../content/records/lyrics';
import { typographyFaults } from '../content/texts/typography';

/** The structural rules and the typesetting of every text of the song. */
function allFaults(song: SongData): string[] {
  const faults = songFaults(song, song.name === '');
  const texts = { ...song, lyrics: lyricsText(song.lyrics) };
  for (const key of ['name', 'type', 'description', 'expedition', 'modern', 'lyrics'] as const) {
    const text = texts[key];
    if (text) faults.push(...typographyFaults(text, key === 'name').map((f) => `${key}: ${f}`));
  }
  return faults;
}

async function main(): Promise<void> {
  const files = process.argv.slice(2);
  let failed = false;
  let total = 0;
  for (const file of files) {
    const mod: Record<string, unknown> = await import(pathToFileURL(path.resolve(file)).href);
    for (const [exportName, value] of Object.entries(mod)) {
      if (typeof value !== 'object' || value === null || !('folder' in value)) continue;
      if (!isSongData(value as SongData)) continue;
      const song = value as SongData;
      const shape = lyricsShape(song.lyrics);
      total += shape.characters;
      const faults = allFaults(song);
      const mark = faults.length ? 'FAIL' : 'ok  ';
      console.log(
        `${mark} ${exportName}: ${shape.lines} lines, ${shape.stanzas} stanzas, ${shape.characters} chars, description ${song.description.length}`,
      );
      for (const fault of faults) console.log(`     - ${fault}`);
      failed ||= faults.length > 0;
    }
  }
  const { lines, stanzas, characters } = SONG_RULES;
  console.log(
    `bounds: ${lines.min}–${lines.max} lines, ${stanzas.min}–${stanzas.max} stanzas, ${characters.min}–${characters.max} characters`,
  );
  console.log(`lyrics characters in all: ${total}`);
  process.exitCode = failed ? 1 : 0;
}

void main();
