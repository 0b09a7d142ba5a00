import { defineConfig } from '@playwright/test';

import { CHROMIUM_ARGS, findChromium } from './tools/findChromium';
import { CONTENT_ORIGIN, CONTENT_PORT, DEV_ORIGIN, DEV_PORT } from './tools/testPorts';

// `npm run e2e:dev`: the app as `npm start` serves it, from Metro's
// development server rather than the built website.
export default defineConfig({
  testDir: 'e2e/dev',
  // Metro bundles on the first request: the first page takes a while.
  timeout: 120_000,
  expect: { timeout: 30_000 },
  workers: 1,
  reporter: [['list']],
  use: {
    baseURL: DEV_ORIGIN,
    viewport: { width: 412, height: 860 },
    launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
  },
  webServer: [
    {
      command: `npx expo start --web --port ${DEV_PORT}`,
      env: {
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_CONTENT_BASE_URL: CONTENT_ORIGIN,
      },
      url: `${DEV_ORIGIN}/`,
      reuseExistingServer: !process.env.CI,
      timeout: 180_000,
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
