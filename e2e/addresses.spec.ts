import { SEARCH_LABELS } from '../content/labels';
import { WEB_ORIGIN } from '../tools/testPorts';
import { expect, hydrated, test } from './fixtures';

const SONG = 'Коляда, коляда (Святки)';
const SONG_PAGE = '/pesnya/kolyada-kolyada-svyatki';

/** Addresses that the web server, like any static host, answers with a page. */
const SERVED = [
  { address: '/pesnya/index.html', heading: 'Песня', canonical: '/pesnya' },
  { address: '//pesnya/', heading: 'Песня', canonical: '/pesnya' },
  { address: '/%70esnya/', heading: 'Песня', canonical: '/pesnya' },
  { address: `${SONG_PAGE}/index.html`, heading: SONG, canonical: SONG_PAGE },
  { address: '/poisk/index.html', heading: SEARCH_LABELS.title, canonical: '/poisk' },
];

test.describe('an address that a static host serves a page for', () => {
  for (const { address, heading, canonical } of SERVED) {
    test(`${address} opens its own screen, with no error and not at home`, async ({ page }) => {
      // Written out whole: `//…` on its own would name a host.
      const response = await page.goto(`${WEB_ORIGIN}${address}`);
      expect(response?.status()).toBe(200);
      await hydrated(page.getByRole('heading', { name: heading, exact: true }));
      await expect(page).toHaveURL(`${WEB_ORIGIN}${canonical}`);
    });
  }
});

test.describe('a search address', () => {
  const field = (page: import('@playwright/test').Page) =>
    page.getByRole('textbox', { name: SEARCH_LABELS.field });

  for (const address of ['/poisk?q=коляда', '/poisk/?q=коляда']) {
    test(`${address} keeps its query through a reload`, async ({ page }) => {
      const answers: number[] = [];
      page.on('response', (response) => {
        if (response.request().resourceType() === 'document') answers.push(response.status());
      });
      await page.goto(address);
      await expect(field(page)).toHaveValue('коляда');
      const result = page.getByTestId('search-results').getByText(SONG, { exact: true });
      await expect(result).toBeVisible();
      await page.reload();
      await expect(field(page)).toHaveValue('коляда');
      await expect(result).toBeVisible();
      await expect(page).toHaveURL(/\/poisk\?q=/);
      // Each load is answered with the page itself, never a redirect.
      expect(answers).toEqual([200, 200]);
    });
  }
});
