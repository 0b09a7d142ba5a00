/*
 * Checks what the app does when the script with the item modules cannot be loaded. Pressing a
 * title, opening an item's address and opening the search each have to show the same dialog, whose
 * retry button completes the step once the script is available. `blockItemScript` is called before
 * the first navigation, so that no request for the script gets past it, and `letThrough` before
 * the retry is pressed.
 */
import type { Page } from '@playwright/test';

import { LOAD_FAILED_ALERT, PLAY_LABEL, SEARCH_LABELS } from '../content/labels';
import { expect, hydrated, openCategory, openHome, play, test } from './fixtures';

const TITLE = 'Коляда, коляда (Святки)';
const ADDRESS = '/pesnya/kolyada-kolyada-svyatki';
// The folder's page, with or without the slash that a static host may add.
const AT_ADDRESS = /\/pesnya\/kolyada-kolyada-svyatki\/?$/;
const ITEM_SCRIPT = '**/_expo/static/js/web/itemModules-*.js';

/** The item modules' script answers 503 (a deploy since, the network gone) until `letThrough`. */
async function blockItemScript(page: Page) {
  // Lets a test confirm that the script was really requested and refused, so that the dialog has
  // the cause it is meant to have.
  let blocked = 0;
  await page.route(ITEM_SCRIPT, (route) => {
    blocked += 1;
    return route.fulfill({ status: 503, body: '' });
  });
  return {
    blocked: () => blocked,
    // Removes the route by its pattern, so it must be given the same one that was registered.
    letThrough: () => page.unroute(ITEM_SCRIPT),
  };
}

const failure = (page: Page) => page.getByRole('dialog', { name: LOAD_FAILED_ALERT.title });

test('a title pressed while the item script cannot come says so, and «Повторить» opens it once it can', async ({
  page,
}) => {
  const script = await blockItemScript(page);
  await openCategory(page, 'Песня');
  await page.getByRole('button', { name: TITLE }).click();

  const dialog = failure(page);
  await expect(dialog).toBeVisible();
  await expect(dialog).toContainText(LOAD_FAILED_ALERT.message);
  const retry = dialog.getByRole('button', { name: LOAD_FAILED_ALERT.retry });
  // With the focus on the retry button, a keyboard user can try again without looking for it.
  await expect(retry).toBeFocused();
  expect(script.blocked()).toBeGreaterThan(0);
  // The address must still be that of the list: a step that failed may not leave an entry for the
  // item behind.
  await expect(page).toHaveURL(/\/pesnya$/);

  await script.letThrough();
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
  // With the item script refused, the heading and the play label can only come from the
  // pre-rendered page, which must not be cleared by the failure.
  await expect(page.getByRole('heading', { name: TITLE })).toBeVisible();
  await expect(page.getByText(PLAY_LABEL).first()).toBeVisible();
  const dialog = failure(page);
  await expect(dialog).toBeVisible();
  await expect(page).toHaveURL(AT_ADDRESS);

  await script.letThrough();
  await dialog.getByRole('button', { name: LOAD_FAILED_ALERT.retry }).click();
  await expect(dialog).toHaveCount(0);
  const button = page.getByRole('button', { name: play.exp });
  // The button is already in the pre-rendered page, so seeing it would prove nothing; React's hold
  // on it shows that the item has started.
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

  await script.letThrough();
  await dialog.getByRole('button', { name: LOAD_FAILED_ALERT.retry }).click();
  await expect(page.getByRole('textbox', { name: SEARCH_LABELS.field })).toBeVisible();
  await expect(dialog).toHaveCount(0);
});
