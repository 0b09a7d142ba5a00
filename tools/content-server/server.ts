import { EventEmitter, once } from 'node:events';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import send from 'send';

import { mediaAddresses, timingsUrl } from '../../content/records/mediaUrls';
import { isSongData } from '../../content/records/recordData';
import { RecordDataList } from '../../content/records/records';
import { sungLines, type SungLine } from '../../content/records/sungLines';
import { hasBody, refuse } from '../refusal';
import { SERVER_TIMEOUTS } from '../serverTimeouts';
import { control, Refusal, type Faults } from './control';
import { MediaCache, type RecordingSample, type Sample } from './media';
import { normalisePath, requestPath } from './paths';
import type { ServerSettings } from './settings';

/** The sung lines of the record at a position of the list (from 1); none for a video. */
function linesAt(position: number): SungLine[] {
  const data = RecordDataList[position - 1];
  return isSongData(data) ? sungLines(data.lyrics) : [];
}

/**
 * Every media path of the record list, with what its file is made from, and
 * the timings beside each recording. A recording that two records share
 * (the placeholder's) is sung from the one that has lyrics.
 */
export function mediaPaths(): Map<string, Sample> {
  const paths = new Map<string, Sample>();
  for (const { url, kind, position } of mediaAddresses('')) {
    const mediaPath = normalisePath(url);
    if (kind === 'video') {
      paths.set(mediaPath, { kind });
      continue;
    }
    const lines = linesAt(position);
    const known = paths.get(mediaPath) as RecordingSample | undefined;
    if (!known || known.lines.length < lines.length) paths.set(mediaPath, { kind, lines });
  }
  for (const [recordingPath, recording] of [...paths]) {
    if (recording.kind === 'expedition' || recording.kind === 'modern') {
      paths.set(timingsUrl(recordingPath), { kind: 'timings', recordingPath, recording });
    }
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
  paths: Map<string, Sample>;
  faults: Faults;
  cache: MediaCache;
  /**
   * Makes every file ahead, a few at a time; until it is done the health
   * check answers 503, so that the browser tests start on a machine that no
   * longer generates.
   */
  prepare(parallel: number): Promise<void>;
  /** Resolves with the bound port once listening. */
  listen(): Promise<number>;
  /** Resolves once every request received so far has been answered or dropped. */
  settled(): Promise<void>;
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
  let preparing = false;
  const log = (line: string) => {
    if (!settings.quiet) console.log(line);
  };

  const serveMedia = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    pathname: string,
  ) => {
    const sample = paths.get(pathname);
    // Unreferenced: a pending delay must not keep a closed server alive.
    if (faults.delayMs > 0) await new Promise((r) => setTimeout(r, faults.delayMs).unref());
    if (!sample) {
      res.writeHead(404, { 'Content-Type': 'text/plain' }).end('not found');
      return;
    }
    if (faults.fail === '*' || faults.fail.has(pathname)) {
      res.writeHead(503, { 'Content-Type': 'text/plain' }).end('made to fail');
      return;
    }
    const file = await cache.file(pathname, sample);
    // Rooted at the cache folder, which lies below node_modules/.cache.
    send(req, path.basename(file), { root: path.dirname(file), cacheControl: false })
      .on('error', (error: { status?: number }) => {
        res.writeHead(error.status ?? 500).end();
      })
      .pipe(res);
  };

  // Requests not yet answered nor dropped: a client that gave up on a slow
  // answer can wait for the server to be done with it.
  let inFlight = 0;
  const idle = new EventEmitter();
  const server = http.createServer(SERVER_TIMEOUTS, (req, res) => {
    const started = Date.now();
    inFlight++;
    res.on('close', () => {
      inFlight--;
      if (inFlight === 0) idle.emit('idle');
    });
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
        if (preparing) res.writeHead(503, { 'Content-Type': 'text/plain' }).end('preparing');
        else res.writeHead(200, { 'Content-Type': 'text/plain' }).end('ok');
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

  const contentServer: ContentServer = {
    server,
    paths,
    faults,
    cache,
    prepare: async (parallel) => {
      preparing = true;
      try {
        await prepareAll(contentServer, parallel);
      } finally {
        preparing = false;
      }
    },
    listen: () =>
      new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(settings.port, settings.host, () => {
          resolve((server.address() as AddressInfo).port);
        });
      }),
    settled: async () => {
      if (inFlight > 0) await once(idle, 'idle');
    },
    close: () =>
      new Promise((resolve, reject) => {
        server.closeAllConnections();
        server.close((error) => (error ? reject(error) : resolve()));
      }),
  };
  return contentServer;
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
