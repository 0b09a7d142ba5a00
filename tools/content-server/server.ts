import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import send from 'send';

import { mediaAddresses } from '../../content';
import { MediaCache, type MediaKind } from './media';
import type { ServerSettings } from './settings';

/** Requests collapse runs of slashes, as common web servers do, so "//" addresses play. */
export function normalisePath(pathname: string): string {
  return pathname.replace(/\/{2,}/g, '/');
}

/** Every media path of the record list, with the kind of file it names. */
export function mediaPaths(): Map<string, MediaKind> {
  const paths = new Map<string, MediaKind>();
  for (const address of mediaAddresses('')) {
    paths.set(normalisePath(address.url), address.kind);
  }
  return paths;
}

const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range',
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range',
};

function isLoopback(address: string | undefined): boolean {
  return (
    address === '::1' ||
    address?.startsWith('127.') === true ||
    address?.startsWith('::ffff:127.') === true
  );
}

export interface Faults {
  delayMs: number;
  fail: ReadonlySet<string> | '*';
}

export interface ContentServer {
  server: http.Server;
  paths: Map<string, MediaKind>;
  faults: Faults;
  cache: MediaCache;
  /** Resolves with the bound port once listening. */
  listen(): Promise<number>;
  close(): Promise<void>;
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
      if (body.length > 10_000) reject(new Error('body too large'));
    });
    req.on('end', () => resolve(body));
    req.on('error', reject);
  });
}

/** Test control: a loopback client may set the delay and the failing paths. */
async function control(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  faults: Faults,
): Promise<void> {
  if (!isLoopback(req.socket.remoteAddress)) {
    res.writeHead(403).end();
    return;
  }
  if (req.method === 'POST') {
    let update: { delayMs?: unknown; fail?: unknown };
    try {
      update = JSON.parse(await readBody(req)) as typeof update;
    } catch {
      res.writeHead(400).end('expected JSON: {"delayMs": 0, "fail": ["/path.mp3"] | "*"}');
      return;
    }
    if (update.delayMs !== undefined) {
      if (typeof update.delayMs !== 'number' || !(update.delayMs >= 0)) {
        res.writeHead(400).end('delayMs must be a number of 0 or more');
        return;
      }
      faults.delayMs = update.delayMs;
    }
    if (update.fail !== undefined) {
      if (update.fail === '*') faults.fail = '*';
      else if (Array.isArray(update.fail) && update.fail.every((p) => typeof p === 'string'))
        faults.fail = new Set((update.fail as string[]).map(normalisePath));
      else {
        res.writeHead(400).end('fail must be "*" or a list of paths');
        return;
      }
    }
  }
  const fail = faults.fail === '*' ? '*' : [...faults.fail];
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ delayMs: faults.delayMs, fail }));
}

export function createContentServer(settings: ServerSettings): ContentServer {
  const paths = mediaPaths();
  const cache = new MediaCache(settings.cacheDir);
  const faults: Faults = { delayMs: settings.delayMs, fail: settings.fail };
  const log = (line: string) => {
    if (!settings.quiet) console.log(line);
  };

  const serveMedia = async (req: http.IncomingMessage, res: http.ServerResponse) => {
    const pathname = normalisePath(new URL(req.url ?? '/', 'http://local').pathname);
    const kind = paths.get(pathname);
    // Unreferenced: a pending delay must not keep a closed server alive.
    if (faults.delayMs > 0) await new Promise((r) => setTimeout(r, faults.delayMs).unref());
    if (!kind) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    if (faults.fail === '*' || faults.fail.has(pathname)) {
      res.writeHead(503, { 'Content-Type': 'text/plain' }).end('made to fail');
      return;
    }
    const file = await cache.file(pathname, kind);
    // Rooted at the cache folder, which lies below node_modules/.cache.
    send(req, path.basename(file), { root: path.dirname(file), cacheControl: false })
      .on('error', (error: { status?: number }) => {
        res.writeHead(error.status ?? 500).end();
      })
      .pipe(res);
  };

  const server = http.createServer((req, res) => {
    const started = Date.now();
    res.on('finish', () => {
      log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started} ms`);
    });
    for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
    const pathname = (req.url ?? '/').split('?')[0];

    const handle = async () => {
      if (pathname === '/__control') return control(req, res, faults);
      if (pathname === '/__health') {
        res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
        return;
      }
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD, OPTIONS' }).end();
        return;
      }
      await serveMedia(req, res);
    };
    handle().catch((error: unknown) => {
      log(`error on ${req.url}: ${String(error)}`);
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });

  return {
    server,
    paths,
    faults,
    cache,
    listen: () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(settings.port, settings.host, () => {
          resolve((server.address() as AddressInfo).port);
        });
      }),
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
}

/** Generates every file ahead, a few at a time. */
export async function prepareAll(contentServer: ContentServer, parallel: number): Promise<void> {
  const queue = [...contentServer.paths];
  const worker = async () => {
    for (let next = queue.shift(); next; next = queue.shift()) {
      await contentServer.cache.file(next[0], next[1]);
    }
  };
  await Promise.all(Array.from({ length: parallel }, worker));
}
