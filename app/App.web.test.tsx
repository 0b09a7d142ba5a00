import { fireEvent, render, screen, waitFor, within } from '@testing-library/react';

import { Catalogue } from '../content/catalogue/catalogue';
import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { slugify } from '../content/texts/slugs';
import { LOAD_FAILED_ALERT } from '../content/labels';
import { TestApp } from '../jest/TestApp';
import { bundledModules } from './bundledModules';
import type { AppModules } from './itemSource';
import * as bundled from './itemModules';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The same screens as on a phone, drawn by react-native-web into the DOM.
describe('the app in a browser', () => {
  it('starts at home and opens a category with its title and list', async () => {
    render(<TestApp />);
    // The menu comes first in the scroll; the wheels' feasts and months follow it.
    const scroll = await screen.findByTestId('home-scroll');
    const menu = (await within(scroll).findAllByRole('link')).slice(0, CategoryTitles.length);
    expect(menu.map((entry) => entry.textContent)).toEqual(CategoryTitles);
    expect(screen.queryByText('Главная страничка')).toBeNull();

    fireEvent.click(screen.getByRole('link', { name: 'Наигрыш' }));
    expect(await screen.findByRole('heading', { name: 'Наигрыш' })).toBeTruthy();
    expect(screen.getByRole('link', { name: 'Пастуший наигрыш на рожке' })).toBeTruthy();
  });

  it('draws a long list a screenful first, each title a link to its page, and the rest after it', async () => {
    render(<TestApp />);
    fireEvent.click(await screen.findByRole('link', { name: 'Песня' }));
    const list = await screen.findByTestId('category-list');
    const links = () => within(list).queryAllByRole('link');
    const first = links().length;
    expect(first).toBeGreaterThanOrEqual(Math.ceil(window.innerHeight / 40));
    expect(first).toBeLessThan(Catalogue[9].items.length);
    await waitFor(() => expect(links()).toHaveLength(Catalogue[9].items.length), {
      timeout: 10_000,
    });
    expect(links().map((link) => link.getAttribute('href'))).toEqual(
      Catalogue[9].items.map((title) => `/pesnya/${slugify(title)}`),
    );
  });

  it('says in its own dialog that the item modules did not come, and fetches them on «Повторить»', async () => {
    let fail = true;
    const modules: AppModules = {
      ...bundledModules,
      items: {
        fetch: jest.fn(() =>
          fail ? Promise.reject(new Error('Loading module failed')) : Promise.resolve(bundled),
        ),
      },
    };
    render(<TestApp modules={modules} />);
    fireEvent.click(await screen.findByRole('link', { name: 'Песня' }));
    fireEvent.click(await screen.findByRole('link', { name: 'Коляда, коляда (Святки)' }));

    const dialog = await screen.findByRole('dialog', { name: LOAD_FAILED_ALERT.title });
    expect(dialog.textContent).toContain(LOAD_FAILED_ALERT.message);
    const retry = within(dialog).getByRole('button', { name: LOAD_FAILED_ALERT.retry });
    expect(document.activeElement).toBe(retry);

    fail = false;
    fireEvent.click(retry);
    expect(await screen.findByRole('heading', { name: 'Коляда, коляда (Святки)' })).toBeTruthy();
    expect(screen.queryByRole('dialog')).toBeNull();
  });
});
