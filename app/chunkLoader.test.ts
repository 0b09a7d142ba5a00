/*
 * Holds the loader to one rule: a chunk's modules reach the runtime all together or not at all. A
 * Map stands in for Metro's runtime and a list of ready answers for the server, so the tests can
 * read what was defined from the one and how it was asked for from the other.
 */
import { CHUNK_SILENCE_MS, createChunkLoader, type ModuleRuntime } from './chunkLoader';

const BASE = 'https://site.example/pesnya';
const PATH = '/_expo/static/js/web/itemModules-1.js';
/**
 * PATH starts with a slash, so resolving it against BASE keeps the origin and drops /pesnya.
 */
const URL_OF_PATH = 'https://site.example/_expo/static/js/web/itemModules-1.js';

// Metro writes one module a line: its factory, its id, the ids it depends on.
const line = (id: number, dependencies: number[]) =>
  `__d(function(g,r,i,a,m,e,d){e.id=${id}},${id},[${dependencies.join(',')}]);`;
/** Module 10 depends on 11 and on 1, which the start-up script defined. */
const WHOLE = [line(10, [11, 1]), line(11, [1])].join('\n');

/** Metro's runtime with module 1 in it already. */
function runtime() {
  const defined = new Map<number, unknown>([[1, {}]]);
  const modules: ModuleRuntime = {
    defineName: '__d',
    define: (factory, id) => void defined.set(id, factory),
    // The loader takes this throw to mean that the module is missing; module 1 passes because it
    // is there from the start.
    require: (id) => {
      if (!defined.has(id)) throw new Error(`unknown module ${id}`);
      return {};
    },
  };
  return { modules, defined };
}

/** A server that answers each request with the next of `answers`. */
function server(...answers: (() => Response)[]) {
  const requests: RequestInit[] = [];
  const fetch = jest.fn((_url: RequestInfo | URL, init?: RequestInit) => {
    requests.push(init ?? {});
    return Promise.resolve(answers[requests.length - 1]());
  }) as unknown as typeof globalThis.fetch;
  return { fetch, requests };
}

const script = (text: string) => () =>
  new Response(text, { status: 200, headers: { 'content-type': 'application/javascript' } });

afterEach(() => jest.useRealTimers());

describe('the chunk loader', () => {
  it('defines every module of a whole chunk', async () => {
    const { modules, defined } = runtime();
    const { fetch } = server(script(WHOLE));
    await createChunkLoader(modules, BASE, fetch)(PATH);
    expect([...defined.keys()].sort()).toEqual([1, 10, 11]);
    expect(jest.mocked(fetch).mock.calls[0][0]).toBe(URL_OF_PATH);
  });

  // Each answer fails at its own check: 503 by its status; the page and the text cut 20 characters
  // short, inside the second factory's parameter list, because they do not parse; module 10 alone
  // parses but lacks 11; an empty file parses and defines nothing.
  it.each([
    ['a failed answer', () => new Response('', { status: 503 })],
    ['an HTML page', script('<!DOCTYPE html><html><body>Not here</body></html>')],
    ['a file cut in a line', script(WHOLE.slice(0, WHOLE.length - 20))],
    ['a file cut between two modules', script(line(10, [11, 1]))],
    ['an empty file', script('')],
  ])('fails on %s, defines nothing, and asks the server anew past its cache', async (_, answer) => {
    const { modules, defined } = runtime();
    const { fetch, requests } = server(answer, script(WHOLE));
    // Both loads need this one loader: it remembers the addresses it has tried, and a new one
    // would ask with 'default' again.
    const load = createChunkLoader(modules, BASE, fetch);
    await expect(load(PATH)).rejects.toThrow();
    expect([...defined.keys()]).toEqual([1]);

    await load(PATH);
    expect(requests.map((init) => init.cache)).toEqual(['default', 'reload']);
    expect([...defined.keys()].sort()).toEqual([1, 10, 11]);
  });

  it('gives up on a server that sends nothing more', async () => {
    jest.useFakeTimers();
    const { modules } = runtime();
    const fetch = ((_url: RequestInfo | URL, init?: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          controller.enqueue(new TextEncoder().encode(WHOLE.slice(0, 10)));
          // A real fetch breaks off its body when the signal aborts; this hand-made stream has to
          // do so itself, or the read would wait for ever.
          init?.signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
        },
      });
      return Promise.resolve(new Response(body, { status: 200 }));
    }) as typeof globalThis.fetch;
    const loading = createChunkLoader(modules, BASE, fetch)(PATH);
    // Attached before the clock moves, so that the rejection finds a handler when it comes.
    const failed = expect(loading).rejects.toThrow('aborted');
    await jest.advanceTimersByTimeAsync(CHUNK_SILENCE_MS);
    await failed;
  });
});
