import path from 'node:path';

/** The server's settings, from the environment; every one has a default. */
export interface ServerSettings {
  host: string;
  port: number;
  cacheDir: string;
  /** Milliseconds added before every media answer. */
  delayMs: number;
  /** Paths answered with 503, or '*' for every media path. */
  fail: ReadonlySet<string> | '*';
  /** Generate every file at start instead of on first request. */
  prepare: boolean;
  quiet: boolean;
}

function parseNumber(name: string, fallback: number): number {
  const raw = process.env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 0) {
    throw new Error(`${name}="${raw}" must be a whole number of 0 or more.`);
  }
  return value;
}

export function parseFail(raw: string | undefined): ServerSettings['fail'] {
  if (raw === '*') return '*';
  return new Set((raw ?? '').split(',').filter((entry) => entry !== ''));
}

export function settingsFromEnv(root: string): ServerSettings {
  const port = parseNumber('CONTENT_SERVER_PORT', 8090);
  if (port > 65535) throw new Error(`CONTENT_SERVER_PORT="${port}" is not a port.`);
  return {
    host: process.env.CONTENT_SERVER_HOST || '127.0.0.1',
    port,
    cacheDir:
      process.env.CONTENT_SERVER_CACHE ||
      path.join(root, 'node_modules', '.cache', 'content-server'),
    delayMs: parseNumber('CONTENT_SERVER_DELAY_MS', 0),
    fail: parseFail(process.env.CONTENT_SERVER_FAIL),
    prepare: process.env.CONTENT_SERVER_PREPARE !== '0',
    quiet: process.env.CONTENT_SERVER_QUIET === '1',
  };
}
