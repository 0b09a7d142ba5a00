/*
 * Checks in the rendered app how a press on an item waits for the item modules, and what follows
 * when their fetch fails. The other modules are bundled, so only the item modules are held back. A
 * shared helper presses through to an item with its fetch pending; the tests then settle that
 * fetch, answer the message on screen, and read the route and the number of fetches.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { LOAD_FAILED_ALERT } from '../content/labels';
import { renderApp } from '../jest/renderApp';
import { bundledModules } from './bundledModules';
import type { AppModules, ItemModules } from './itemSource';
import * as bundled from './itemModules';

const title = 'Коляда, коляда (Святки)';
const link = (name: string) => screen.getByRole('link', { name });
const retry = () => screen.getByRole('button', { name: LOAD_FAILED_ALERT.retry });
const close = () => screen.getByRole('button', { name: LOAD_FAILED_ALERT.close });

/** Item modules that come only when the test lets them, or fail. */
function heldBack() {
  const fetches: { resolve(modules: ItemModules): void; reject(error: Error): void }[] = [];
  // The spread comes first, so that the held-back `items` replaces the bundled entry.
  const modules: AppModules = {
    ...bundledModules,
    items: { fetch: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })) },
  };
  return { modules, fetches };
}

function openSongsWithHeldModules() {
  const { modules, fetches } = heldBack();
  const app = renderApp(undefined, modules);
  fireEvent.press(link(CategoryTitles[9]));
  fireEvent.press(link(title));
  return { app, fetches };
}

const top = (app: ReturnType<typeof renderApp>) => app.navigation.getCurrentRoute()!.name;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('item modules that come after the start', () => {
  it('open the item of a press made before they came, once they come', async () => {
    const { app, fetches } = openSongsWithHeldModules();
    expect(top(app)).toBe('Category');
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0].resolve(bundled));
    const route = app.navigation.getCurrentRoute()!;
    expect(route.name).toBe('Song');
    expect((route.params as { name: string }).name).toBe(title);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('say so when they cannot be fetched, and «Повторить» fetches them anew and opens the item', async () => {
    const { app, fetches } = openSongsWithHeldModules();
    await act(async () => fetches[0].reject(new Error('Loading module failed')));

    expect(screen.getByText(LOAD_FAILED_ALERT.message)).toBeTruthy();
    expect(top(app)).toBe('Category');
    fireEvent.press(retry());
    expect(fetches).toHaveLength(2);
    // The retry empties the list of failures before it fetches, so the message is gone while the
    // second fetch is still pending.
    expect(screen.queryByText(LOAD_FAILED_ALERT.message)).toBeNull();
    await act(async () => fetches[1].resolve(bundled));
    expect(top(app)).toBe('Song');
  });

  it('are fetched again by a later press after a failure, which alone opens its item', async () => {
    const { app, fetches } = openSongsWithHeldModules();
    await act(async () => fetches[0].reject(new Error('offline')));
    // Closing gives the first press up: its wait is marked as dropped, though the promise it waits
    // on stays pending.
    fireEvent.press(close());

    fireEvent.press(link(title));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(bundled));
    expect(top(app)).toBe('Song');
    // Both presses wait on the same arrival promise, so the second fetch resolves both. The
    // dropped one opens nothing, which leaves three routes: the start screen, the category and the
    // song.
    expect(app.navigation.getRootState()?.routes).toHaveLength(3);
  });

  it('say a second failure again after a retry', async () => {
    const { app, fetches } = openSongsWithHeldModules();
    await act(async () => fetches[0].reject(new Error('offline')));
    fireEvent.press(retry());
    await act(async () => fetches[1].reject(new Error('still offline')));
    // The retry clears the module's hold on the first message but still counts the press as
    // waiting, so the second failure is reported anew.
    expect(screen.getByText(LOAD_FAILED_ALERT.message)).toBeTruthy();
    expect(top(app)).toBe('Category');
  });
});
