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
  seen,
  sendRaw,
  stalledBody,
  type Expected,
  type RawRequest,
} from './rawRequest';
import { createWebServer } from './web-server';

const PAGE = '<p>the app</p>';
const SEARCH_PAGE = '<p>the search</p>';
const CATEGORY_PAGE = '<p>the songs</p>';
const SONG_PAGE = '<p>a song</p>';
const NOT_FOUND = '<p>no such page</p>';
const SECRET = 'beside the root';

let dir: string;
let server: Server;
let port: number;

beforeAll(async () => {
  dir = await mkdtemp(path.join(os.tmpdir(), 'web-server-'));
  await mkdir(path.join(dir, 'dist'));
  await writeFile(path.join(dir, 'dist', 'index.html'), PAGE);
  await writeFile(path.join(dir, 'dist', '404.html'), NOT_FOUND);
  await mkdir(path.join(dir, 'dist', 'poisk'));
  await writeFile(path.join(dir, 'dist', 'poisk', 'index.html'), SEARCH_PAGE);
  await mkdir(path.join(dir, 'dist', 'pesnya', 'vo-pole-beryoza-stoyala-troitsa'), {
    recursive: true,
  });
  await writeFile(path.join(dir, 'dist', 'pesnya', 'index.html'), CATEGORY_PAGE);
  await writeFile(
    path.join(dir, 'dist', 'pesnya', 'vo-pole-beryoza-stoyala-troitsa', 'index.html'),
    SONG_PAGE,
  );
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
  const methodAnswers: Record<string, Expected> = {
    GET: 200,
    HEAD: 200,
    // Node closes a CONNECT that nothing handles, and cannot parse a method it does not know.
    CONNECT: 'closed',
    BREW: 400,
  };
  const HOSTILE: [string, RawRequest, Expected][] = [
    // A path no host can read is no page: the not-found page, whole.
    ['an undecodable path', { bytes: head('GET /% HTTP/1.1') }, 404],
    ['a broken escape', { bytes: head('GET /%E0%A4%A HTTP/1.1') }, 404],
    ['a null byte', { bytes: head('GET /%00 HTTP/1.1') }, 404],
    ['a path of two slashes', { bytes: head('GET // HTTP/1.1') }, 200],
    ['a climb out of the root', { bytes: head('GET /../secret.txt HTTP/1.1') }, 404],
    ['an escaped climb', { bytes: head('GET /..%2fsecret.txt HTTP/1.1') }, 404],
    ['a climb escaped twice', { bytes: head('GET /%252e%252e/secret.txt HTTP/1.1') }, 404],
    ['a climb by backslash', { bytes: head('GET /..\\secret.txt HTTP/1.1') }, 403],
    ['an absolute address', { bytes: head('GET http://evil.example/../secret.txt HTTP/1.1') }, 404],
    ['a path of 100 KB', { bytes: head(`GET /${'a'.repeat(100_000)} HTTP/1.1`) }, 431],
    ['a header of 100 KB', { bytes: head('GET / HTTP/1.1', `X-A: ${'a'.repeat(100_000)}`) }, 431],
    ['no HTTP at all', { bytes: 'garbage\r\n\r\n' }, 400],
    ['nothing at all', { bytes: '' }, 408],
    ['headers that never end', { bytes: 'GET / HTTP/1.1\r\nHost: x\r\n' }, 408],
    ['a body of 512 MB', endlessBody('GET / HTTP/1.1'), { refusedUnread: 413 }],
    ['a chunked body that never ends', endlessChunks('GET / HTTP/1.1'), { refusedUnread: 413 }],
    ['a body that stops midway', stalledBody('GET / HTTP/1.1'), { refusedUnread: 413 }],
    ['a posted body of 512 MB', endlessBody('POST / HTTP/1.1'), { refusedUnread: 405 }],
    ...METHODS.map((method): [string, RawRequest, Expected] => [
      `${method} on the page`,
      { bytes: head(`${method} / HTTP/1.1`) },
      methodAnswers[method] ?? 405,
    ]),
  ];

  it('answers or closes each hostile request in a few seconds, shows nothing beside its root, and goes on serving', async () => {
    const answers = await Promise.all(
      HOSTILE.map(async ([name, request]) => [name, await sendRaw(port, request)] as const),
    );
    expect(answers.map(([name, answer], i) => [name, seen(answer, HOSTILE[i][2])])).toEqual(
      HOSTILE.map(([name, , expected]) => [name, expected]),
    );
    expect(answers.filter(([, { text }]) => text.includes(SECRET))).toEqual([]);
    const unreadable = answers.filter(([name]) => /undecodable|broken escape|null byte/.test(name));
    expect(unreadable.map(([name, { text }]) => [name, text.includes(NOT_FOUND)])).toEqual(
      unreadable.map(([name]) => [name, true]),
    );
    const page = await fetch(`http://127.0.0.1:${port}/`);
    expect([page.status, await page.text()]).toEqual([200, PAGE]);
    // As a plain static host: no rewrites, the not-found page for what is not there.
    const missing = await fetch(`http://127.0.0.1:${port}/kategoriya`);
    expect([missing.status, await missing.text()]).toEqual([404, NOT_FOUND]);
  }, 20_000);

  const url = (address: string) => `http://127.0.0.1:${port}${address}`;

  it.each(['/poisk', '/poisk/', '/poisk?q=%D0%BA%D0%BE%D0%BB%D1%8F%D0%B4%D0%B0', '/poisk/?q=a'])(
    "answers %s with the folder's page itself, not a redirect that could lose the query",
    async (address) => {
      const answer = await fetch(url(address), { redirect: 'manual' });
      expect([answer.status, await answer.text()]).toEqual([200, SEARCH_PAGE]);
    },
  );

  it.each<[string, Record<string, string>]>([
    ['a range', { Range: 'bytes=0-9' }],
    ['a range past its end', { Range: 'bytes=999999-' }],
    ['a mismatched If-Match', { 'If-Match': '"no-such-tag"' }],
    ['If-None-Match: *', { 'If-None-Match': '*' }],
    [
      'an If-Modified-Since in the future',
      { 'If-Modified-Since': 'Fri, 01 Jan 2100 00:00:00 GMT' },
    ],
    [
      'an If-Unmodified-Since long past',
      { 'If-Unmodified-Since': 'Thu, 01 Jan 1970 00:00:00 GMT' },
    ],
  ])('answers a missing address with the whole not-found page under %s', async (_case, headers) => {
    const answer = await fetch(url('/kategoriya'), { headers });
    expect([answer.status, await answer.text()]).toEqual([404, NOT_FOUND]);
    expect(answer.headers.get('content-type')).toMatch(/^text\/html/);
  });

  it('answers HEAD on a missing address with the status and length alone', async () => {
    const answer = await fetch(url('/kategoriya'), { method: 'HEAD' });
    expect([answer.status, answer.headers.get('content-length')]).toEqual([
      404,
      String(Buffer.byteLength(NOT_FOUND)),
    ]);
  });

  it('names the methods it answers when it refuses one', async () => {
    const answer = await fetch(url('/'), { method: 'DELETE' });
    expect([answer.status, answer.headers.get('allow')]).toEqual([405, 'GET, HEAD']);
  });

  it('serves the page of an address a static host reads as it, an encoded climb back among them', async () => {
    const answer = await fetch(url('/pesnya/..%2fpoisk'), { redirect: 'manual' });
    expect([answer.status, await answer.text()]).toEqual([200, SEARCH_PAGE]);
  });

  it.each([
    ['capitals', '/Pesnya', '/pesnya'],
    ['a Cyrillic spelling', `/${encodeURIComponent('песня')}`, '/pesnya'],
    [
      'е for ё, the query kept',
      '/pesnya/vo-pole-bereza-stoyala-troitsa?q=1',
      '/pesnya/vo-pole-beryoza-stoyala-troitsa?q=1',
    ],
    ['stray punctuation', '/pesnya.', '/pesnya'],
  ])('redirects for good an address typed with %s: %s to %s', async (_case, typed, page) => {
    const answer = await fetch(url(typed), { redirect: 'manual' });
    expect([answer.status, answer.headers.get('location')]).toEqual([308, page]);
  });

  it('forgives nothing as a plain host', async () => {
    const plain = createWebServer(path.join(dir, 'dist'), { forgive: false });
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    try {
      const answer = await fetch(
        `http://127.0.0.1:${(plain.address() as AddressInfo).port}/Pesnya`,
        { redirect: 'manual' },
      );
      expect([answer.status, await answer.text()]).toEqual([404, NOT_FOUND]);
    } finally {
      plain.closeAllConnections();
      await new Promise((resolve) => plain.close(resolve));
    }
  });
});
