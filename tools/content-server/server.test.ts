import os from 'node:os';
import path from 'node:path';

import { checkMedia } from '../check-media';
import { createContentServer, prepareAll, type ContentServer } from './server';
import { parseFail } from './settings';

let contentServer: ContentServer;
let base: string;

beforeAll(async () => {
  contentServer = createContentServer({
    host: '127.0.0.1',
    port: 0,
    cacheDir: path.join(__dirname, '..', '..', 'node_modules', '.cache', 'content-server'),
    delayMs: 0,
    fail: parseFail(''),
    prepare: false,
    quiet: true,
  });
  base = `http://127.0.0.1:${await contentServer.listen()}`;
  await prepareAll(contentServer, Math.max(2, os.cpus().length - 1));
}, 120_000);

afterAll(() => contentServer.close());

afterEach(() => {
  contentServer.faults.delayMs = 0;
  contentServer.faults.fail = new Set();
});

const control = (body: object) =>
  fetch(`${base}/__control`, { method: 'POST', body: JSON.stringify(body) });

describe('the sample content server', () => {
  it('answers every media address of the list with its file', async () => {
    for (const [mediaPath, kind] of contentServer.paths) {
      const response = await fetch(base + mediaPath, { method: 'HEAD' });
      expect([mediaPath, response.status]).toEqual([mediaPath, 200]);
      expect(response.headers.get('content-type')).toBe(
        kind === 'video' ? 'video/mp4' : 'audio/mpeg',
      );
      expect(Number(response.headers.get('content-length'))).toBeGreaterThan(1000);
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
    expect(Buffer.from(await withTwo.arrayBuffer())).toEqual(
      Buffer.from(await withOne.arrayBuffer()),
    );
  });

  it('answers a Range request with 206 and the asked bytes', async () => {
    const [mediaPath] = contentServer.paths.keys();
    const response = await fetch(base + mediaPath, { headers: { Range: 'bytes=10-19' } });
    expect(response.status).toBe(206);
    expect(response.headers.get('content-range')).toMatch(/^bytes 10-19\/\d+$/);
    expect((await response.arrayBuffer()).byteLength).toBe(10);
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

  it.each([{ delayMs: -1 }, { fail: 3 }, 'not json'])(
    'refuses a malformed control call %p',
    async (body) => {
      const response = await fetch(`${base}/__control`, {
        method: 'POST',
        body: typeof body === 'string' ? body : JSON.stringify(body),
      });
      expect(response.status).toBe(400);
    },
  );
});

describe('the media check', () => {
  it('finds every file on the sample server', async () => {
    expect(await checkMedia(base)).toEqual([]);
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
  });

  it('refuses a malformed base address', async () => {
    await expect(checkMedia('http://media.example')).rejects.toThrow(
      /EXPO_PUBLIC_CONTENT_BASE_URL/,
    );
  });
});
