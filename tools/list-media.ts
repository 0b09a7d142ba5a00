// `npm run list-media -- [base address]`: prints every media address of the
// record list, one a line, from the content's data alone (no React Native),
// then the recordings' timings files, which a server may lack.
import { CONTENT_BASE_SETTING, resolveContentBase } from '../content/settings/contentBase';
import { mediaAddresses, timingsAddresses } from '../content/records/mediaUrls';

try {
  const given = process.argv[2];
  const base =
    given === undefined
      ? resolveContentBase(process.env[CONTENT_BASE_SETTING], false)
      : resolveContentBase(given, false, 'command line');
  for (const address of mediaAddresses(base)) {
    console.log(`${address.url}\t${address.kind}\t${address.name}`);
  }
  for (const address of timingsAddresses(base)) {
    console.log(`${address.url}\ttimings of ${address.recording} (optional)\t${address.name}`);
  }
} catch (error) {
  console.error((error as Error).message);
  process.exit(1);
}
