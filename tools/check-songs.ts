// Maintainers' check of one songs module while it is being written:
//   npx tsx tools/check-songs.ts content/songs/svadba.ts
import path from 'node:path';
import { pathToFileURL } from 'node:url';

import { lyricsText } from '../content/lyrics';
import { lyricsFaults, lyricsShape } from '../content/lyricsRules';
import { isSongData, type SongData } from '../content/recordData';
import { typographyFaults } from '../content/typography';

const STEM = /^[a-z0-9_]{5,27}$/;

function songFaults(song: SongData, placeholder: boolean): string[] {
  const faults = lyricsFaults(song.lyrics, placeholder);
  for (const [key, value] of Object.entries(song)) {
    if (value === undefined) faults.push(`${key} is present but undefined`);
  }
  if (placeholder) return faults;
  const shape = lyricsShape(song.lyrics);
  if (shape.lines < 8 || shape.lines > 69) faults.push(`${shape.lines} lines (8 to 69)`);
  if (shape.stanzas > 24) faults.push(`${shape.stanzas} stanzas (1 to 24)`);
  if (shape.characters < 128 || shape.characters > 2176)
    faults.push(`${shape.characters} characters (128 to 2176)`);
  if (song.name.length < 5 || song.name.length > 49) faults.push('name length not 5 to 49');
  if (song.name !== song.name.trim() || /\s{2}/.test(song.name)) faults.push('name blanks');
  if (song.description && (song.description.length < 51 || song.description.length > 1047))
    faults.push(`description of ${song.description.length} characters (51 to 1047)`);
  if (song.description.includes('"')) faults.push('straight quotes belong to lyrics only');
  for (const stem of [song.systemNameExp, song.systemName]) {
    if (stem !== undefined && !STEM.test(stem)) faults.push(`bad stem ${stem}`);
  }
  if (song.systemName?.endsWith('_exp')) faults.push('modern stem ends in _exp');
  if ((song.systemName === undefined) !== (song.modern === undefined))
    faults.push('modern caption must come exactly with systemName');
  if (song.systemNameExp && !song.expedition) faults.push('expedition stem without caption');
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
      const faults = songFaults(song, song.name === '');
      const mark = faults.length ? 'FAIL' : 'ok  ';
      console.log(
        `${mark} ${exportName}: ${shape.lines} lines, ${shape.stanzas} stanzas, ${shape.characters} chars, description ${song.description.length}`,
      );
      for (const fault of faults) console.log(`     - ${fault}`);
      failed ||= faults.length > 0;
    }
  }
  console.log(`lyrics characters in all: ${total}`);
  process.exitCode = failed ? 1 : 0;
}

void main();
