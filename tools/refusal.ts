// What both local servers do with a request they will not serve.
import type http from 'node:http';

/** Whether a request says it carries a body: a length above nothing, or chunks. */
export const hasBody = (req: http.IncomingMessage): boolean =>
  Number(req.headers['content-length'] ?? 0) > 0 || req.headers['transfer-encoding'] !== undefined;

/**
 * Answers with `status` and closes the connection. A body the request still
 * carries is never read: Node would otherwise read the rest of it, however
 * long, to keep the connection for the next request.
 */
export function refuse(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  status: number,
  headers: Record<string, string> = {},
  reason = '',
): void {
  const body = Buffer.from(reason);
  res.writeHead(status, {
    ...headers,
    Connection: 'close',
    'Content-Type': 'text/plain; charset=UTF-8',
    'Content-Length': body.length,
  });
  const unread = hasBody(req) && !req.readableEnded;
  res.end(req.method === 'HEAD' ? undefined : body, () => {
    if (unread) req.socket.destroy();
  });
}
