// Serves the web build in dist/ on loopback for the browser tests and the
// benchmark, as a plain static host does: a folder's index.html, with or
// without the trailing slash, and 404.html with the status 404 for a path that
// names no file. No rewrites.
import { readFile } from 'node:fs/promises';
import http from 'node:http';
import path from 'node:path';

import send from 'send';

import { SERVER_TIMEOUTS } from './serverTimeouts';

export function createWebServer(root: string): http.Server {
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

  const serve = (req: http.IncomingMessage, res: http.ServerResponse, pathname: string) => {
    const stream = send(req, pathname, { root, index: 'index.html' });
    // A folder named without its slash is served its page at once: a redirect
    // would cost every reload a round trip, and send's would drop the query.
    stream.on('directory', () => serve(req, res, `${pathname}/`));
    stream.on('error', (error: { status?: number }) => {
      if (error.status === 404) {
        sendNotFound(req, res);
        return;
      }
      res.statusCode = error.status ?? 500;
      res.end();
    });
    stream.pipe(res);
  };

  return http.createServer(SERVER_TIMEOUTS, (req, res) => {
    // Left encoded: send decodes it, answers 400 to a path that does not
    // decode and 403 to one that climbs out of the root.
    serve(req, res, (req.url ?? '/').split('?')[0]);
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
