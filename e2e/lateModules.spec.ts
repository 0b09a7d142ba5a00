/*
 * Checks what the app does when a script that it loads on demand fails, arrives damaged or comes
 * late. `spoilScript` intercepts the script's requests and keeps spoiling them until the test
 * calls `letThrough`; the test then presses «Повторить», or the control again, and expects the
 * screen to work. Interception has to be set up before the page is opened, or the script could
 * arrive untouched. Failures with status 503 rest on the shared fixture, which leaves the
 * browser's own reports of them out of the errors it collects.
 */
import type { Page, Route } from '@playwright/test';

import { FolkMonths } from '../content/calendar/holidays';
import {
  GLOSSARY_LABELS,
  LOAD_FAILED_ALERT,
  monthLabel,
  PLAY_LABEL,
  SEARCH_LABELS,
} from '../content/labels';
import { expect, hydrated, openCategory, openHome, play, test } from './fixtures';

const TITLE = 'Коляда, коляда (Святки)';
const ADDRESS = '/pesnya/kolyada-kolyada-svyatki';
// The folder's page, with or without the slash that a static host may add.
const AT_ADDRESS = /\/pesnya\/kolyada-kolyada-svyatki\/?$/;
/**
 * The star stands for the part of the file name that may change from build to build. A script
 * renamed before the dash would no longer be caught, and the tests would see no failure.
 */
const ITEM_SCRIPT = '**/_expo/static/js/web/itemModules-*.js';
const MONTH_PANEL_SCRIPT = '**/_expo/static/js/web/MonthPanel-*.js';

/**
 * A script is answered by `answer` (by default 503: a deploy since, the
 * network gone) until `letThrough`; the requests are counted all along.
 */
async function spoilScript(
  page: Page,
  script = ITEM_SCRIPT,
  answer = (route: Route) => route.fulfill({ status: 503, body: '' }),
) {
  let blocked = 0;
  let requests = 0;
  let spoilt = true;
  await page.route(script, (route) => {
    requests += 1;
    // The route stays in place after `letThrough`, so later requests reach the server but are
    // still counted in `requests`, no longer in `blocked`.
    if (!spoilt) return route.continue();
    blocked += 1;
    return answer(route);
  });
  // Functions rather than numbers, so that a test reads the counts as they are at the moment of
  // asking.
  return {
    blocked: () => blocked,
    requests: () => requests,
    letThrough: () => void (spoilt = false),
  };
}

const blockItemScript = (page: Page) => spoilScript(page);

const failure = (page: Page) => page.getByRole('dialog', { name: LOAD_FAILED_ALERT.title });

/** The script's own text, cut in the middle: what a host in the middle of a deploy may serve. */
const cutShort = async (route: Route) => {
  // `route.fetch` gets the real answer from the server. Half of a 1001-character script is its
  // first 500 characters, sent with status 200, so the damage shows only when the browser parses
  // it.
  const whole = await (await route.fetch()).text();
  await route.fulfill({
    status: 200,
    contentType: 'application/javascript',
    body: whole.slice(0, Math.floor(whole.length / 2)),
  });
};

const htmlPage = (route: Route) =>
  route.fulfill({
    status: 200,
    contentType: 'text/html',
    body: '<!DOCTYPE html><html><head><title>Живая старина</title></head><body></body></html>',
  });

