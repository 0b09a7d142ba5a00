import type { Page } from '@playwright/test';

import { Catalogue } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { firstNamed, RecordDataList } from '../content/records/records';
import { isSongData, type SongData } from '../content/records/recordData';
import { lyricsText } from '../content/records/lyrics';
import { PICTURES, type PictureId } from '../assets/pictures';
import { NOT_FOUND_PAGE } from '../content/labels';
import { slugify } from '../content/texts/slugs';
import { COMPILE_ON_LOAD_HINT } from '../tools/render-pages/compileHint';
import { exportedScripts } from '../tools/render-pages/document';
import { STARTUP_PARTS } from '../tools/render-pages/splitScript';
import { WEB_ORIGIN } from '../tools/testPorts';
import {
  backControl,
  EXP,
  expect,
  homeLogo,
  hydrated,
  openAddress,
  openHome,
  play,
  playingSources,
  SONG,
  test,
} from './fixtures';

// Written out here from the titles, not taken from the app's own address map.
const categoryPage = (index: number) => `/${slugify(CategoryTitles[index])}`;
const itemPage = (index: number, title: string) => `${categoryPage(index)}/${slugify(title)}`;

const SONG_PAGE = itemPage(9, SONG);
const VIDEO = 'Кулич (Пасха)';
const VIDEO_PAGE = itemPage(0, VIDEO);
const songData = firstNamed(RecordDataList, SONG) as SongData;
const lastLyricsLine = lyricsText(songData.lyrics).trimEnd().split('\n').pop()!;

/** The four kinds of page: its address, the heading it shows, its tab's title. */
const PAGES = [
  { kind: 'home', address: '/', heading: 'Живая старина', title: 'Живая старина' },
  { kind: 'category', address: '/pesnya', heading: 'Песня', title: 'Песня\u00a0— Живая старина' },
  { kind: 'song', address: SONG_PAGE, heading: SONG, title: `${SONG}\u00a0— Живая старина` },
  { kind: 'video', address: VIDEO_PAGE, heading: VIDEO, title: `${VIDEO}\u00a0— Живая старина` },
] as const;

test('the addresses are the titles in Latin', () => {
  expect(categoryPage(9)).toBe('/pesnya');
  expect(itemPage(9, Catalogue[9].items[0])).toBe('/pesnya/kolyada-kolyada-svyatki');
});

