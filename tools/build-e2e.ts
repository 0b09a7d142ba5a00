// `npm run build:e2e`: the website built into dist-e2e/ for the browser tests' content server,
// and for their web server as the site's own address (the pages' link previews).
import { spawnSync } from 'node:child_process';

import { E2E_DIST, E2E_RENDER_DAY } from './e2eBuild';
import { RENDER_DAY_SETTING } from './render-pages/renderDay';
import { CONTENT_ORIGIN, WEB_ORIGIN } from './testPorts';

const result = spawnSync('npm', ['run', 'build:web', '--', E2E_DIST], {
  stdio: 'inherit',
  env: {
    ...process.env,
    EXPO_PUBLIC_CONTENT_BASE_URL: CONTENT_ORIGIN,
    EXPO_PUBLIC_SITE_BASE_URL: WEB_ORIGIN,
    [RENDER_DAY_SETTING]: E2E_RENDER_DAY,
  },
});
process.exit(result.status ?? 1);
