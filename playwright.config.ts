import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './tools/findChromium';
import { E2E_DIST } from './tools/e2eBuild';
import { CONTENT_ORIGIN, CONTENT_PORT, WEB_ORIGIN, WEB_PORT } from './tools/testPorts';

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: WEB_ORIGIN,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'app', testIgnore: ['**/faults.spec.ts', '**/endurance.spec.ts', '**/dev/**'] },
    // These set the shared content server's faults, so they run alone, after the rest.
    {
      name: 'faults',
      testMatch: '**/faults.spec.ts',
      dependencies: ['app'],
      fullyParallel: false,
    },
    // Minutes long: `npm run e2e:endurance`, which CI runs too.
    { name: 'endurance', testMatch: '**/endurance.spec.ts' },
  ],
  webServer: [
    {
      command: `npx tsx tools/web-server.ts ${E2E_DIST}`,
      env: { WEB_PORT: String(WEB_PORT) },
      url: `${WEB_ORIGIN}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx tsx tools/content-server/index.ts',
      env: { CONTENT_SERVER_PORT: String(CONTENT_PORT), CONTENT_SERVER_QUIET: '1' },
      url: `${CONTENT_ORIGIN}/__health`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