test.describe('with scripts off, a page shows its texts', () => {
  test.use({ javaScriptEnabled: false });

  test('home: the menu, the pictures and the acknowledgment', async ({ page }) => {
    await page.goto('/');
    for (const title of CategoryTitles) {
      await expect(page.getByRole('link', { name: title, exact: true })).toBeVisible();
    }
    await expect(homeLogo(page)).toBeVisible();
    await expect(page.getByText(/Проект реализован/)).toBeVisible();
    const pictures = page.locator('#root img');
    // The two wheels, the header logo, five logos, the search button's magnifier and the
    // glossary button's book.
    await expect(pictures).toHaveCount(10);
    for (const picture of await pictures.all()) {
      await expect
        .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
        .toBeGreaterThan(0);
    }
  });

  test('a category: its header and titles', async ({ page }) => {
    await page.goto(categoryPage(9));
    await expect(page.getByRole('heading', { name: 'Песня', exact: true })).toBeVisible();
    await expect(page.getByTestId('category-list').getByRole('link')).toHaveText([
      ...Catalogue[9].items,
    ]);
  });

  test('a song: its title, texts, captions and lyrics, and a back link to its category', async ({
    page,
  }) => {
    await page.goto(SONG_PAGE);
    await expect(page.getByRole('heading', { name: 'Песня', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
    await expect(page.getByText(songData.type, { exact: true })).toBeVisible();
    await expect(page.getByText(songData.expedition!, { exact: true })).toBeVisible();
    await expect(page.getByText(lastLyricsLine, { exact: false })).toBeVisible();
    await backControl(page).click();
    await expect(page).toHaveURL(/\/pesnya\/?$/);
    await expect(page.getByText(Catalogue[9].items[0], { exact: true })).toBeVisible();
  });

  test('a video: its header and title', async ({ page }) => {
    await page.goto(VIDEO_PAGE);
    await expect(page.getByRole('heading', { name: 'Видео', exact: true })).toBeVisible();
    await expect(page.getByRole('heading', { name: VIDEO, exact: true })).toBeVisible();
  });
});

test.describe('the head of each kind of page', () => {
  for (const { kind, address, title } of PAGES) {
    test(`${kind}: Russian, its own title and a description`, async ({ page }) => {
      await page.goto(address);
      await expect(page.locator('html')).toHaveAttribute('lang', 'ru');
      await expect(page).toHaveTitle(title);
      const description = page.locator('meta[name="description"]');
      await expect(description).toHaveAttribute('content', /\S/);
      await expect(page.locator('link[rel="icon"]')).toHaveCount(1);
    });
  }

  /** Each kind of page, with the name and the summary its link preview shows. */
  const PREVIEWS = [
    { address: '/', name: 'Живая старина', summary: /\S/ },
    { address: '/pesnya', name: 'Песня', summary: /^Песня: 70/ },
    { address: SONG_PAGE, name: SONG, summary: songData.type },
    { address: VIDEO_PAGE, name: VIDEO, summary: /\S/ },
    { address: '/kalendar/maslenitsa', name: 'Масленица', summary: /\S/ },
  ];
  for (const { address, name, summary } of PREVIEWS) {
    test(`${address}: a link preview of its name, summary and full address`, async ({ page }) => {
      await page.goto(address);
      const og = (property: string) => page.locator(`meta[property="${property}"]`);
      await expect(og('og:title')).toHaveAttribute('content', name);
      await expect(og('og:description')).toHaveAttribute('content', summary);
      await expect(og('og:url')).toHaveAttribute('content', `${WEB_ORIGIN}${address}`);
      await expect(page.locator('link[rel="canonical"]')).toHaveAttribute(
        'href',
        `${WEB_ORIGIN}${address}`,
      );
      await expect(og('og:image')).toHaveCount(address === '/' ? 1 : 0);
    });
  }

  test("the home page's preview picture is one of the site's own", async ({ page, request }) => {
    await page.goto('/');
    const image = await page.locator('meta[property="og:image"]').getAttribute('content');
    expect(image).toMatch(new RegExp(`^${WEB_ORIGIN}/assets/.*wheel1\\.[0-9a-f]+\\.png$`));
    const response = await request.get(image!);
    expect(response.status()).toBe(200);
    expect(response.headers()['content-type']).toBe('image/png');
    const width = await page.locator('meta[property="og:image:width"]').getAttribute('content');
    expect(Number(width)).toBeGreaterThan(200);
  });

  test('the tab title follows the screen as the user moves', async ({ page }) => {
    await openHome(page);
    await page.getByRole('link', { name: 'Песня', exact: true }).click();
    await expect(page).toHaveTitle('Песня\u00a0— Живая старина');
    await page.getByRole('link', { name: SONG, exact: true }).click();
    await expect(page).toHaveTitle(`${SONG}\u00a0— Живая старина`);
    await page.goBack();
    await page.goBack();
    await expect(page).toHaveTitle('Живая старина');
  });
});

test.describe('with scripts on', () => {
  test('every page loads the same start-up parts in order, all but the last compiled as parsed', async ({
    request,
  }) => {
    const scripts = async (address: string) =>
      exportedScripts(await (await request.get(address)).text());
    const home = await scripts('/');
    expect(home.map((source) => /-(\d+)\.js$/.exec(source)?.[1])).toEqual(
      Array.from({ length: STARTUP_PARTS }, (_, i) => String(i + 1)),
    );
    // All but the last open with the hint to compile them as they are parsed.
    const firstLines = await Promise.all(
      home.map(async (source) => (await (await request.get(source)).text()).split('\n', 1)[0]),
    );
    expect(firstLines.map((line) => line === COMPILE_ON_LOAD_HINT)).toEqual(
      home.map((_, i) => i < home.length - 1),
    );
    for (const { address } of PAGES) expect(await scripts(address)).toEqual(home);
  });

  test('a deep link to a song plays its recordings; back goes to its category, then home', async ({
    page,
  }) => {
    await openAddress(page, SONG_PAGE, SONG);
    await page.getByRole('button', { name: play.exp, exact: true }).click();
    await expect.poll(() => playingSources(page)).toEqual([EXP]);
    await backControl(page).click();
    await expect(page).toHaveURL(/\/pesnya$/);
    await expect(page.getByRole('heading', { name: 'Песня', exact: true })).toBeVisible();
    await backControl(page).click();
    await expect(homeLogo(page)).toBeVisible();
    await expect(page).toHaveURL(`${WEB_ORIGIN}/`);
  });

  test("the browser's back and forward walk the history", async ({ page }) => {
    await openHome(page);
    await page.getByRole('link', { name: 'Песня', exact: true }).click();
    await page.getByRole('link', { name: SONG, exact: true }).click();
    await expect(page).toHaveURL(new RegExp(`${SONG_PAGE}$`));
    await page.goBack();
    await expect(page).toHaveURL(/\/pesnya$/);
    await page.goBack();
    await expect(homeLogo(page)).toBeVisible();
    await page.goForward();
    await page.goForward();
    await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
  });

  for (const { kind, address, heading } of PAGES) {
    test(`a reload keeps the ${kind} screen`, async ({ page }) => {
      await openAddress(page, address, heading);
      await page.reload();
      await hydrated(page.getByRole('heading', { name: heading, exact: true }));
      await expect(page).toHaveURL(address === '/' ? `${WEB_ORIGIN}/` : new RegExp(`${address}$`));
    });
  }

  test('an address with a query, which no written page holds, is drawn anew', async ({ page }) => {
    await openAddress(page, '/pesnya?from=link', 'Песня');
    await page.getByRole('link', { name: SONG, exact: true }).click();
    await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeVisible();
  });

  test('a screen opened by presses is kept by a reload too', async ({ page }) => {
    await openHome(page);
    await page.getByRole('link', { name: 'Кухня', exact: true }).click();
    await page.getByRole('link', { name: VIDEO, exact: true }).click();
    await expect(page.getByRole('heading', { name: VIDEO, exact: true })).toBeVisible();
    await page.reload();
    await hydrated(page.getByRole('heading', { name: VIDEO, exact: true }));
    await backControl(page).click();
    await expect(page.getByRole('heading', { name: 'Кухня', exact: true })).toBeVisible();
  });

  test("focus moves to the new screen's heading, so the next Tab starts there", async ({
    page,
  }) => {
    await openHome(page);
    await page.getByRole('link', { name: 'Песня', exact: true }).click();
    await expect(page.getByRole('heading', { name: 'Песня', exact: true })).toBeFocused();
    await page.keyboard.press('Tab');
    await expect(
      page.getByRole('link', { name: Catalogue[9].items[0], exact: true }),
    ).toBeFocused();
    await page.getByRole('link', { name: SONG, exact: true }).click();
    await expect(page.getByRole('heading', { name: SONG, exact: true })).toBeFocused();
    await backControl(page).click();
    await expect(page.getByRole('heading', { name: 'Песня', exact: true })).toBeFocused();
  });

  const SHOWN = [
    {
      kind: 'home',
      address: '/',
      ready: (page: Page) => page.getByRole('link', { name: 'Песня', exact: true }),
      shown: (page: Page) => [
        homeLogo(page),
        page.getByRole('link', { name: 'Песня', exact: true }),
        page.getByText(/Проект реализован/),
      ],
    },
    {
      kind: 'song',
      address: SONG_PAGE,
      ready: (page: Page) => page.getByRole('button', { name: play.exp, exact: true }),
      shown: (page: Page) => [
        page.getByRole('heading', { name: SONG, exact: true }),
        page.getByRole('heading', { name: 'Песня', exact: true }),
        page.getByRole('button', { name: play.exp, exact: true }),
        page.getByText(lastLyricsLine, { exact: false }),
      ],
    },
  ];
  for (const { kind, address, ready, shown } of SHOWN) {
    test(`hydration moves nothing that the ${kind} page showed before its scripts`, async ({
      browser,
    }) => {
      const boxes = async (scripts: boolean) => {
        const context = await browser.newContext({
          javaScriptEnabled: scripts,
          viewport: { width: 412, height: 860 },
        });
        const page = await context.newPage();
        await page.goto(address);
        if (scripts) await hydrated(ready(page));
        const result = await Promise.all(shown(page).map((locator) => locator.boundingBox()));
        await context.close();
        return result;
      };
      expect(await boxes(true)).toEqual(await boxes(false));
    });
  }
});

// The screens a browser draws the home page on, and the copy of a wheel and of the funders' logo
// each takes: a narrow window draws the wheel at its own 400 points, a wider one across the
// column, up to 430 points; the densest screens take the phones' PNG.
const SCREENS = [
  {
    width: 360,
    height: 780,
    density: 1,
    wheel: 'browser/wheel1-400w',
    logo: 'browser/logo_fund-200w',
  },
  {
    width: 412,
    height: 860,
    density: 1,
    wheel: 'browser/wheel1-430w',
    logo: 'browser/logo_fund-200w',
  },
  {
    width: 1280,
    height: 800,
    density: 1,
    wheel: 'browser/wheel1-430w',
    logo: 'browser/logo_fund-200w',
  },
  {
    width: 412,
    height: 860,
    density: 2,
    wheel: 'browser/wheel1-860w',
    logo: 'browser/logo_fund-400w',
  },
  { width: 412, height: 860, density: 3, wheel: 'wheel1', logo: 'logo_fund' },
] as const;

for (const { width, height, density, wheel, logo } of SCREENS) {
  test.describe(`on a screen ${width} × ${height} at ${density} pixels a point`, () => {
    test.use({ viewport: { width, height }, deviceScaleFactor: density });

    test('the lower pictures load, each in the copy the screen needs', async ({ page }) => {
      await openHome(page);
      const belowFold = (Object.keys(PICTURES) as PictureId[]).filter(
        (id) => PICTURES[id].belowFold,
      );
      const copyOf = async (id: PictureId) => {
        const picture = page.getByRole('img', { name: PICTURES[id].label, exact: true });
        await picture.scrollIntoViewIfNeeded();
        await expect
          .poll(() =>
            picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
          )
          .toBe(true);
        const address = await picture.evaluate((img: HTMLImageElement) => img.currentSrc);
        return address.replace(/^.*\/assets\/assets\//, '').replace(/\.[0-9a-f]{32}\.png$/, '');
      };
      for (const id of belowFold) await copyOf(id);
      expect([await copyOf('wheel1'), await copyOf('logoFund')]).toEqual([wheel, logo]);
    });
  });
}

test.describe('an unknown address', () => {
  test('shows the not-found page with the status 404 and a link home', async ({ page }) => {
    const response = await page.goto('/no/such/page');
    expect(response?.status()).toBe(404);
    await expect(page).toHaveTitle(`${NOT_FOUND_PAGE.heading}\u00a0— Живая старина`);
    await expect(page.getByRole('heading', { name: NOT_FOUND_PAGE.heading })).toBeVisible();
    await page.getByRole('link', { name: NOT_FOUND_PAGE.home }).click();
    await hydrated(page.getByRole('link', { name: 'Песня', exact: true }));
    await expect(page).toHaveURL(`${WEB_ORIGIN}/`);
  });
});

const escapeHtml = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Every address answers with its own page, and no two pages share one. */
test('the build holds a page for each of the 151 addresses', async ({ request }) => {
  const addresses = [
    '/',
    ...CategoryTitles.flatMap((_, index) => [
      categoryPage(index),
      ...Catalogue[index].items.map((title) => itemPage(index, title)),
    ]),
  ];
  expect(new Set(addresses).size).toBe(151);
  for (const address of addresses) {
    const response = await request.get(address);
    expect(response.status(), address).toBe(200);
    const html = await response.text();
    const index = CategoryTitles.findIndex((_, i) => address.startsWith(`${categoryPage(i)}/`));
    const title =
      index < 0 ? undefined : Catalogue[index].items.find((t) => itemPage(index, t) === address);
    if (title) expect(html, address).toContain(`<title>${escapeHtml(title)}`);
    const record = title && firstNamed(RecordDataList, title);
    // The page's text: a marked word of the lyrics is an element of its own.
    const text = html.replace(/<[^>]*>/g, '');
    if (record && isSongData(record)) expect(text, address).toContain(escapeHtml(record.lyrics[0]));
  }
});
