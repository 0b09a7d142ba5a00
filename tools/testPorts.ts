// The loopback ports of the browser tests' web server and sample content
// server, and of the development server. E2E_WEB_PORT, E2E_CONTENT_PORT and E2E_DEV_PORT move them, so that two checkouts
// can run their browser tests side by side.
function portSetting(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const port = Number(raw);
  if (!/^\d+$/.test(raw) || port < 1 || port > 65535) {
    throw new Error(`${name} must be a port number from 1 to 65535, not ${JSON.stringify(raw)}`);
  }
  return port;
}

export const WEB_PORT = portSetting('E2E_WEB_PORT', 8081);
/** The development server's, for the tests of the app as `npm start` serves it. */
export const DEV_PORT = portSetting('E2E_DEV_PORT', 8082);
export const CONTENT_PORT = portSetting('E2E_CONTENT_PORT', 8090);
export const WEB_ORIGIN = `http://127.0.0.1:${WEB_PORT}`;
export const CONTENT_ORIGIN = `http://127.0.0.1:${CONTENT_PORT}`;
export const DEV_ORIGIN = `http://127.0.0.1:${DEV_PORT}`;
