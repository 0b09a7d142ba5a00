import { act, fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';

import { FakePlayer, settle } from '../audio/fakeAudio';
import { RecordingSession } from '../audio/session';
import { CategoryTitles } from '../content';
import { LOAD_FAILED_ALERT, SPOKEN_LABELS } from '../content/labels';
import { NotFoundDialog } from '../screens/NotFoundDialog';
import { TestApp } from '../jest/TestApp';
import { AppFrame } from './AppFrame';
import { itemModuleSource } from './importItemModules';
import { createItemLoader, type ItemModuleSource } from './itemLoader';
import * as bundled from './itemModules';
import { createNavigationContainerRef } from '@react-navigation/native';
import type { RootStackParamList } from '../lib/navigationTypes';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

// The same screens as on a phone, drawn by react-native-web into the DOM.
describe('the app in a browser', () => {
  it('starts at home and opens a category with its title and list', async () => {
    render(<TestApp />);
    // The menu comes first in the scroll; the wheels' feasts and months follow it.
    const scroll = await screen.findByTestId('home-scroll');
    const menu = (await within(scroll).findAllByRole('button')).slice(0, CategoryTitles.length);
    expect(menu.map((entry) => entry.textContent)).toEqual(CategoryTitles);
    expect(screen.queryByText('Главная страничка')).toBeNull();

    fireEvent.click(screen.getByRole('button', { name: 'Наигрыш' }));
    expect(await screen.findByRole('heading', { name: 'Наигрыш' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Пастуший наигрыш на рожке' })).toBeTruthy();
  });

  it('shows the not-found alert as a named dialog of its own, closed by OK', async () => {
    const onClose = jest.fn();
    render(<NotFoundDialog visible onClose={onClose} />);
    const dialog = await screen.findByRole('dialog', { name: 'Ой!' });
    expect(screen.getByText(/Песня сия не найдена/).textContent).toContain('приложения.\n\nРоботы');
    const audit = await axe.run(dialog, { rules: { 'color-contrast': { enabled: false } } });
    expect(audit.violations).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'OK' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('states the recording position as a slider in seconds, and the bar as a region', async () => {
    const player = new FakePlayer();
    const session = new RecordingSession(player, () => undefined);
    const navigation = createNavigationContainerRef<RootStackParamList>();
    const loader = createItemLoader(itemModuleSource);
    render(
      <AppFrame session={session} navigation={navigation} loader={loader} log={() => undefined} />,
    );
    fireEvent.click(await screen.findByRole('button', { name: 'Песня' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Во поле берёза стояла (Троица)' }));
    fireEvent.click(await screen.findByRole('button', { name: SPOKEN_LABELS.exp.play }));
    await act(async () => {
      player.complete();
      await settle();
      player.sounds[0].tick(30, 120);
    });
    const slider = screen.getByRole('slider', { name: 'Позиция записи' });
    expect(slider.getAttribute('aria-valuemin')).toBe('0');
    expect(slider.getAttribute('aria-valuemax')).toBe('120');
    expect(slider.getAttribute('aria-valuenow')).toBe('30');

    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    await act(settle);
    expect(player.sounds[0].position).toBe(35);

    act(() => navigation.goBack());
    expect(screen.getByRole('region', { name: 'Сейчас звучит' })).toBeTruthy();
  });

  it('says in its own dialog that the item modules did not come, and fetches them on «Повторить»', async () => {
    let fail = true;
    const source: ItemModuleSource = {
      fetch: jest.fn(() =>
        fail ? Promise.reject(new Error('Loading module failed')) : Promise.resolve(bundled),
      ),
    };
    render(<TestApp source={source} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Песня' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Коляда, коляда (Святки)' }));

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
