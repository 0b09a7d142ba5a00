// `npm run check:build-cache`: exports the app twice into a scratch folder,
// with two content addresses and without --clear, and checks that each build
// holds its own address and not the other's. The bundler keeps its transforms
// between builds; a build must never ship the address of the one before it.
// A minute or two: the first build after a change transforms everything.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, rmSync, statSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { CONTENT_BASE_SETTING } from '../content/settings/contentBase';

const root = path.resolve(__dirname, '..');
const ADDRESSES = ['https://stale-check-a.example.org', 'https://stale-check-b.example.org'];
/** The web export, and a phone bundle as plain JavaScript so its text can be searched. */
const PLATFORMS: { platform: string; flags: string[] }[] = [
  { platform: 'web', flags: [] },
  { platform: 'android', flags: ['--no-bytecode'] },
];

function bundleText(dir: string): string {
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .map((file) => path.join(dir, file))
    .filter((file) => /\.(js|hbc)$/.test(file) && statSync(file).isFile())
    .map((file) => readFileSync(file, 'utf8'))
    .join('\n');
}

function exportWith(address: string, platform: string, flags: string[], dir: string): string {
  execFileSync(
    path.join(root, 'node_modules', '.bin', 'expo'),
    ['export', '-p', platform, '--output-dir', dir, ...flags],
    {
      cwd: root,
      stdio: 'pipe',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', [CONTENT_BASE_SETTING]: address },
    },
  );
  return bundleText(dir);
}

function main(): void {
  const scratch = mkdtempSync(path.join(os.tmpdir(), 'stale-build-'));
  const faults: string[] = [];
  try {
    for (const { platform, flags } of PLATFORMS) {
      ADDRESSES.forEach((address, index) => {
        const started = Date.now();
        const text = exportWith(
          address,
          platform,
          flags,
          path.join(scratch, `${platform}-${index}`),
        );
        const others = ADDRESSES.filter((other) => other !== address && text.includes(other));
        const seconds = ((Date.now() - started) / 1000).toFixed(0);
        console.log(`${platform} with ${address}: built in ${seconds} s`);
        if (!text.includes(address)) faults.push(`the ${platform} build lacks ${address}`);
        for (const other of others) {
          faults.push(`the ${platform} build with ${address} still holds ${other}`);
        }
      });
    }
  } finally {
    rmSync(scratch, { recursive: true, force: true });
  }
  for (const fault of faults) console.error(fault);
  console.log(faults.length ? 'stale builds found' : 'every build holds its own address only');
  process.exitCode = faults.length ? 1 : 0;
}

main();
