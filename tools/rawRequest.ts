// Raw HTTP for the servers' tests: requests that no well-behaved client sends.
import net from 'node:net';

export interface RawRequest {
  /** Sent at once: the request line, headers, perhaps a part of a body. */
  bytes: string;
  /** Then sent again and again for as long as the server reads. */
  endless?: string;
}

/**
 * The status of the answer once the server has closed the connection; "closed"
 * when it closed without answering; "held" when it still holds the connection
 * at the deadline, answered or not.
 */
export type RawOutcome = number | 'closed' | 'held';

export interface RawAnswer {
  outcome: RawOutcome;
  /** All the server sent, head and body. */
  text: string;
  /** How many bytes the client got to send: what the server read, and its buffers. */
  sent: number;
}

/**
 * A request whose body the server must refuse without reading it: answered
 * with this status, or closed before the answer arrived, and most of the body
 * never taken.
 */
export interface RefusedUnread {
  refusedUnread: number;
}

export type Expected = RawOutcome | RefusedUnread;

// Far more than the socket buffers on both sides hold, far less than the body offered.
const UNREAD_BOUND = 64 * 1024 * 1024;

/** The expectation if the answer meets it, else the answer as it came, for a readable difference. */
export function seen(answer: RawAnswer, expected: Expected): Expected | string {
  if (typeof expected !== 'object') return answer.outcome;
  const refused = answer.outcome === expected.refusedUnread || answer.outcome === 'closed';
  return refused && answer.sent < UNREAD_BOUND
    ? expected
    : `${answer.outcome} after ${answer.sent} bytes sent`;
}

/** A request line and headers; the server is asked to close after answering. */
export function head(requestLine: string, ...headers: string[]): string {
  return [requestLine, 'Host: 127.0.0.1', 'Connection: close', ...headers, '', ''].join('\r\n');
}

const CHUNK = 'a'.repeat(64 * 1024);

/** A body declared at 512 MB, sent until the server stops reading. */
export function endlessBody(requestLine: string, ...headers: string[]): RawRequest {
  return { bytes: head(requestLine, 'Content-Length: 536870912', ...headers), endless: CHUNK };
}

/** A chunked body that never ends. */
export function endlessChunks(requestLine: string, ...headers: string[]): RawRequest {
  return {
    bytes: head(requestLine, 'Transfer-Encoding: chunked', ...headers),
    endless: `${CHUNK.length.toString(16)}\r\n${CHUNK}\r\n`,
  };
}

/** A body that stops after a few of its declared bytes, the connection left open. */
export function stalledBody(requestLine: string, ...headers: string[]): RawRequest {
  return { bytes: head(requestLine, 'Content-Length: 100', ...headers) + '{"de' };
}

/** Every method a client may name, and some no server knows. */
export const METHODS = [
  ...['GET', 'HEAD', 'POST', 'PUT', 'DELETE', 'PATCH', 'OPTIONS', 'TRACE', 'CONNECT'],
  ...['PROPFIND', 'MKCOL', 'LOCK', 'SEARCH', 'PURGE', 'BREW'],
];

export function sendRaw(
  port: number,
  { bytes, endless }: RawRequest,
  deadlineMs = 8_000,
): Promise<RawAnswer> {
  return new Promise((resolve) => {
    const socket = net.connect(port, '127.0.0.1');
    let answer = '';
    const timer = setTimeout(() => {
      socket.destroy();
      resolve({ outcome: 'held', text: answer, sent: socket.bytesWritten });
    }, deadlineMs);
    socket.on('data', (data) => (answer += data.toString('latin1')));
    // A server that stops reading may reset the connection under a sender.
    socket.on('error', () => {});
    socket.on('close', () => {
      clearTimeout(timer);
      const status = /^HTTP\/1\.[01] (\d{3}) /.exec(answer);
      resolve({
        outcome: status ? Number(status[1]) : 'closed',
        text: answer,
        sent: socket.bytesWritten,
      });
    });
    const pump = () => {
      while (endless && !socket.destroyed && socket.write(endless));
    };
    socket.write(bytes);
    socket.on('drain', pump);
    pump();
  });
}
