import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './tools/findChromium';

const WEB_PORT = 8081;
const CONTENT_PORT = 8090;

export default defineConfig({
  testDir: 'e2e',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  fullyParallel: true,
  workers: 4,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${WEB_PORT}`,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  projects: [
    { name: 'app', testIgnore: ['**/faults.spec.ts', '**/endurance.spec.ts'] },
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
      command: 'npx tsx tools/web-server.ts dist',
      env: { WEB_PORT: String(WEB_PORT) },
      url: `http://127.0.0.1:${WEB_PORT}/`,
      reuseExistingServer: !process.env.CI,
    },
    {
      command: 'npx tsx tools/content-server/index.ts',
      env: { CONTENT_SERVER_PORT: String(CONTENT_PORT), CONTENT_SERVER_QUIET: '1' },
      url: `http://127.0.0.1:${CONTENT_PORT}/__health`,
      reuseExistingServer: !process.env.CI,
      timeout: 120_000,
    },
  ],
});
