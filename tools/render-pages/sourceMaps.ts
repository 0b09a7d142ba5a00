// The export's source maps serve the build's checks alone: the pages' scripts
// are cut and rewritten after the export, so the maps would point amiss.
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import path from 'node:path';

/** The export's arguments for the website: the render step reads its source maps. */
export const webExportArgs = (outDir: string): string[] => [
  'export',
  '-p',
  'web',
  '--output-dir',
  outDir,
  '--clear',
  '--source-maps',
];

/** The modules of an exported script, from the source map the export wrote beside it. */
export function scriptModules(dist: string, source: string): string[] {
  const map = path.join(dist, `${source}.map`);
  if (!existsSync(map)) {
    throw new Error(`${map} is missing: export the app with source maps (--source-maps)`);
  }
  const { sources } = JSON.parse(readFileSync(map, 'utf8')) as { sources: string[] };
  return sources;
}

const MAP_COMMENT = /\n\/\/# (sourceMappingURL|debugId)=[^\n]*/g;

/** Removes the maps of the export's scripts, and the comments that name them. */
export function dropSourceMaps(dist: string): void {
  const folder = path.join(dist, '_expo', 'static', 'js', 'web');
  for (const file of readdirSync(folder)) {
    const target = path.join(folder, file);
    if (file.endsWith('.js.map')) rmSync(target);
    else if (file.endsWith('.js')) {
      const text = readFileSync(target, 'utf8');
      const plain = text.replace(MAP_COMMENT, '');
      if (plain !== text) writeFileSync(target, plain);
    }
  }
}
