// `npm run check-media -- <base address>`: asks the content server for every
// media file of the record list (HEAD, a few at a time, each with a timeout)
// and lists what is missing. Exits non-zero when anything is. The recordings'
// timings files are optional: it counts those it finds and fails on none.
import {
  mediaAddresses,
  timingsAddresses,
  type MediaAddress,
  type TimingsAddress,
} from '../content/records/mediaUrls';
import { validateContentBase } from '../content/settings/contentBase';

const PARALLEL = 6;
export const TIMEOUT_MS = 10_000;

export interface Failure<Address = MediaAddress> {
  address: Address;
  problem: string;
}

async function probe(address: { url: string }, timeoutMs: number): Promise<string | undefined> {
  try {
    const response = await fetch(address.url, {
      method: 'HEAD',
      signal: AbortSignal.timeout(timeoutMs),
    });
    return response.ok ? undefined : `HTTP ${response.status}`;
  } catch (error) {
    const reason = (error as Error).name === 'TimeoutError' ? 'timed out' : String(error);
    return reason;
  }
}

async function probeAll<Address extends { url: string; position: number }>(
  addresses: Address[],
  timeoutMs: number,
): Promise<Failure<Address>[]> {
  const queue = [...addresses];
  const failures: Failure<Address>[] = [];
  const worker = async () => {
    for (let address = queue.shift(); address; address = queue.shift()) {
      const problem = await probe(address, timeoutMs);
      if (problem) failures.push({ address, problem });
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return failures.sort((a, b) => a.address.position - b.address.position);
}

export async function checkMedia(base: string, timeoutMs = TIMEOUT_MS): Promise<Failure[]> {
  return probeAll(mediaAddresses(validateContentBase(base, 'command line')), timeoutMs);
}

/** The recordings whose timings file does not answer: the app then shows their lyrics unmarked. */
export async function checkTimings(
  base: string,
  timeoutMs = TIMEOUT_MS,
): Promise<Failure<TimingsAddress>[]> {
  return probeAll(timingsAddresses(validateContentBase(base, 'command line')), timeoutMs);
}

async function main(): Promise<void> {
  const base = process.argv[2];
  if (!base) {
    console.error('usage: npm run check-media -- <base address, e.g. https://media.example>');
    process.exit(2);
  }
  const total = mediaAddresses('').length;
  const failures = await checkMedia(base);
  for (const { address, problem } of failures) {
    const name = address.name || '(record without a title)';
    console.log(`${problem}  ${address.url}  ${address.kind} of «${name}» (#${address.position})`);
  }
  console.log(
    `${total - failures.length} of ${total} media files answer; ${failures.length} missing.`,
  );
  const recordings = timingsAddresses('').length;
  const untimed = await checkTimings(base);
  console.log(
    `${recordings - untimed.length} of ${recordings} recordings have a timings file ` +
      '(optional: without one the lyrics do not follow the recording).',
  );
  process.exitCode = failures.length ? 1 : 0;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  });
}
