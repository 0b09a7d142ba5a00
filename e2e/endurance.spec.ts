import { Catalogue } from '../content/catalogue/catalogue';
import { firstNamed, RecordDataList } from '../content/records/records';
import { isSongData, type SongData } from '../content/records/recordData';
import { BAR_LABELS } from '../content/labels';
import {
  expect,
  heldSources,
  maxPlaying,
  openCategory,
  play,
  playingSources,
  stop,
  test,
} from './fixtures';
import { footprint, type Footprint } from './memory';

const OPENINGS = Number(process.env.ENDURANCE_OPENINGS ?? 200);
// A song's first opening leaves what the page then keeps for it (some 5 KB,
// bounded by the songs), so the page is measured warm once each song has been
// opened; from there it must stay flat.
const VIDEO_OPENINGS = Number(process.env.ENDURANCE_VIDEOS ?? 50);

const bothRecordings = Catalogue[9].items.filter((title) => {
  const record = firstNamed(RecordDataList, title);
  return (
    record && isSongData(record) && !!(record as SongData).systemNameExp && !!record.systemName
  );
});
const WARM = bothRecordings.length;
const videos = Catalogue.flatMap((entry) => entry.items).filter(
  (title) => !isSongData(firstNamed(RecordDataList, title)!),
);

test(`${OPENINGS} song openings with a play, a switch, a leave and a stop from the bar, and ${VIDEO_OPENINGS} videos`, async ({
  page,
}) => {
  test.setTimeout(15 * 60_000);
  await page.addInitScript(() => {
    const seen: HTMLVideoElement[] = [];
    (window as unknown as { __videos: HTMLVideoElement[] }).__videos = seen;
    new MutationObserver(() => {
      for (const video of Array.from(document.querySelectorAll('video'))) {
        if (!seen.includes(video)) seen.push(video);
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await openCategory(page, 'Песня');
  const list = page.getByTestId('category-list');
  const bar = page.getByRole('region', { name: BAR_LABELS.region });

  // The recordings are all released by now; the test's own list of them,
  // which holds their elements, is emptied so that only the app's hold counts.
  const measure = async (): Promise<Footprint> => {
    expect(await heldSources(page)).toEqual([]);
    await page.evaluate(() => {
      window.__media.length = 0;
    });
    return footprint(page);
  };
  let warm: Footprint | undefined;

  for (let i = 0; i < OPENINGS; i++) {
    if (i === WARM) warm = await measure();
    const title = bothRecordings[i % bothRecordings.length];
    await list.getByRole('link', { name: title, exact: true }).click();
    await page.getByRole('button', { name: play.exp }).click();
    await expect(page.getByRole('button', { name: stop.exp })).toBeVisible();
    await page.getByRole('button', { name: play.modern }).click();
    await expect(page.getByRole('button', { name: stop.modern })).toBeVisible();
    // Leave it playing and stop it from the bar.
    await page.goBack();
    await bar.getByRole('button', { name: BAR_LABELS.stop, exact: true }).click();
    await expect(bar).toHaveCount(0);
    expect(await playingSources(page)).toEqual([]);
  }

  // Flat: what the first round of songs leaves, 200 openings leave too, within 2 %.
  if (warm) {
    const after = await measure();
    const figures = JSON.stringify({ warm, after });
    expect(after.nodes, figures).toBeLessThanOrEqual(warm.nodes * 1.02);
    expect(after.objects, figures).toBeLessThanOrEqual(warm.objects * 1.02);
  }

  await page.goBack();
  for (let i = 0; i < VIDEO_OPENINGS; i++) {
    const title = videos[i % videos.length];
    const category = Catalogue.find((entry) => entry.items.includes(title))!.name;
    if (i === 0 || Catalogue.find((e) => e.items.includes(videos[i - 1]))!.name !== category) {
      if (i > 0) await page.goBack();
      await page.getByRole('link', { name: category, exact: true }).click();
    }
    await page.getByTestId('category-list').getByRole('link', { name: title, exact: true }).click();
    await expect(page.locator('video')).toHaveCount(1);
    await page.goBack();
  }

  expect(await maxPlaying(page)).toBeLessThanOrEqual(1);
  const audioHolding = (await heldSources(page)).length;
  const videosHolding = await page.evaluate(
    () =>
      (window as unknown as { __videos: HTMLVideoElement[] }).__videos.filter((video) =>
        video.getAttribute('src'),
      ).length,
  );
  expect({ audioHolding, videosHolding }).toEqual({ audioHolding: 0, videosHolding: 0 });
});
