// `npm run build:web [folder]`: Expo's web export into dist/ (or the folder
// given), then the pre-rendered pages. The content address is checked first, so a missing or malformed one
// is one line naming the setting, not the export's stack trace.
import { spawnSync } from 'node:child_process';
import path from 'node:path';

import { CONTENT_BASE_SETTING, resolveContentBase } from '../content/settings/contentBase';
import { webExportArgs } from './render-pages/sourceMaps';

const root = path.resolve(__dirname, '..');
const bin = (name: string) => path.join(root, 'node_modules', '.bin', name);

function run(command: string, args: string[]): void {
  const result = spawnSync(command, args, { cwd: root, stdio: 'inherit' });
  if (result.status !== 0) process.exit(result.status ?? 1);
}

try {
  resolveContentBase(process.env[CONTENT_BASE_SETTING], true);
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
const outDir = process.argv[2] ?? 'dist';
run(bin('expo'), webExportArgs(outDir));
run(bin('tsx'), [path.join(root, 'tools', 'render-pages', 'index.ts'), outDir]);
