// `npm run build:e2e`: the website built for the browser tests' content server.
import { spawnSync } from 'node:child_process';

import { CONTENT_ORIGIN } from './testPorts';

const result = spawnSync('npm', ['run', 'build:web'], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_CONTENT_BASE_URL: CONTENT_ORIGIN },
});
process.exit(result.status ?? 1);
