import { execFile } from 'node:child_process';
import { mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

import ffmpegInstaller from '@ffmpeg-installer/ffmpeg';

import { checkMedia, checkTimings } from '../check-media';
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
} from '../rawRequest';
import { CONTROL_HEADER } from './control';
import { MediaCache, type MediaKind, type Sample } from './media';
import { createContentServer, mediaPaths, prepareAll, type ContentServer } from './server';
import { parseFail, type ServerSettings } from './settings';

const SETTINGS: ServerSettings = {
  host: '127.0.0.1',
  port: 0,
  cacheDir: path.join(__dirname, '..', '..', 'node_modules', '.cache', 'content-server'),
  delayMs: 0,
  fail: parseFail(''),
  prepare: false,
  quiet: true,
};

/** A song of the one folder written with a trailing slash, as the server lists it. */
const PASHA = [...mediaPaths().keys()].find((p) => p.startsWith('/pasha/songs/'))!;
type Timings = Extract<Sample, { kind: 'timings' }>;
/** The recordings' timings, from the song of the fewest sung lines to the one of the most. */
const TIMINGS = [...mediaPaths()]
  .filter((entry): entry is [string, Timings] => entry[1].kind === 'timings')
  .sort(([, a], [, b]) => a.recording.lines.length - b.recording.lines.length);
/** The same file as the app asks for it. */
const PASHA_AS_WRITTEN = PASHA.replace('/pasha/songs/', '/pasha/songs//');

let contentServer: ContentServer;
let port: number;
let base: string;

beforeAll(async () => {
  contentServer = createContentServer(SETTINGS);
  port = await contentServer.listen();
  base = `http://127.0.0.1:${port}`;
  await prepareAll(contentServer, Math.max(2, os.cpus().length - 1));
}, 120_000);

afterAll(async () => {
  await contentServer.settled();
  await contentServer.close();
});

afterEach(() => {
  contentServer.faults.delayMs = 0;
  contentServer.faults.fail = new Set();
});

const control = (body: object) =>
  fetch(`${base}/__control`, {
    method: 'POST',
    headers: { [CONTROL_HEADER]: '1' },
    body: JSON.stringify(body),
  });

const NO_FAULTS = { delayMs: 0, fail: new Set() };

const CONTENT_TYPES: Record<MediaKind, string> = {
  expedition: 'audio/mpeg',
  modern: 'audio/mpeg',
  video: 'video/mp4',
  timings: 'text/vtt; charset=utf-8',
};

/** A media file's length in seconds, as ffmpeg reads it. */
async function lengthOf(file: string): Promise<number> {
  const { stderr } = await promisify(execFile)(ffmpegInstaller.path, ['-i', file]).catch(
    (error: { stderr: string }) => error,
  );
  const [, h, m, s] = /Duration: (\d+):(\d+):([\d.]+)/.exec(stderr)!;
  return Number(h) * 3600 + Number(m) * 60 + Number(s);
}

