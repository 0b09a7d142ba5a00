import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { LOAD_FAILED_ALERT } from '../content/labels';
import { renderApp } from '../jest/renderApp';
import type { ItemModules, ItemModuleSource } from './itemLoader';
import * as bundled from './itemModules';

const title = 'Коляда, коляда (Святки)';
const link = (name: string) => screen.getByRole('link', { name });

/** Item modules that come only when the test lets them, or fail. */
function heldBack() {
  const fetches: { resolve(modules: ItemModules): void; reject(error: Error): void }[] = [];
  const source: ItemModuleSource = {
    fetch: () => new Promise((resolve, reject) => fetches.push({ resolve, reject })),
  };
  return { source, fetches };
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('item modules that come after the start', () => {
  it('open the item of a press made before they came, once they come', async () => {
    const { source, fetches } = heldBack();
    const app = renderApp(undefined, source);
    fireEvent.press(link(CategoryTitles[9]));
    fireEvent.press(link(title));
    expect(app.navigation.getCurrentRoute()!.name).toBe('Category');
    expect(fetches).toHaveLength(1);

    await act(async () => fetches[0].resolve(bundled));
    const route = app.navigation.getCurrentRoute()!;
    expect(route.name).toBe('Song');
    expect((route.params as { name: string }).name).toBe(title);
    expect(screen.getByRole('heading', { name: title })).toBeTruthy();
  });

  it('say so when they cannot be fetched, and a retry fetches them anew', async () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { source, fetches } = heldBack();
    const app = renderApp(undefined, source);
    fireEvent.press(link(CategoryTitles[9]));
    fireEvent.press(link(title));
    await act(async () => fetches[0].reject(new Error('Loading module failed')));

    expect(alert).toHaveBeenCalledTimes(1);
    const [heading, message, buttons] = alert.mock.calls[0];
    expect([heading, message]).toEqual([LOAD_FAILED_ALERT.title, LOAD_FAILED_ALERT.message]);
    expect(buttons!.map((entry) => entry.text)).toEqual([
      LOAD_FAILED_ALERT.close,
      LOAD_FAILED_ALERT.retry,
    ]);
    expect(app.navigation.getCurrentRoute()!.name).toBe('Category');

    act(() => buttons![1].onPress!());
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(bundled));
    expect(app.navigation.getCurrentRoute()!.name).toBe('Song');
  });

  it('are fetched again by a later press after a failure', async () => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { source, fetches } = heldBack();
    const app = renderApp(undefined, source);
    fireEvent.press(link(CategoryTitles[9]));
    fireEvent.press(link(title));
    await act(async () => fetches[0].reject(new Error('offline')));

    fireEvent.press(link(title));
    expect(fetches).toHaveLength(2);
    await act(async () => fetches[1].resolve(bundled));
    expect(app.navigation.getCurrentRoute()!.name).toBe('Song');
    expect(app.loader.current()).toBe(bundled);
  });
});
