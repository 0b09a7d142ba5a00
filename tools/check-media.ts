// `npm run check-media -- <base address>`: asks the content server for every
// media file of the record list (HEAD, a few at a time, each with a timeout)
// and lists what is missing. Exits non-zero when anything is.
import { mediaAddresses, type MediaAddress } from '../content/records/mediaUrls';
import { validateContentBase } from '../content/settings/contentBase';

const PARALLEL = 6;
export const TIMEOUT_MS = 10_000;

export interface Failure {
  address: MediaAddress;
  problem: string;
}

async function probe(address: MediaAddress, timeoutMs: number): Promise<string | undefined> {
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

export async function checkMedia(base: string, timeoutMs = TIMEOUT_MS): Promise<Failure[]> {
  const queue = mediaAddresses(validateContentBase(base, 'command line'));
  const failures: Failure[] = [];
  const worker = async () => {
    for (let address = queue.shift(); address; address = queue.shift()) {
      const problem = await probe(address, timeoutMs);
      if (problem) failures.push({ address, problem });
    }
  };
  await Promise.all(Array.from({ length: PARALLEL }, worker));
  return failures.sort((a, b) => a.address.position - b.address.position);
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
  process.exitCode = failures.length ? 1 : 0;
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(2);
  });
}
