import path from 'node:path';

import { normalisePath } from './paths';

/** The longest delay before a media answer that may be asked for. */
export const MAX_DELAY_MS = 60_000;

export function isDelay(value: unknown): value is number {
  return Number.isInteger(value) && (value as number) >= 0 && (value as number) <= MAX_DELAY_MS;
}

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

function parseDelay(): number {
  const delayMs = parseNumber('CONTENT_SERVER_DELAY_MS', 0);
  if (!isDelay(delayMs)) {
    throw new Error(`CONTENT_SERVER_DELAY_MS="${delayMs}" must be at most ${MAX_DELAY_MS}.`);
  }
  return delayMs;
}

/** Entries are matched as requests are, runs of slashes merged. */
export function parseFail(raw: string | undefined): ServerSettings['fail'] {
  if (raw === '*') return '*';
  return new Set(
    (raw ?? '')
      .split(',')
      .filter((entry) => entry !== '')
      .map(normalisePath),
  );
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
    delayMs: parseDelay(),
    fail: parseFail(process.env.CONTENT_SERVER_FAIL),
    prepare: process.env.CONTENT_SERVER_PREPARE !== '0',
    quiet: process.env.CONTENT_SERVER_QUIET === '1',
  };
}
