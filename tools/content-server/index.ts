// The sample content server: `npm run content-server`. Settings (environment):
// CONTENT_SERVER_HOST (127.0.0.1), CONTENT_SERVER_PORT (8090),
// CONTENT_SERVER_DELAY_MS (0, at most 60000), CONTENT_SERVER_FAIL ("*" or a
// comma list of paths), CONTENT_SERVER_CACHE (node_modules/.cache/content-server),
// CONTENT_SERVER_PREPARE ("0" generates on first request only).
import os from 'node:os';
import path from 'node:path';

import { createContentServer } from './server';
import { settingsFromEnv } from './settings';

async function main(): Promise<void> {
  const settings = settingsFromEnv(path.resolve(__dirname, '..', '..'));
  const contentServer = createContentServer(settings);
  const port = await contentServer.listen();
  console.log(
    `content server on http://${settings.host}:${port}: ${contentServer.paths.size} media files`,
  );
  if (settings.prepare) {
    const started = Date.now();
    await contentServer.prepare(Math.max(2, os.cpus().length - 1));
    console.log(`all media ready in ${Date.now() - started} ms (cache ${settings.cacheDir})`);
  }
  const stop = () => {
    void contentServer.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
