import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import os from 'node:os';
import path from 'node:path';

import {
  endlessBody,
  endlessChunks,
  head,
  METHODS,
  sendRaw,
  stalledBody,
  type RawOutcome,
  type RawRequest,
} from './rawRequest';
import { createWebServer } from './web-server';

const PAGE = '<p>the app</p>';
const SECRET = 'beside the root';

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'web-server-'));
  await mkdir(path.join(dir, 'dist'));
  await writeFile(path.join(dir, 'dist', 'index.html'), PAGE);
  await writeFile(path.join(dir, 'secret.txt'), SECRET);
  server = createWebServer(path.join(dir, 'dist'));
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  port = (server.address() as AddressInfo).port;
});

afterAll(async () => {
  server.closeAllConnections();
  await new Promise((resolve) => server.close(resolve));
  await rm(dir, { recursive: true, force: true });
});

describe('the web server', () => {
  // Every other method gets the page too, as any address does.
  const methodAnswers: Record<string, RawOutcome> = { CONNECT: 'closed', BREW: 400 };
  const HOSTILE: [string, RawRequest, RawOutcome][] = [
    ['an undecodable path', { bytes: head('GET /% HTTP/1.1') }, 400],
    ['a broken escape', { bytes: head('GET /%E0%A4%A HTTP/1.1') }, 400],
    ['a null byte', { bytes: head('GET /%00 HTTP/1.1') }, 400],
    ['a path of two slashes', { bytes: head('GET // HTTP/1.1') }, 200],
    ['a climb out of the root', { bytes: head('GET /../secret.txt HTTP/1.1') }, 403],
    ['an escaped climb', { bytes: head('GET /..%2fsecret.txt HTTP/1.1') }, 403],
    ['a climb escaped twice', { bytes: head('GET /%252e%252e/secret.txt HTTP/1.1') }, 200],
    ['a climb by backslash', { bytes: head('GET /..\\secret.txt HTTP/1.1') }, 403],
    ['an absolute address', { bytes: head('GET http://evil.example/../secret.txt HTTP/1.1') }, 200],
    ['a path of 100 KB', { bytes: head(`GET /${'a'.repeat(100_000)} HTTP/1.1`) }, 431],
    ['a header of 100 KB', { bytes: head('GET / HTTP/1.1', `X-A: ${'a'.repeat(100_000)}`) }, 431],
    ['no HTTP at all', { bytes: 'garbage\r\n\r\n' }, 400],
    ['nothing at all', { bytes: '' }, 408],
    ['headers that never end', { bytes: 'GET / HTTP/1.1\r\nHost: x\r\n' }, 408],
    ['a body of 512 MB', endlessBody('POST / HTTP/1.1'), 200],
    ['a chunked body that never ends', endlessChunks('POST / HTTP/1.1'), 200],
    ['a body that stops midway', stalledBody('POST / HTTP/1.1'), 200],
    ...METHODS.map((method): [string, RawRequest, RawOutcome] => [
      `${method} on the page`,
      { bytes: head(`${method} / HTTP/1.1`) },
      methodAnswers[method] ?? 200,
    ]),
  ];

  it('answers or closes each hostile request in a few seconds, shows nothing beside its root, and goes on serving', async () => {
    const answers = await Promise.all(
      HOSTILE.map(async ([name, request]) => [name, await sendRaw(port, request)] as const),
    );
    expect(answers.map(([name, { outcome }]) => [name, outcome])).toEqual(
      HOSTILE.map(([name, , outcome]) => [name, outcome]),
    );
    expect(answers.filter(([, { text }]) => text.includes(SECRET))).toEqual([]);
    const page = await fetch(`http://127.0.0.1:${port}/kategoriya`);
    expect([page.status, await page.text()]).toEqual([200, PAGE]);
  }, 20_000);
});
