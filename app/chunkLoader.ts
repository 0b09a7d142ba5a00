// The exported website's loader of the chunks that come after the start. Expo's
// own, which Metro calls for each `import()`, appends a script element: a chunk
// answered with an HTML page or cut short throws its syntax error into the
// page, then counts as loaded, so that every later `import()` of it fails
// without asking the server again; and a server that never answers leaves the
// import waiting for ever. This one fetches the chunk's text, checks it whole
// before one module of it is defined, and gives up on silence; a chunk that
// failed is asked for anew, past the browser's cache, the next time.
/** A chunk whose server has sent nothing for this long has failed. */
export const CHUNK_SILENCE_MS = 10_000;

type Definition = [factory: unknown, id: number, dependencies: unknown, ...rest: unknown[]];
type Define = (...definition: Definition) => void;

/** Metro's module runtime, as the loader uses it. */
export interface ModuleRuntime {
  /** The name under which chunks call `define`. */
  defineName: string;
  define: Define;
  /** Throws for a module it does not know. */
  require: (id: number) => unknown;
}

declare const __METRO_GLOBAL_PREFIX__: string | undefined;
const metroPrefix = () =>
  typeof __METRO_GLOBAL_PREFIX__ === 'string' ? __METRO_GLOBAL_PREFIX__ : '';

/** The module ids a definition depends on: Metro writes a list, or a map with the chunks' paths. */
function dependencyIds(dependencies: unknown): number[] {
  if (Array.isArray(dependencies)) return dependencies as number[];
  if (!dependencies || typeof dependencies !== 'object') return [];
  return Object.entries(dependencies)
    .filter(([key]) => key !== 'paths')
    .map(([, id]) => id as number);
}

/** Whether the runtime knows a module already: requiring one it does not throws, with nothing kept. */
function known(runtime: ModuleRuntime, id: number): boolean {
  try {
    runtime.require(id);
    return true;
  } catch {
    return false;
  }
}

/** The chunk's text, read as it comes: silence at any point ends the read. */
async function fetchText(
  fetch: typeof globalThis.fetch,
  url: string,
  fresh: boolean,
): Promise<string> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const wait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => controller.abort(), CHUNK_SILENCE_MS);
  };
  wait();
  try {
    const response = await fetch(url, {
      signal: controller.signal,
      cache: fresh ? 'reload' : 'default',
    });
    if (!response.ok) throw new Error(`${url} answered ${response.status}`);
    if (!response.body) return await response.text();
    const reader = response.body.getReader();
    const decoder = new TextDecoder();
    let text = '';
    for (;;) {
      wait();
      const { done, value } = await reader.read();
      if (done) return text + decoder.decode();
      text += decoder.decode(value, { stream: true });
    }
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Runs the chunk's text with a stand-in for Metro's `define`, then hands its
 * modules to the runtime only if every module they depend on is among them or
 * known already: a chunk cut short between two modules parses, and its first
 * module would otherwise fail for good when it is required.
 */
function defineChunk(runtime: ModuleRuntime, url: string, text: string): void {
  let run: (collect: Define) => void;
  try {
    run = new Function(runtime.defineName, `${text}\n//# sourceURL=${url}`) as typeof run;
  } catch {
    // An HTML page, a cut file: it is no script.
    throw new Error(`${url} is not a whole script`);
  }
  const definitions: Definition[] = [];
  run((...definition) => void definitions.push(definition));
  if (definitions.length === 0) throw new Error(`${url} defines no module`);
  const defined = new Set(definitions.map(([, id]) => id));
  const missing = definitions
    .flatMap(([, , dependencies]) => dependencyIds(dependencies))
    .find((id) => !defined.has(id) && !known(runtime, id));
  if (missing !== undefined) throw new Error(`${url} is cut short: module ${missing} is missing`);
  for (const definition of definitions) runtime.define(...definition);
}

/** Loads a chunk by its path, relative to `base`, into the runtime. */
export function createChunkLoader(
  runtime: ModuleRuntime,
  base: string,
  fetch: typeof globalThis.fetch = (input, init) => globalThis.fetch(input, init),
): (path: string) => Promise<void> {
  const tried = new Set<string>();
  return async (path) => {
    const url = new URL(path, base).href;
    // A chunk asked for again failed before: whatever the cache holds of it is no good.
    const fresh = tried.has(url);
    tried.add(url);
    defineChunk(runtime, url, await fetchText(fetch, url, fresh));
  };
}

/** In the exported website, Metro loads the chunks through the loader above; a phone has none. */
export function installChunkLoader(): void {
  if (typeof document === 'undefined' || __DEV__) return;
  const page = globalThis as Record<string, unknown>;
  const defineName = `${metroPrefix()}__d`;
  const runtime: ModuleRuntime = {
    defineName,
    define: page[defineName] as Define,
    require: page.__r as ModuleRuntime['require'],
  };
  page[`${metroPrefix()}__loadBundleAsync`] = createChunkLoader(runtime, window.location.href);
}
