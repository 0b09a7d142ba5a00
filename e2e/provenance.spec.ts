/*
 * Checks in a browser that a song's page says what its recordings and text are: a caption for each
 * recording, the sample line under it while `SAMPLE_RECORDINGS` holds, and the line on the text's
 * source. One shared check, `expectProvenance`, runs on the page reached three ways: with scripts
 * off, at the same address after hydration, and opened from within the app. The last way then
 * follows a playing recording out of the page, to the bar that still names it.
 */
import type { Page } from '@playwright/test';

import { BAR_LABELS, SAMPLE_NOTE, textKindLine } from '../content/labels';
import { firstNamed, RecordDataList } from '../content/records/records';
import type { SongData } from '../content/records/recordData';
import { SAMPLE_RECORDINGS } from '../content/settings/samples';
import { slugify } from '../content/texts/slugs';
import { expect, hydrated, MODERN, openSong, play, playingSources, SONG, test } from './fixtures';

// Written out here from the titles, not taken from the app's own address map.
const SONG_PAGE = `/${slugify('Песня')}/${slugify(SONG)}`;
const song = firstNamed(RecordDataList, SONG) as SongData;
const captions = [song.expedition!, song.modern!];

/** Under each caption its sample line, while the flag holds; under the lyrics the text's kind. */
async function expectProvenance(page: Page) {
  const notes = page.getByText(SAMPLE_NOTE, { exact: true });
  // With the flag off the count must be 0, so a sample line left behind fails just as a missing
  // one does with the flag on.
  await expect(notes).toHaveCount(SAMPLE_RECORDINGS ? captions.length : 0);
  for (const caption of captions) {
    await expect(page.getByText(caption, { exact: true })).toBeVisible();
  }
  if (SAMPLE_RECORDINGS) {
    // Each line stands right under its caption, above the caption that follows.
    const tops = await Promise.all(
      [
        ...captions.map((caption) => page.getByText(caption, { exact: true })),
        ...(await notes.all()),
      ].map(async (locator) => (await locator.boundingBox())!.y),
    );
    // The names follow the order of the list above: two captions, then the notes as they stand in
    // the document. A third caption would shift the notes along.
    const [expTop, modernTop, firstNote, secondNote] = tops;
    expect(expTop < firstNote && firstNote < modernTop && modernTop < secondNote).toBe(true);
  }
  await expect(page.getByText(textKindLine(song.source!), { exact: true })).toBeVisible();
}

test.describe('with scripts off, a song page says what its recordings and text are', () => {
  test.use({ javaScriptEnabled: false });

  test('the pre-rendered song page', async ({ page }) => {
    await page.goto(SONG_PAGE);
    await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
    await expectProvenance(page);
  });
});

test('the song page, once its scripts have taken it over, says the same', async ({ page }) => {
  await page.goto(SONG_PAGE);
  await hydrated(page.getByRole('heading', { name: SONG, exact: true }));
  // The heading and the play button are both awaited, so the texts are read after the scripts have
  // reached the recordings too.
  await hydrated(page.getByRole('button', { name: play.exp, exact: true }));
  await expectProvenance(page);
});

test('the app says the same on a song it opens, and so does the now-playing bar', async ({
  page,
}) => {
  await openSong(page);
  await expectProvenance(page);

  await page.getByRole('button', { name: play.modern, exact: true }).click();
  // The recording must be sounding before the page is left, as the bar is then looked at from
  // another screen. It tells of that one recording, so it carries one sample line where the song's
  // page has two.
  await expect.poll(() => playingSources(page)).toEqual([MODERN]);
  await page.goBack();
  const bar = page.getByRole('region', { name: BAR_LABELS.region });
  await expect(bar.getByText(song.modern!, { exact: true })).toBeVisible();
  await expect(bar.getByText(SAMPLE_NOTE, { exact: true })).toHaveCount(SAMPLE_RECORDINGS ? 1 : 0);
});
