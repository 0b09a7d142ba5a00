// `npm run build:e2e`: the website built for the browser tests' content server.
import { spawnSync } from 'node:child_process';

import { E2E_RENDER_DAY } from './e2eBuild';
import { RENDER_DAY_SETTING } from './render-pages/renderDay';
import { CONTENT_ORIGIN } from './testPorts';

const result = spawnSync('npm', ['run', 'build:web'], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_CONTENT_BASE_URL: CONTENT_ORIGIN,
    [RENDER_DAY_SETTING]: E2E_RENDER_DAY,
  },
});
process.exit(result.status ?? 1);