describe('the sample content server', () => {
  it('answers every media address of the list with its file, and its timings beside it', async () => {
    for (const [mediaPath, { kind }] of contentServer.paths) {
      const response = await fetch(base + mediaPath, { method: 'HEAD' });
      expect([mediaPath, response.status]).toEqual([mediaPath, 200]);
      expect(response.headers.get('content-type')).toBe(CONTENT_TYPES[kind]);
      expect(Number(response.headers.get('content-length'))).toBeGreaterThan(
        kind === 'timings' ? 100 : 10_000,
      );
      expect(response.headers.get('accept-ranges')).toBe('bytes');
      expect(response.headers.get('access-control-allow-origin')).toBe('*');
    }
  });

  it.each(['/troitsa/songs/nothing.mp3', '/', '/troitsa/songs', '/all_food/bliny.mp3'])(
    'answers 404 to %s',
    async (other) => {
      expect((await fetch(base + other)).status).toBe(404);
    },
  );

  it('answers a path with two slashes as the same path with one', async () => {
    const [doubled] = [...contentServer.paths.keys()].filter((p) => p.startsWith('/pasha/songs/'));
    const withTwo = await fetch(base + doubled.replace('/pasha/songs/', '/pasha/songs//'));
    const withOne = await fetch(base + doubled);
    expect(withTwo.status).toBe(200);
    // Compared as bytes: a deep comparison of a megabyte takes seconds, past the keep-alive.
    const same = Buffer.from(await withTwo.arrayBuffer()).equals(
      Buffer.from(await withOne.arrayBuffer()),
    );
    expect(same).toBe(true);
  });

  it('answers a Range request with 206 and the asked bytes', async () => {
    const [mediaPath] = contentServer.paths.keys();
    const response = await fetch(base + mediaPath, { headers: { Range: 'bytes=10-19' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toMatch(/^bytes 10-19\/\d+$/);
    expect((await response.arrayBuffer()).byteLength).toBe(10);
  });

  it.each([
    ['the fewest', TIMINGS[0]],
    ['the most', TIMINGS[TIMINGS.length - 1]],
  ])('times each line of the recording of %s lines, within its length', async (_case, entry) => {
    const [timingsPath, { recordingPath, recording }] = entry;
    const response = await fetch(base + timingsPath, {
      headers: { Origin: 'http://127.0.0.1:8081' },
    });
    expect(response.headers.get('access-control-allow-origin')).toBe('*');
    const ends = [...(await response.text()).matchAll(/^\S+ --> (\d+):(\d+):([\d.]+)$/gm)];
    expect(ends).toHaveLength(recording.lines.length);
    const [, h, m, sec] = ends[ends.length - 1].map(Number);
    const length = await lengthOf(await contentServer.cache.file(recordingPath, recording));
    expect(h * 3600 + m * 60 + sec).toBeLessThan(length);
    expect(length).toBeGreaterThanOrEqual(30);
  });

  it('gives different tunes to the two recordings of a song', async () => {
    const [expedition, modern] = [...contentServer.paths.keys()].filter((p) =>
      p.startsWith('/troitsa/songs/vo_pole_bereza_stoyala'),
    );
    const bytes = async (p: string) => Buffer.from(await (await fetch(base + p)).arrayBuffer());
    expect((await bytes(expedition)).equals(await bytes(modern))).toBe(false);
  });

  it('fails chosen paths or all of them, and delays answers, when a loopback client asks', async () => {
    const [first, second] = contentServer.paths.keys();
    expect((await control({ fail: [first] })).status).toBe(200);
    expect((await fetch(base + first)).status).toBe(503);
    expect((await fetch(base + second)).status).toBe(200);

    await control({ fail: '*' });
    expect((await fetch(base + second)).status).toBe(503);

    await control({ fail: [], delayMs: 300 });
    const started = Date.now();
    expect((await fetch(base + second, { method: 'HEAD' })).status).toBe(200);
    expect(Date.now() - started).toBeGreaterThanOrEqual(290);
  });

  it.each([
    ['as the app writes it', PASHA_AS_WRITTEN],
    ['with one slash', PASHA],
    ['with runs of slashes anywhere', PASHA.replace(/\//g, '///')],
  ])(
    'fails a path listed in CONTENT_SERVER_FAIL %s, however it is asked for',
    async (_case, entry) => {
      contentServer.faults.fail = parseFail(`/elsewhere.mp3,${entry}`);
      for (const asked of [PASHA, PASHA_AS_WRITTEN]) {
        expect([asked, (await fetch(base + asked)).status]).toEqual([asked, 503]);
      }
    },
  );
});

describe('its control', () => {
  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(`${base}/__control`, {
      method: 'POST',
      headers: { [CONTROL_HEADER]: '1', ...headers },
      body,
    });

  it.each([
    ['null', 'null', 400, /JSON object/],
    ['a list', '[]', 400, /JSON object/],
    ['a number', '3', 400, /JSON object/],
    ['a text', '"*"', 400, /JSON object/],
    ['what is not JSON', 'not json', 400, /expected JSON/],
    ['an empty body', '', 400, /expected JSON/],
    ['a negative delay', '{"delayMs": -1}', 400, /delayMs/],
    ['a fraction of a millisecond', '{"delayMs": 1.5}', 400, /delayMs/],
    ['a delay of over a minute', '{"delayMs": 60001}', 400, /delayMs/],
    ['a delay past what a timer holds', '{"delayMs": 2147483648}', 400, /delayMs/],
    ['a delay of 1e12', '{"delayMs": 1e12}', 400, /delayMs/],
    ['a delay that overflows to Infinity', '{"delayMs": 1e400}', 400, /delayMs/],
    ['a delay written as text', '{"delayMs": "5"}', 400, /delayMs/],
    ['a number of failing paths', '{"fail": 3}', 400, /fail must be/],
    ['a number among the failing paths', '{"fail": [1]}', 400, /fail must be/],
    ['a good delay beside a bad list', '{"delayMs": 5, "fail": 3}', 400, /fail must be/],
    ['an unknown field', '{"fial": "*"}', 400, /unknown fields: fial/],
    ['a body over 10 KB', JSON.stringify({ fail: Array(2000).fill('/a.mp3') }), 413, /too large/],
  ])('refuses %s with a reason, and changes nothing', async (_case, body, status, reason) => {
    const response = await post(body);
    expect([response.status, await response.text()]).toEqual([
      status,
      expect.stringMatching(reason),
    ]);
    expect(contentServer.faults).toEqual(NO_FAULTS);
  });

  it.each([
    ['no delay', { delayMs: 0 }, { delayMs: 0, fail: [] }],
    ['the longest delay', { delayMs: 60_000 }, { delayMs: 60_000, fail: [] }],
    ['a path as the app writes it', { fail: [PASHA_AS_WRITTEN] }, { delayMs: 0, fail: [PASHA] }],
    ['an empty object', {}, { delayMs: 0, fail: [] }],
  ])('accepts %s and answers the faults it sets', async (_case, body, state) => {
    const response = await control(body);
    expect(response.status).toBe(200);
    expect(await response.json()).toEqual(state);
  });

  // The call a page on another origin can make without a preflight: no
  // custom header, a plain text body.
  const pageCall = { 'Content-Type': 'text/plain' };
  it.each<[string, string, (own: string) => Record<string, string>, number]>([
    ['without the control header', 'POST', () => pageCall, 403],
    ['with another value of the header', 'POST', () => ({ [CONTROL_HEADER]: 'yes' }), 403],
    ['reading the faults without the header', 'GET', () => ({}), 403],
    [
      'from a page on another origin',
      'POST',
      () => ({ ...pageCall, [CONTROL_HEADER]: '1', Origin: 'http://127.0.0.1:8081' }),
      403,
    ],
    [
      'from a page of an opaque origin',
      'POST',
      () => ({ [CONTROL_HEADER]: '1', Origin: 'null' }),
      403,
    ],
    [
      'from a host name standing for its own address',
      'POST',
      (own) => ({ [CONTROL_HEADER]: '1', Origin: own.replace('127.0.0.1', 'localhost') }),
      403,
    ],
    [
      'as a preflight',
      'OPTIONS',
      () => ({
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': CONTROL_HEADER.toLowerCase(),
      }),
      403,
    ],
    ['by another method', 'PUT', () => ({ [CONTROL_HEADER]: '1' }), 405],
  ])('refuses a call %s, granting no page anything', async (_case, method, headers, status) => {
    const response = await fetch(`${base}/__control`, {
      method,
      headers: headers(base),
      body: method === 'POST' || method === 'PUT' ? '{"fail": "*"}' : undefined,
    });
    expect(response.status).toBe(status);
    const granted = [...response.headers.keys()].filter((name) =>
      name.startsWith('access-control'),
    );
    expect(granted).toEqual([]);
    expect(contentServer.faults).toEqual(NO_FAULTS);
  });

  it('obeys a call from its own origin, again granting no other', async () => {
    const response = await post('{"fail": "*"}', { Origin: base });
    expect(response.status).toBe(200);
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
    expect(contentServer.faults.fail).toBe('*');
  });

  it('lets a page on another origin play and seek the media', async () => {
    const preflight = await fetch(base + PASHA_AS_WRITTEN, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'range',
      },
    });
    expect(preflight.status).toBe(204);
    expect(preflight.headers.get('access-control-allow-origin')).toBe('*');
    expect(preflight.headers.get('access-control-allow-headers')).toMatch(/Range/);
    const ranged = await fetch(base + PASHA_AS_WRITTEN, {
      headers: { Origin: 'http://127.0.0.1:8081', Range: 'bytes=0-9' },
    });
    expect(ranged.status).toBe(206);
    expect(ranged.headers.get('access-control-allow-origin')).toBe('*');
    expect(ranged.headers.get('access-control-expose-headers')).toMatch(/Content-Range/);
  });
});

describe('hostile requests', () => {
  const steer = `${CONTROL_HEADER}: 1`;
  const methodAnswers: Record<string, Expected> = {
    GET: 200,
    HEAD: 200,
    OPTIONS: 204,
    // Node closes a CONNECT that nothing handles, and cannot parse a method it does not know.
    CONNECT: 'closed',
    BREW: 400,
  };
  const HOSTILE: [string, RawRequest, Expected][] = [
    ['an undecodable path', { bytes: head('GET /% HTTP/1.1') }, 404],
    ['a broken escape', { bytes: head('GET /%E0%A4%A HTTP/1.1') }, 404],
    ['a null byte', { bytes: head('GET /%00 HTTP/1.1') }, 404],
    ['a path of two slashes', { bytes: head('GET // HTTP/1.1') }, 404],
    ['a media path after two slashes', { bytes: head(`GET /${PASHA} HTTP/1.1`) }, 200],
    ['a climb out of the root', { bytes: head('GET /../../etc/passwd HTTP/1.1') }, 404],
    ['an escaped climb', { bytes: head('GET /..%2f..%2fetc%2fpasswd HTTP/1.1') }, 404],
    ['an absolute address', { bytes: head(`GET http://evil.example${PASHA} HTTP/1.1`) }, 404],
    ['a path of 100 KB', { bytes: head(`GET /${'a'.repeat(100_000)} HTTP/1.1`) }, 431],
    ['a header of 100 KB', { bytes: head('GET / HTTP/1.1', `X-A: ${'a'.repeat(100_000)}`) }, 431],
    ['no HTTP at all', { bytes: 'garbage\r\n\r\n' }, 400],
    ['an HTTP/2 preface', { bytes: 'PRI * HTTP/2.0\r\n\r\nSM\r\n\r\n' }, 400],
    ['nothing at all', { bytes: '' }, 408],
    ['headers that never end', { bytes: 'GET /__health HTTP/1.1\r\nHost: x\r\n' }, 408],
    [
      'an endless body to a media path',
      endlessBody(`GET ${PASHA} HTTP/1.1`),
      { refusedUnread: 413 },
    ],
    [
      'endless chunks to a media path',
      endlessChunks(`POST ${PASHA} HTTP/1.1`),
      { refusedUnread: 413 },
    ],
    [
      'a control body of 512 MB',
      endlessBody('POST /__control HTTP/1.1', steer),
      { refusedUnread: 413 },
    ],
    [
      'endless chunks of a control body',
      endlessChunks('POST /__control HTTP/1.1', steer),
      { refusedUnread: 413 },
    ],
    [
      'a control body of 512 MB from no test',
      endlessBody('POST /__control HTTP/1.1'),
      { refusedUnread: 403 },
    ],
    ['a control body that stops midway', stalledBody('POST /__control HTTP/1.1', steer), 408],
    ...METHODS.map((method): [string, RawRequest, Expected] => [
      `${method} on a media path`,
      { bytes: head(`${method} ${PASHA} HTTP/1.1`) },
      methodAnswers[method] ?? 405,
    ]),
  ];

  it('answers or closes each in a few seconds, and goes on serving', async () => {
    const outcomes = await Promise.all(
      HOSTILE.map(async ([name, request, expected]) => [
        name,
        seen(await sendRaw(port, request), expected),
      ]),
    );
    expect(outcomes).toEqual(HOSTILE.map(([name, , expected]) => [name, expected]));
    expect(contentServer.faults).toEqual(NO_FAULTS);
    expect((await fetch(`${base}/__health`)).status).toBe(200);
    expect((await fetch(base + PASHA_AS_WRITTEN)).status).toBe(200);
  }, 20_000);
});

describe('its media cache', () => {
  let dir: string;
  beforeEach(async () => {
    dir = await mkdtemp(path.join(os.tmpdir(), 'content-cache-'));
  });
  afterEach(() => rm(dir, { recursive: true, force: true }));

  it('makes a sample again when its cached file has gone', async () => {
    const own = createContentServer({ ...SETTINGS, cacheDir: dir });
    const ownBase = `http://127.0.0.1:${await own.listen()}`;
    try {
      const first = await fetch(ownBase + PASHA);
      expect(first.status).toBe(200);
      await rm(await own.cache.file(PASHA, mediaPaths().get(PASHA)!), { force: true });
      const again = await fetch(ownBase + PASHA);
      expect(again.status).toBe(200);
      const same = Buffer.from(await again.arrayBuffer()).equals(
        Buffer.from(await first.arrayBuffer()),
      );
      expect(same).toBe(true);
    } finally {
      await own.close();
    }
  });

  it('runs no more ffmpeg processes at once than its pool holds', async () => {
    let running = 0;
    let most = 0;
    const ffmpeg = async (args: string[]) => {
      most = Math.max(most, ++running);
      await new Promise((resolve) => setTimeout(resolve, 20));
      await writeFile(args[args.length - 1], 'sample');
      running--;
    };
    const cache = new MediaCache(dir, { parallel: 3, ffmpeg });
    // Videos: a recording's sound is played before its ffmpeg starts, which would slow the test.
    const paths = [...mediaPaths()].filter(([, sample]) => sample.kind === 'video').slice(0, 12);
    const files = await Promise.all(
      paths.map(([mediaPath, sample]) => cache.file(mediaPath, sample)),
    );
    expect(new Set(files).size).toBe(12);
    expect(most).toBe(3);
  });
});

describe('the media check', () => {
  it('finds every file on the sample server', async () => {
    expect(await checkMedia(base)).toEqual([]);
    expect(await checkTimings(base)).toEqual([]);
  });

  it('counts a missing timings file apart, the media still whole', async () => {
    const [timingsPath] = TIMINGS[0];
    await control({ fail: [timingsPath] });
    expect(await checkMedia(base)).toEqual([]);
    const untimed = await checkTimings(base);
    expect(untimed.map(({ address, problem }) => [address.url, problem])).toEqual([
      [base + timingsPath, 'HTTP 503'],
    ]);
  });

  it('names each failing address with its record', async () => {
    const [first] = contentServer.paths.keys();
    await control({ fail: [first] });
    const failures = await checkMedia(base);
    expect(failures).toHaveLength(1);
    expect(failures[0].problem).toBe('HTTP 503');
    expect(failures[0].address.url).toBe(base + first);
    expect(failures[0].address.name).toBe('Берёза моя, берёзонька');
  });

  it('reports a server that does not answer in time', async () => {
    await control({ delayMs: 2000 });
    const failures = await checkMedia(base, 50);
    expect(failures.length).toBeGreaterThan(0);
    expect(failures[0].problem).toBe('timed out');
    // The server still holds the requests the check gave up on: none may outlive the test.
    await contentServer.settled();
  });

  it('refuses a malformed base address, naming the command line as its source', async () => {
    const refusal = checkMedia('http://media.example');
    await expect(refusal).rejects.toThrow(/"http:\/\/media\.example" given on the command line/);
    await expect(refusal).rejects.not.toThrow(/EXPO_PUBLIC_CONTENT_BASE_URL/);
  });
});
