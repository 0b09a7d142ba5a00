import type { Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import type { Page } from '@playwright/test';

import { NOT_FOUND_PAGE, SEARCH_LABELS } from '../content/labels';
import { WEB_COLUMN_MAX_WIDTH } from '../content/settings/site';
import { E2E_DIST } from '../tools/e2eBuild';
import { WEB_ORIGIN } from '../tools/testPorts';
import { createWebServer } from '../tools/web-server';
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
  const field = (page: Page) => page.getByRole('textbox', { name: SEARCH_LABELS.field });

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

/** Addresses typed by hand, each with the page it means. */
const TYPED = [
  {
    address: '/pesnya/vo-pole-bereza-stoyala-troitsa',
    heading: 'Во поле берёза стояла (Троица)',
    canonical: '/pesnya/vo-pole-beryoza-stoyala-troitsa',
  },
  { address: '/Pesnya', heading: 'Песня', canonical: '/pesnya' },
  { address: '/песня', heading: 'Песня', canonical: '/pesnya' },
  { address: '/pesnya/', heading: 'Песня', canonical: '/pesnya' },
  { address: '/Kalendar/Svyatki!', heading: 'Святки', canonical: '/kalendar/svyatki' },
];

/** The statuses of the documents a visit was answered with, in order. */
function documentStatuses(page: Page): number[] {
  const statuses: number[] = [];
  page.on('response', (response) => {
    if (response.request().resourceType() === 'document') statuses.push(response.status());
  });
  return statuses;
}

test.describe('an address typed by hand, through the project’s web server', () => {
  for (const { address, heading, canonical } of TYPED) {
    test(`${address} is redirected for good to ${canonical}`, async ({ page }) => {
      const statuses = documentStatuses(page);
      await page.goto(address);
      await hydrated(page.getByRole('heading', { name: heading, exact: true }));
      await expect(page).toHaveURL(`${WEB_ORIGIN}${canonical}`);
      // A folder with its slash is served its page, as by any static host.
      expect(statuses).toEqual(address === '/pesnya/' ? [200] : [308, 200]);
    });
  }

  test('keeps the query through the redirect', async ({ page }) => {
    await page.goto('/Poisk?q=%D0%BA%D0%BE%D0%BB%D1%8F%D0%B4%D0%B0');
    await expect(page.getByRole('textbox', { name: SEARCH_LABELS.field })).toHaveValue('коляда');
    await expect(page).toHaveURL(/\/poisk\?q=/);
  });
});

test.describe('an address typed by hand, on a plain static host', () => {
  // A host that knows only its files: the not-found page's script does the forgiving.
  let plain: Server;
  let origin: string;
  test.beforeAll(async () => {
    plain = createWebServer(path.resolve(E2E_DIST), { forgive: false });
    await new Promise<void>((resolve) => plain.listen(0, '127.0.0.1', resolve));
    origin = `http://127.0.0.1:${(plain.address() as AddressInfo).port}`;
  });
  test.afterAll(async () => {
    plain.closeAllConnections();
    await new Promise((resolve) => plain.close(resolve));
  });

  for (const { address, heading, canonical } of TYPED) {
    test(`${address} is taken to ${canonical} by the not-found page`, async ({ page }) => {
      const statuses = documentStatuses(page);
      await page.goto(`${origin}${address}`);
      await hydrated(page.getByRole('heading', { name: heading, exact: true }));
      await expect(page).toHaveURL(`${origin}${canonical}`);
      expect(statuses).toEqual(address === '/pesnya/' ? [200] : [404, 200]);
    });
  }

  test('the not-found page says where it is going, as a link', async ({ page }) => {
    // The first move there answered with «no content», which keeps the not-found page in view.
    await page.route(`${origin}/pesnya`, (route) => route.fulfill({ status: 204 }), { times: 1 });
    await page.goto(`${origin}/Pesnya`, { waitUntil: 'commit' });
    const going = page.getByText(NOT_FOUND_PAGE.goingTo);
    await expect(going).toBeVisible();
    const link = going.getByRole('link', { name: 'Песня' });
    await expect(link).toHaveAttribute('href', '/pesnya');
    await link.click();
    await hydrated(page.getByRole('heading', { name: 'Песня', exact: true }));
  });
});

test.describe('the not-found page', () => {
  test('offers the nearest pages to a misspelt address, and one opens', async ({ page }) => {
    const response = await page.goto('/pesnya/vo-pole-berza');
    expect(response?.status()).toBe(404);
    const offered = page.getByRole('heading', { name: NOT_FOUND_PAGE.suggestions });
    await expect(offered).toBeVisible();
    const song = page.getByRole('link', { name: /^Во поле берёза стояла \(Троица\)\. / });
    await expect(song).toHaveAttribute('href', '/pesnya/vo-pole-beryoza-stoyala-troitsa');
    expect(await page.locator('#not-found-list').getByRole('link').count()).toBeLessThanOrEqual(5);
    await song.click();
    await hydrated(
      page.getByRole('heading', { name: 'Во поле берёза стояла (Троица)', exact: true }),
    );
  });

  test('offers nothing for an address near no page, and its way home', async ({ page }) => {
    await page.goto('/qwqwqw');
    await expect(page.getByRole('heading', { name: NOT_FOUND_PAGE.suggestions })).toBeHidden();
    await page.getByRole('link', { name: NOT_FOUND_PAGE.home }).click();
    await hydrated(page.getByRole('link', { name: 'Песня', exact: true }));
  });

  test('stands in the site’s column on a wide screen, and its search works without scripts', async ({
    browser,
  }) => {
    const context = await browser.newContext({
      javaScriptEnabled: false,
      viewport: { width: 1280, height: 800 },
    });
    const page = await context.newPage();
    await page.goto('/no-such-page');
    const main = page.getByRole('main');
    const box = (await main.boundingBox())!;
    expect(box.width).toBeLessThanOrEqual(WEB_COLUMN_MAX_WIDTH);
    expect(Math.abs(box.x + box.width / 2 - 640)).toBeLessThan(2);
    await page.getByRole('searchbox', { name: SEARCH_LABELS.field }).fill('коляда');
    await page.getByRole('button', { name: NOT_FOUND_PAGE.searchButton }).click();
    await expect(page).toHaveURL(/\/poisk\?q=%D0%BA/);
    await context.close();
  });
});

test.describe('an encoded climb back', () => {
  test('/pesnya/..%2fpoisk is the search page its host serves, with no error', async ({ page }) => {
    const response = await page.goto('/pesnya/..%2fpoisk');
    expect(response?.status()).toBe(200);
    await hydrated(page.getByRole('textbox', { name: SEARCH_LABELS.field }));
    await expect(page).toHaveURL(`${WEB_ORIGIN}/poisk`);
  });
});
