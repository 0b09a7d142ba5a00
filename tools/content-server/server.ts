import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import send from 'send';

import { mediaAddresses } from '../../content/records/mediaUrls';
import { hasBody, refuse } from '../refusal';
import { SERVER_TIMEOUTS } from '../serverTimeouts';
import { control, Refusal, type Faults } from './control';
import { MediaCache, type MediaKind } from './media';
import { normalisePath, requestPath } from './paths';
import type { ServerSettings } from './settings';

/** Every media path of the record list, with the kind of file it names. */
export function mediaPaths(): Map<string, MediaKind> {
  const paths = new Map<string, MediaKind>();
  for (const address of mediaAddresses('')) {
    paths.set(normalisePath(address.url), address.kind);
  }
  return paths;
}

// What a page on another origin needs to play and seek the media. The
// control and health endpoints carry none of it.
const CORS_HEADERS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Allow-Methods': 'GET, HEAD, OPTIONS',
  'Access-Control-Allow-Headers': 'Range',
  'Access-Control-Expose-Headers': 'Accept-Ranges, Content-Length, Content-Range',
};

export interface ContentServer {
  server: http.Server;
  paths: Map<string, MediaKind>;
  faults: Faults;
  cache: MediaCache;
  /** Resolves with the bound port once listening. */
  listen(): Promise<number>;
  close(): Promise<void>;
}

/** The address a page served by this server itself would have as its origin. */
function originOf(server: http.Server): string {
  const { address, family, port } = server.address() as AddressInfo;
  return `http://${family === 'IPv6' ? `[${address}]` : address}:${port}`;
}

export function createContentServer(settings: ServerSettings): ContentServer {
  const paths = mediaPaths();
  const cache = new MediaCache(settings.cacheDir);
  const faults: Faults = { delayMs: settings.delayMs, fail: settings.fail };
  const log = (line: string) => {
    if (!settings.quiet) console.log(line);
  };

  const serveMedia = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    pathname: string,
  ) => {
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

  const server = http.createServer(SERVER_TIMEOUTS, (req, res) => {
    const started = Date.now();
    res.on('finish', () => {
      log(`${req.method} ${req.url} ${res.statusCode} ${Date.now() - started} ms`);
    });
    const pathname = requestPath(req.url);

    const handle = async () => {
      if (pathname === '/__control') return control(req, res, faults, originOf(server));
      // Media are only ever fetched: a body is refused unread.
      if (hasBody(req)) {
        refuse(req, res, 413);
        return;
      }
      if (pathname === '/__health') {
        res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
        return;
      }
      for (const [name, value] of Object.entries(CORS_HEADERS)) res.setHeader(name, value);
      if (req.method === 'OPTIONS') {
        res.writeHead(204).end();
        return;
      }
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { Allow: 'GET, HEAD, OPTIONS' }).end();
        return;
      }
      await serveMedia(req, res, pathname);
    };
    handle().catch((error: unknown) => {
      if (error instanceof Refusal && !res.headersSent) {
        refuse(req, res, error.status, {}, error.message);
        return;
      }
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
