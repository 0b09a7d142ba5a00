// Serves the web export in dist/ on loopback for the browser tests and the
// benchmark. Every path that names no file gets index.html, so a reload on
// any address starts the app.
import http from 'node:http';
import path from 'node:path';

import send from 'send';

import { SERVER_TIMEOUTS } from './serverTimeouts';

export function createWebServer(root: string): http.Server {
  return http.createServer(SERVER_TIMEOUTS, (req, res) => {
    // Left encoded: send decodes it, answers 400 to a path that does not
    // decode and 403 to one that climbs out of the root.
    const pathname = (req.url ?? '/').split('?')[0];
    const stream = send(req, pathname, { root, index: 'index.html' });
    stream.on('error', (error: { status?: number }) => {
      if (error.status === 404) {
        send(req, '/index.html', { root }).pipe(res);
        return;
      }
      res.statusCode = error.status ?? 500;
      res.end();
    });
    stream.pipe(res);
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
