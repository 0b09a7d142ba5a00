import { act, fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';

import { TestApp } from '../jest/TestApp';
import { Holidays } from '../content';
import { NO_HOLIDAY_ITEMS } from '../content/labels';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the calendar in a browser', () => {
  it('makes the feasts focusable buttons in the order of the year, ringed when focused', async () => {
    render(<TestApp />);
    await screen.findByRole('button', { name: 'Троица' });
    const feasts = screen
      .getAllByRole('button')
      .filter((button) => Holidays.some((h) => h.name === button.getAttribute('aria-label')));
    expect(feasts.map((button) => button.getAttribute('aria-label'))).toEqual(
      Holidays.map((h) => h.name),
    );
    for (const button of feasts) expect(button.tabIndex).toBe(0);

    const troitsa = screen.getByRole('button', { name: 'Троица' });
    // react-native-web writes styles as classes, which jsdom does not compute.
    const look = () => `${troitsa.className} ${troitsa.getAttribute('style')}`;
    const unfocused = look();
    act(() => troitsa.focus());
    expect(look()).not.toBe(unfocused);
    act(() => troitsa.blur());
    expect(look()).toBe(unfocused);
  });

  it('opens a feast without items on its screen', async () => {
    render(<TestApp />);
    fireEvent.click(await screen.findByRole('button', { name: 'Кузьминки' }));
    expect(await screen.findByRole('heading', { name: 'Кузьминки' })).toBeTruthy();
    expect(screen.getByText(NO_HOLIDAY_ITEMS)).toBeTruthy();
  });

  it('lists a month in a named dialog with the focus inside', async () => {
    render(<TestApp />);
    fireEvent.click(await screen.findByRole('button', { name: 'Червень, июнь' }));
    const dialog = await screen.findByRole('dialog', { name: 'Червень, июнь' });
    const troitsa = within(dialog).getByRole('button', { name: /^Троица/ });
    expect(document.activeElement).toBe(troitsa);
    const audit = await axe.run(dialog, { rules: { 'color-contrast': { enabled: false } } });
    expect(audit.violations).toEqual([]);
    fireEvent.click(troitsa);
    expect(await screen.findByRole('heading', { name: 'Троица' })).toBeTruthy();
  });
});
