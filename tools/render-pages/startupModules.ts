// What the start-up scripts hold, read by module path from the export's
// source maps: a part that comes later must not be in them, whatever its
// code says (a reworded string would slip past a check by text).
import { scriptModules } from './sourceMaps';

/** The parts that a browser fetches after the start, each by the paths of its modules. */
export const LATE_MODULES: readonly { part: string; path: RegExp }[] = [
  { part: "the records' texts", path: /^\/content\/records\/(songs\/|records\.ts$)/ },
  { part: 'the record list with its lyrics elements', path: /^\/lib\/itemRecords\.ts$/ },
  { part: 'the recording session', path: /^\/audio\/(session|passage)\.ts$/ },
  { part: 'the audio adapter', path: /^\/audio\/expoAudioPlayer/ },
  { part: 'expo-audio', path: /\/node_modules\/expo-audio\// },
  { part: 'expo-video', path: /\/node_modules\/expo-video\// },
  { part: 'an item screen', path: /^\/screens\/(song|video|holiday|search|glossary)\// },
  { part: 'the player and the now-playing bar', path: /^\/components\/player\// },
  { part: 'the search', path: /^\/content\/search\/(search|contentSearch)\.ts$/ },
  { part: 'the glossary', path: /^\/content\/glossary\/glossary\.ts$/ },
  { part: 'the month panel', path: /\/MonthPanel\.tsx$/ },
  { part: 'the not-found dialog', path: /\/NotFoundDialog\.tsx$/ },
];

/** The late parts among a script's modules, each with the modules that brought it. */
export function lateModulesIn(sources: readonly string[]): { part: string; modules: string[] }[] {
  return LATE_MODULES.map(({ part, path: pattern }) => ({
    part,
    modules: sources.filter((source) => pattern.test(source)),
  })).filter(({ modules }) => modules.length > 0);
}

/** Fails when a start-up script holds a part that comes later, naming its modules. */
export function checkStartupModules(dist: string, scripts: readonly string[]): void {
  const early = scripts.flatMap((source) => lateModulesIn(scriptModules(dist, source)));
  if (early.length === 0) return;
  const list = early.map(({ part, modules }) => `${part} (${modules.join(', ')})`).join('; ');
  throw new Error(
    `the start-up scripts hold ${list}: a module that the home screen loads imports it ` +
      'instead of fetching it with the item modules or on first use',
  );
}
