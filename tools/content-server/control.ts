// The tests' control of the sample server: `GET` or `POST /__control`, from
// a loopback client outside any browser.
import type http from 'node:http';

import { refuse } from '../refusal';
import { normalisePath } from './paths';
import { isDelay, MAX_DELAY_MS } from './settings';

/**
 * A page can send this header only after a CORS preflight, which the control
 * endpoint never grants: only a test or a tool outside a browser steers the server.
 */
export const CONTROL_HEADER = 'X-Content-Control';

/** Bytes; a control body is a few dozen. */
export const CONTROL_BODY_LIMIT = 10_000;

const CONTROL_FORM = '{"delayMs": 0, "fail": ["/path.mp3"] | "*"}';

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

/** The body as text, or undefined as soon as it passes the limit: the rest is never read. */
function readLimited(req: http.IncomingMessage, limit: number): Promise<string | undefined> {
  const declared = Number(req.headers['content-length']);
  if (declared > limit) return Promise.resolve(undefined);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    const onData = (chunk: Buffer) => {
      size += chunk.length;
      if (size <= limit) {
        chunks.push(chunk);
        return;
      }
      req.off('data', onData);
      req.pause();
      resolve(undefined);
    };
    req.on('data', onData);
    req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    req.on('error', reject);
  });
}

/** A request refused with a status and a reason for the client. */
export class Refusal extends Error {
  constructor(
    readonly status: number,
    reason: string,
  ) {
    super(reason);
  }
}

/** The faults a control body asks for, checked whole before any is applied. */
function parseUpdate(text: string): Partial<Faults> {
  let body: unknown;
  try {
    body = JSON.parse(text);
  } catch {
    throw new Refusal(400, `expected JSON: ${CONTROL_FORM}`);
  }
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new Refusal(400, `expected a JSON object: ${CONTROL_FORM}`);
  }
  const { delayMs, fail, ...rest } = body as Record<string, unknown>;
  const unknown = Object.keys(rest);
  if (unknown.length) throw new Refusal(400, `unknown fields: ${unknown.join(', ')}`);
  const update: Partial<Faults> = {};
  if (delayMs !== undefined) {
    if (!isDelay(delayMs)) {
      throw new Refusal(400, `delayMs must be a whole number from 0 to ${MAX_DELAY_MS}`);
    }
    update.delayMs = delayMs;
  }
  if (fail === '*') update.fail = '*';
  else if (Array.isArray(fail) && fail.every((p) => typeof p === 'string'))
    update.fail = new Set((fail as string[]).map(normalisePath));
  else if (fail !== undefined) throw new Refusal(400, 'fail must be "*" or a list of paths');
  return update;
}

/** Test control: a loopback client outside any browser may read and set the faults. */
export async function control(
  req: http.IncomingMessage,
  res: http.ServerResponse,
  faults: Faults,
  ownOrigin: string,
): Promise<void> {
  const origin = req.headers.origin;
  if (!isLoopback(req.socket.remoteAddress))
    throw new Refusal(403, 'only a loopback client may steer the server');
  if (origin !== undefined && origin !== ownOrigin)
    throw new Refusal(403, `a page of ${origin} may not steer the server`);
  if (req.method !== 'GET' && req.method !== 'POST') {
    res.setHeader('Allow', 'GET, POST');
    throw new Refusal(405, 'GET or POST');
  }
  if (req.headers[CONTROL_HEADER.toLowerCase()] !== '1')
    throw new Refusal(403, `send the header ${CONTROL_HEADER}: 1`);
  if (req.method === 'POST') {
    const text = await readLimited(req, CONTROL_BODY_LIMIT);
    if (text === undefined) {
      refuse(req, res, 413, {}, `the body is too large: at most ${CONTROL_BODY_LIMIT} bytes`);
      return;
    }
    Object.assign(faults, parseUpdate(text));
  }
  const fail = faults.fail === '*' ? '*' : [...faults.fail];
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.end(JSON.stringify({ delayMs: faults.delayMs, fail }));
}
