// `npm run lint:layers`: the house's layers (.dependency-cruiser.cjs), checked
// as a phone resolves the modules and as a browser does (its `.web` twins first).
import { spawnSync } from 'node:child_process';
import path from 'node:path';

/** The folders and files whose imports are checked. */
export const CHECKED = [
  'app',
  'screens',
  'components',
  'lib',
  'audio',
  'assets',
  'types',
  'content',
  'tools',
  'e2e',
  'jest',
  'app.config.ts',
];

export const PLATFORMS = ['native', 'web'] as const;

const root = path.resolve(__dirname, '..');

/** Runs the check over `targets` inside `cwd` for one platform; the output and whether it passed. */
export function checkLayers(
  cwd: string,
  platform: (typeof PLATFORMS)[number],
  targets: readonly string[] = CHECKED,
): { passed: boolean; output: string } {
  const result = spawnSync(
    path.join(root, 'node_modules', '.bin', 'depcruise'),
    ['--config', path.join(root, '.dependency-cruiser.cjs'), ...targets],
    { cwd, encoding: 'utf8', env: { ...process.env, DEPCRUISE_PLATFORM: platform } },
  );
  return { passed: result.status === 0, output: `${result.stdout}${result.stderr}` };
}

if (require.main === module) {
  let failed = false;
  for (const platform of PLATFORMS) {
    const { passed, output } = checkLayers(root, platform);
    if (!passed) {
      failed = true;
      console.error(`Layers, resolved as ${platform === 'web' ? 'a browser' : 'a phone'} does:`);
      console.error(output.trim());
    }
  }
  if (failed) process.exit(1);
}