test('a title pressed while the item script cannot come says so, and «Повторить» opens it once it can', async ({
  page,
}) => {
  const script = await blockItemScript(page);
  await openCategory(page, 'Песня');
  await page.getByRole('link', { name: TITLE }).click();

  const dialog = failure(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(LOAD_FAILED_ALERT.message);
  const retry = dialog.getByRole('button', { name: LOAD_FAILED_ALERT.retry });
  await expect(retry).toBeFocused();
  // Shows that the dialog came from a stopped request and not from some other failure.
  expect(script.blocked()).toBeGreaterThan(0);
  // The failed press must not navigate: the address is still that of the list.
  await expect(page).toHaveURL(/\/pesnya$/);

  script.letThrough();
  await retry.click();
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(page).toHaveURL(ADDRESS);
  await expect(dialog).toHaveCount(0);
});

test("an item's page whose script cannot come keeps its text and says so; «Повторить» starts it", async ({
  page,
}) => {
  const script = await blockItemScript(page);
  await page.goto(ADDRESS);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(page.getByText(PLAY_LABEL).first()).toBeVisible();
  const dialog = failure(page);
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(AT_ADDRESS);

  script.letThrough();
  await dialog.getByRole('button', { name: LOAD_FAILED_ALERT.retry }).click();
  await expect(dialog).toHaveCount(0);
  // The button is already in the pre-rendered page, so seeing it proves nothing; only React's hold
  // on it shows that the retry started the page.
  const button = page.getByRole('button', { name: play.exp });
  await hydrated(button);
  await expect(page).toHaveURL(AT_ADDRESS);
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
});

test('the search screen, whose script cannot come, says so in its place; «Повторить» brings it', async ({
  page,
}) => {
  const script = await blockItemScript(page);
  await openHome(page);
  await page.getByRole('button', { name: SEARCH_LABELS.title, exact: true }).click();
  const dialog = failure(page);
  await expect(dialog).toBeVisible();

  script.letThrough();
  await dialog.getByRole('button', { name: LOAD_FAILED_ALERT.retry }).click();
  await expect(page.getByRole('textbox', { name: SEARCH_LABELS.field })).toBeVisible();
  await expect(dialog).toHaveCount(0);
});

for (const [what, answer] of [
  ['an HTML page', htmlPage],
  ['a file cut short', cutShort],
] as const) {
  test(`an item script answered with ${what} says so, throws nothing, and «Повторить» opens the item`, async ({
    page,
  }) => {
    // Both answers come with status 200, so the fixture's exception for 503 does not apply: any
    // console error or uncaught exception from the broken script fails the test.
    const script = await spoilScript(page, ITEM_SCRIPT, answer);
    await openCategory(page, 'Песня');
    await page.getByRole('link', { name: TITLE }).click();
    const dialog = failure(page);
    await expect(dialog).toBeVisible();
    await expect(page).toHaveURL(/\/pesnya$/);

    script.letThrough();
    // Read before the retry, as opening the list may have asked for the script more than once. If
    // 2 requests were made so far, exactly 3 must stand after it.
    const spoilt = script.requests();
    await dialog.getByRole('button', { name: LOAD_FAILED_ALERT.retry }).click();
    await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
    await expect(page).toHaveURL(ADDRESS);
    expect(script.requests()).toBe(spoilt + 1);
  });
}

test('after one failed fetch of the month panel, a later press on a month opens it', async ({
  page,
}) => {
  const script = await spoilScript(page, MONTH_PANEL_SCRIPT);
  await openHome(page);
  // Months count from zero, so index 7 is August.
  const august = monthLabel(FolkMonths[7]);
  const month = page.getByRole('button', { name: august, exact: true });
  await month.click();
  const dialog = failure(page);
  await expect(dialog).toBeVisible();
  // Closed without a retry, so that the next press on the month itself has to fetch the script
  // again.
  await dialog.getByRole('button', { name: LOAD_FAILED_ALERT.close }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);

  script.letThrough();
  await month.click();
  await expect(page.getByRole('dialog', { name: august }).getByRole('link')).toHaveCount(2);
  // One spoilt request and one let through: the app neither retried by itself nor kept the failure
  // as its answer.
  expect(script.requests()).toBe(2);
});

for (const [address, heading, text] of [
  ['/kalendar/maslenitsa', 'Масленица', 'Масленица'],
  ['/slovar', GLOSSARY_LABELS.title, GLOSSARY_LABELS.howToRead],
] as const) {
  test(`the page ${address} keeps its text while its script cannot come, and starts on «Повторить»`, async ({
    page,
  }) => {
    const script = await blockItemScript(page);
    await page.goto(address);
    const dialog = failure(page);
    await expect(dialog).toBeVisible();
    const main = page.getByRole('main');
    await expect(main).toContainText(text);
    // The heading alone could satisfy the check above; the length shows that the body of the page
    // is still there too.
    expect((await main.textContent())!.length).toBeGreaterThan(500);

    script.letThrough();
    await dialog.getByRole('button', { name: LOAD_FAILED_ALERT.retry }).click();
    await expect(dialog).toHaveCount(0);
    await hydrated(page.getByRole('heading', { name: heading, exact: true }));
    await expect(main).toContainText(text);
  });
}

test('the search page keeps its field while its script cannot come, and starts on «Повторить»', async ({
  page,
}) => {
  const script = await blockItemScript(page);
  await page.goto('/poisk');
  const dialog = failure(page);
  await expect(dialog).toBeVisible();
  const field = page.getByRole('textbox', { name: SEARCH_LABELS.field });
  await expect(field).toBeVisible();

  script.letThrough();
  await dialog.getByRole('button', { name: LOAD_FAILED_ALERT.retry }).click();
  // The field is visible before its script runs, so the test waits for React before typing;
  // otherwise the text might not reach the address.
  await hydrated(field);
  await field.fill('коляда');
  await expect(page).toHaveURL(/\/poisk\?q=/);
});

test('an item page opened by its address starts once its slow script comes', async ({ page }) => {
  // The promise runs its callback at once, so `release` is set before anything can call it, which
  // the `!` tells the compiler.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(ITEM_SCRIPT, async (route) => {
    // Every request for the script waits on the same promise; once it is resolved, later ones pass
    // without delay.
    await held;
    await route.continue();
  });
  // Not waiting for the page's load, which a script element still fetching would hold.
  await page.goto(ADDRESS, { waitUntil: 'domcontentloaded' });
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  const button = page.getByRole('button', { name: play.exp });
  // Checked before the release, so the button can only come from the pre-rendered HTML.
  await expect(button).toBeVisible();
  release();
  await hydrated(button);
  // A slow script is not a failed one, so no dialog may be left on the page.
  await expect(failure(page)).toHaveCount(0);
});
