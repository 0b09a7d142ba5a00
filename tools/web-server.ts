// Serves the web build in dist/ on loopback for the browser tests and the
// benchmark, as a plain static host does: a folder's index.html, with or
// without the trailing slash, and 404.html with the status 404 for a path that
// names no file. No rewrites. Besides, an address that names no file but
// that the app forgives (typed by hand: capitals, a Cyrillic spelling, е for
// ё, stray punctuation) is answered with a permanent redirect to its page,
// unless the server is made plain, as the tests' plain host is.
import { readdir, readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import send from 'send';

import { forgivenSegment, hostSegments } from '../content/texts/addressReading';
import { hasBody, refuse } from './refusal';
import { SERVER_TIMEOUTS } from './serverTimeouts';

export interface WebServerOptions {
  /** Redirect an address the app forgives to its page; true unless set. */
  forgive?: boolean;
}

/** The address of every page in the folder, by its forgiven key. */
async function pagesByKey(root: string): Promise<Map<string, string>> {
  const files = await readdir(root, { recursive: true });
  const pages = new Map<string, string>();
  for (const file of files) {
    const parts = file.split(path.sep);
    if (parts.pop() !== 'index.html') continue;
    pages.set(parts.map(forgivenSegment).join('/'), `/${parts.join('/')}`);
  }
  return pages;
}

export function createWebServer(
  root: string,
  { forgive = true }: WebServerOptions = {},
): http.Server {
  // The not-found page is a page, not the file asked for: always the whole of
  // it, whatever Range or condition the request carried.
  const sendNotFound = (req: http.IncomingMessage, res: http.ServerResponse) => {
    readFile(path.join(root, '404.html')).then(
      (page) => {
        res.writeHead(404, {
          'Content-Type': 'text/html; charset=UTF-8',
          'Content-Length': page.length,
        });
        res.end(req.method === 'HEAD' ? undefined : page);
      },
      () => {
        res.statusCode = 404;
        res.end();
      },
    );
  };

  // No file at the address: its page, if the app forgives the address, else the not-found page.
  const sendMissing = async (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    segments: readonly string[],
    query: string,
  ) => {
    const page = forgive
      ? (await pagesByKey(root)).get(segments.map(forgivenSegment).filter(Boolean).join('/'))
      : undefined;
    if (page === undefined) {
      sendNotFound(req, res);
      return;
    }
    res.writeHead(308, { Location: `${encodeURI(page)}${query}`, 'Content-Length': 0 });
    res.end();
  };

  const serve = (
    req: http.IncomingMessage,
    res: http.ServerResponse,
    segments: readonly string[],
    query: string,
    asFolder: boolean,
  ) => {
    const pathname = `/${segments.map(encodeURIComponent).join('/')}${asFolder && segments.length ? '/' : ''}`;
    const stream = send(req, pathname, { root, index: 'index.html' });
    // A folder named without its slash is served its page at once: a redirect
    // would cost every reload a round trip, and send's would drop the query.
    stream.on('directory', () => serve(req, res, segments, query, true));
    stream.on('error', (error: { status?: number }) => {
      if (error.status === 404) {
        sendMissing(req, res, segments, query).catch(() => sendNotFound(req, res));
        return;
      }
      res.statusCode = error.status ?? 500;
      res.end();
    });
    stream.pipe(res);
  };

  return http.createServer(SERVER_TIMEOUTS, (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      refuse(req, res, 405, { Allow: 'GET, HEAD' });
      return;
    }
    if (hasBody(req)) {
      refuse(req, res, 413);
      return;
    }
    const url = req.url ?? '/';
    const queryAt = url.indexOf('?');
    const query = queryAt < 0 ? '' : url.slice(queryAt);
    // Read as a static host reads it: an address that does not decode, holds
    // a NUL or climbs out of the root is no page.
    const segments = hostSegments(queryAt < 0 ? url : url.slice(0, queryAt));
    if (!segments) {
      sendNotFound(req, res);
      return;
    }
    serve(req, res, segments, query, false);
  });
}

if (require.main === module) {
  const root = path.resolve(process.argv[2] ?? 'dist');
  const host = process.env.WEB_HOST ?? '127.0.0.1';
  const port = Number(process.env.WEB_PORT ?? 8081);
  createWebServer(root).listen(port, host, () => {
    console.log(`web export from ${root} on http://${host}:${port}`);
  });
}
