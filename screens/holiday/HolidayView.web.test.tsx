/*
 * Checks what the calendar becomes in a browser through react-native-web: real links with
 * addresses, a visible focus, and a month's list as a dialog. The app is not ready right after
 * render, so each test first waits with a findBy query and only then uses the immediate ones.
 * Expected addresses are built from the feast names with slugify, the dates written out.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import axe from 'axe-core';

import { TestApp } from '../../jest/TestApp';
import { Holidays } from '../../content/calendar/holidays';
import { slugify } from '../../content/texts/slugs';

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the calendar in a browser', () => {
  it('makes the feasts focusable links to their pages in the order of the year, ringed when focused', async () => {
    render(<TestApp />);
    // Waits for the wheel to appear; getAllByRole below does not wait and would throw on an app
    // still starting.
    await screen.findByRole('link', { name: 'Троица' });
    const feasts = screen
      .getAllByRole('link')
      .filter((link) => Holidays.some((h) => h.name === link.getAttribute('aria-label')));
    expect(feasts.map((link) => link.getAttribute('aria-label'))).toEqual(
      Holidays.map((h) => h.name),
    );
    expect(feasts.map((link) => link.getAttribute('href'))).toEqual(
      Holidays.map((h) => `/kalendar/${slugify(h.name)}`),
    );
    // A tabIndex of 0 keeps a link in the order of the Tab key; -1 would leave it reachable by
    // script only.
    for (const link of feasts) expect(link.tabIndex).toBe(0);

    const troitsa = screen.getByRole('link', { name: 'Троица' });
    // react-native-web writes styles as classes, which jsdom does not compute.
    const look = () => `${troitsa.className} ${troitsa.getAttribute('style')}`;
    // Kept as a string to compare with: focus has to change the classes or the inline style, and
    // blur has to bring back exactly this value.
    const unfocused = look();
    act(() => troitsa.focus());
    expect(look()).not.toBe(unfocused);
    act(() => troitsa.blur());
    expect(look()).toBe(unfocused);
  });

  it('opens a feast without items on its screen, which says why', async () => {
    render(<TestApp />);
    fireEvent.click(await screen.findByRole('link', { name: 'Кузьминки' }));
    expect(await screen.findByRole('heading', { name: 'Кузьминки' })).toBeTruthy();
    expect(screen.getByText(Holidays.find((h) => h.name === 'Кузьминки')!.absence!)).toBeTruthy();
  });

  it('lists a month in a named dialog with the focus inside', async () => {
    // In 2027 Вознесение, Семик and Троица all fall in June.
    render(<TestApp today={{ year: 2027, month: 1, day: 15 }} />);
    fireEvent.click(await screen.findByRole('button', { name: 'Червень, июнь' }));
    const dialog = await screen.findByRole('dialog', { name: 'Червень, июнь' });
    const feasts = within(dialog).getAllByRole('link');
    // textContent joins the name and the date line with nothing between them, hence «Вознесениев».
    // The feasts stand in the order of their days: 10, 17 and 20 June.
    expect(feasts.map((link) => link.textContent)).toEqual([
      'Вознесениев\u00A02027\u00A0году: 10\u00A0июня',
      'Семикв\u00A02027\u00A0году: 17\u00A0июня',
      'Троицав\u00A02027\u00A0году: 20\u00A0июня',
    ]);
    expect(feasts.map((link) => link.getAttribute('href'))).toEqual(
      ['Вознесение', 'Семик', 'Троица'].map((name) => `/kalendar/${slugify(name)}`),
    );
    // On opening, the focus moves from the month's button to the first feast, so a keyboard user
    // continues inside the dialog.
    expect(document.activeElement).toBe(feasts[0]);
    const troitsa = feasts[2];
    // The audit covers the dialog alone. The contrast rule is off because it needs rendered
    // colours and layout, which jsdom does not provide.
    const audit = await axe.run(dialog, { rules: { 'color-contrast': { enabled: false } } });
    expect(audit.violations).toEqual([]);
    // The press is followed inside the app: the feast's heading appears in the same document.
    fireEvent.click(troitsa);
    expect(await screen.findByRole('heading', { name: 'Троица' })).toBeTruthy();
  });
});
