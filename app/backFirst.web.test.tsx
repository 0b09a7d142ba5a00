/*
 * Runs the app on a DOM with a history and checks that a panel counts as a step of that history:
 * Back closes it and keeps the address, and the next Back leaves the screen. PANELS gives the Back
 * and Escape suites the same openers and queries, and each opener starts from home, so a test
 * renders the app before calling one. Steps through the history land later than the call that asks
 * for them, so the tests go through traverse before they read the address or the DOM.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';

import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { FolkMonths } from '../content/calendar/holidays';
import {
  BACK_LABEL,
  GLOSSARY_LABELS,
  GLOSSARY_WORD_HINT,
  LOAD_FAILED_ALERT,
  monthLabel,
  SPEED_LABELS,
} from '../content/labels';
import { TestApp } from '../jest/TestApp';
import { bundledModules } from './bundledModules';
import type { AppModules } from './itemSource';

const SONG = 'Коляда, коляда (Святки)';
const SONG_PAGE = '/pesnya/kolyada-kolyada-svyatki';

/** Steps through the history as the browser's Back and Forward do, and waits until they land. */
async function traverse(delta: number): Promise<void> {
  // The listener goes on before the step is asked for, since go returns at once and popstate
  // follows later. A step past either end of the history sends no popstate, so the test would hang
  // here until its timeout.
  const landed = new Promise<void>((resolve) =>
    window.addEventListener('popstate', () => resolve(), { once: true }),
  );
  window.history.go(delta);
  await act(() => landed);
  // What the app's own steps after it (a closed panel's entry going) need.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

const heading = (name: string) => screen.queryByRole('heading', { name, level: 1 });

/**
 * Ends on the song with the list and home below it, which the number of Backs in the tests relies
 * on: one step from the song is the list at /pesnya.
 */
async function openSong() {
  fireEvent.click(await screen.findByRole('link', { name: CategoryTitles[9] }));
  fireEvent.click(await screen.findByRole('link', { name: SONG }));
  expect(heading(SONG)).toBeTruthy();
}

/**
 * Name, opener and query. The query runs anew at each call and gives null instead of throwing, so
 * one function shows the panel both open and gone.
 */
const PANELS: [string, () => Promise<void>, () => HTMLElement | null][] = [
  [
    "a marked word's panel over a song",
    async () => {
      await openSong();
      fireEvent.click(screen.getAllByTitle(GLOSSARY_WORD_HINT)[0]);
    },
    () => screen.queryByTestId('glossary-panel'),
  ],
  [
    'the notation legend over a song',
    async () => {
      await openSong();
      fireEvent.click(screen.getByRole('button', { name: GLOSSARY_LABELS.howToRead }));
    },
    () => screen.queryByTestId('legend-panel'),
  ],
  [
    "the song's speed menu",
    async () => {
      await openSong();
      fireEvent.click(screen.getByRole('button', { name: SPEED_LABELS.button(1) }));
    },
    () => screen.queryByRole('radiogroup', { name: SPEED_LABELS.menu }),
  ],
  [
    'a month over home',
    async () => {
      fireEvent.click(await screen.findByRole('button', { name: monthLabel(FolkMonths[0]) }));
    },
    () => screen.queryByRole('dialog', { name: monthLabel(FolkMonths[0]) }),
  ],
];

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe("the browser's Back closes what is open first", () => {
  it.each(PANELS)(
    '%s: and leaves the screen where it is, and Forward opens it not again',
    async (_, open, panel) => {
      render(<TestApp />);
      await open();
      expect(panel()).toBeTruthy();
      const address = window.location.pathname;

      await traverse(-1);
      expect(panel()).toBeNull();
      expect(window.location.pathname).toBe(address);
      await traverse(1);
      expect(panel()).toBeNull();
      expect(window.location.pathname).toBe(address);
    },
  );

  it('leaves the screen with the next Back', async () => {
    render(<TestApp />);
    await openSong();
    fireEvent.click(screen.getAllByTitle(GLOSSARY_WORD_HINT)[0]);
    await traverse(-1);
    expect(heading(SONG)).toBeTruthy();
    await traverse(-1);
    expect(window.location.pathname).toBe('/pesnya');
    expect(screen.queryByRole('heading', { name: SONG })).toBeNull();
  });

  it('closes the message that the item modules did not come, and the list stays', async () => {
    // The later key wins over the spread one: items has a fetch that fails and no bundled modules
    // to fall back on, while the month panel and the dialog stay bundled.
    const modules: AppModules = {
      ...bundledModules,
      items: { fetch: () => Promise.reject(new Error('Loading module failed')) },
    };
    render(<TestApp modules={modules} />);
    fireEvent.click(await screen.findByRole('link', { name: CategoryTitles[9] }));
    fireEvent.click(await screen.findByRole('link', { name: SONG }));
    const dialog = await screen.findByRole('dialog', { name: LOAD_FAILED_ALERT.title });
    expect(within(dialog).getByText(LOAD_FAILED_ALERT.message)).toBeTruthy();

    await traverse(-1);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(window.location.pathname).toBe('/pesnya');
    // Given up, as «Закрыть» gives it up: the title no longer waits.
    expect(screen.getByRole('link', { name: SONG }).getAttribute('aria-busy')).toBeNull();
  });
});

describe('Escape', () => {
  it.each(PANELS)(
    '%s: closes it at once, before the focus has moved into it',
    async (_, open, panel) => {
      render(<TestApp />);
      await open();
      expect(panel()).toBeTruthy();
      // Sent to the body, not to the panel, as when focus has not moved yet. Nothing is awaited
      // between the key and the check, so the panel must be gone by the time the events have been
      // handled.
      fireEvent.keyDown(document.body, { key: 'Escape' });
      fireEvent.keyUp(document.body, { key: 'Escape' });
      expect(panel()).toBeNull();
    },
  );
});

describe("the header's back control and the browser's history agree", () => {
  it('on a third screen put in place of another, both come back to the screen below', async () => {
    render(<TestApp />);
    await openSong();
    // «Все слова» from a song's word: the glossary in the song's place.
    fireEvent.click(screen.getAllByTitle(GLOSSARY_WORD_HINT)[0]);
    // The history now reads home, /pesnya, /slovar, so one Back from the glossary gives the list
    // and not the song's page.
    fireEvent.click(screen.getByRole('link', { name: GLOSSARY_LABELS.allWords }));
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(window.location.pathname).toBe('/slovar');

    await traverse(-1);
    expect(window.location.pathname).toBe('/pesnya');
    await traverse(1);
    expect(window.location.pathname).toBe('/slovar');
    expect(document.querySelector('[data-testid="glossary-screen"]')).toBeTruthy();
    // The top screen's, the last drawn; a query by role reads the whole long glossary.
    const backControls = document.querySelectorAll<HTMLElement>(`[aria-label="${BACK_LABEL}"]`);
    fireEvent.click(backControls[backControls.length - 1]);
    await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(window.location.pathname).toBe('/pesnya');
    expect(window.location.pathname).not.toBe(SONG_PAGE);
  });
});
