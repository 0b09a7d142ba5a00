import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { App } from '../app/App';
import { CategoryTitles } from '../content';
import { showNotFoundAlert } from './notFoundAlert';

// The same screens as on a phone, drawn by react-native-web into the DOM.
describe('the app in a browser', () => {
  it('starts at home and opens a category with its title and list', async () => {
    render(<App />);
    const menu = await within(await screen.findByTestId('home-scroll')).findAllByRole('button');
    expect(menu.map((entry) => entry.textContent)).toEqual(CategoryTitles);
    expect(screen.queryByText('Главная страничка')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Наигрыш' }));
    expect(await screen.findByRole('heading', { name: 'Наигрыш' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Пастуший наигрыш на рожке' })).toBeTruthy();
  });

  it('shows the not-found alert as a dialog of its own, closed by OK', async () => {
    render(<App />);
    act(() => showNotFoundAlert());
    expect(await screen.findByText('Ой!')).toBeTruthy();
    expect(screen.getByText(/Песня сия не найдена/).textContent).toContain('приложения.\n\nРоботы');
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(screen.queryByText('Ой!')).toBeNull();
  });
});
