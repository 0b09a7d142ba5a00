/*
 * Drives the search through the whole rendered app: each test opens it from the home header, types
 * into the field and reads the rows, the status line or the current route. Results are read right
 * after typing, while the route's `q` follows once typing pauses, so tests of the route wait for
 * it unless a result was pressed. The helpers find rows by role and accessibility label: links
 * lead to pages, buttons are glossary words.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AccessibilityInfo, Platform, StyleSheet } from 'react-native';

import { findRecord } from '../../lib/itemRecords';
import { renderApp } from '../../jest/renderApp';
import { SEARCH_KIND_LINES, SEARCH_LABELS, searchCountLabel } from '../../content/labels';
import { MAX_QUERY_LENGTH, RESULTS_AT_ONCE } from '../../content/search/searchQuery';

/**
 * One item opens on the Song route, the other on Video.
 */
const SONG = 'Коляда, коляда (Святки)';
const VIDEO = 'Лапта';

function openSearch() {
  const app = renderApp();
  fireEvent.press(screen.getByRole('button', { name: 'Поиск' }));
  return app;
}

/**
 * Matches the start of a label, since the kind line follows the title there. The parentheses are
 * escaped, or `(Святки)` would be read as a group and the title would not match itself.
 */
const startsWith = (text: string) => new RegExp(`^${text.replace(/[()]/g, '\\$&')}`);
/**
 * The text the field was last drawn with: it keeps what is typed by itself,
 * and is drawn anew only with a query set from elsewhere.
 */
const fieldText = () => screen.getByLabelText(SEARCH_LABELS.field).props.defaultValue as string;
/**
 * Hands over the whole new text at once, replacing what was typed before, not adding to it.
 */
const type = (text: string) =>
  fireEvent.changeText(screen.getByLabelText(SEARCH_LABELS.field), text);
/** Every result drawn: the links to pages and the glossary words' buttons. */
const resultRows = () =>
  within(screen.getByTestId('search-results'))
    .queryAllByRole(/^(link|button)$/)
    .filter((row) => !/^Показать ещё/.test(row.props.accessibilityLabel ?? ''));
/**
 * A label reads title, then `. `, then the rest, so `Святки. Праздник, …` gives `Святки`. Glossary
 * words are buttons and are left out.
 */
const resultTitles = () =>
  within(screen.getByTestId('search-results'))
    .queryAllByRole('link')
    .map((link) => link.props.accessibilityLabel as string)
    .map((label) => label.split('. ')[0]);

// The song screen writes its two addresses to the debug log.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
// Undoes the announcement spy of the iOS test as well as the log's.
afterEach(() => jest.restoreAllMocks());

describe('opening the search', () => {
  it('opens from the home header onto an empty field with its hint', () => {
    const { navigation } = openSearch();
    expect(navigation.getCurrentRoute()?.name).toBe('Поиск');
    expect(fieldText()).toBe('');
    expect(screen.getByText(SEARCH_LABELS.hint)).toBeTruthy();
    expect(resultTitles()).toEqual([]);
  });
});

describe('typing a query', () => {
  it('lists title matches first, and keeps the query in the route once typing pauses', async () => {
    const { navigation } = openSearch();
    type('коляда');
    const titles = resultTitles();
    expect(titles[0]).toBe(SONG);
    expect(titles).toContain('Пришла коляда накануне Рождества (Святки)');
    expect(screen.queryByText(SEARCH_LABELS.hint)).toBeNull();
    // The route is written later than the results are drawn, hence the wait.
    await waitFor(() => expect(navigation.getCurrentRoute()?.params).toEqual({ q: 'коляда' }));
  });

  it('lists the places first, each saying what it is, then the items', () => {
    openSearch();
    type('святки');
    const links = within(screen.getByTestId('search-results')).getAllByRole('link');
    expect(links[0].props.accessibilityLabel).toMatch(/^Святки\. Праздник, 7–/);
    expect(resultTitles()).toContain('Жмурки');
    type('хоровод');
    expect(resultTitles()[0]).toBe('Хоровод');
    expect(screen.getAllByText(SEARCH_KIND_LINES.category).length).toBeGreaterThan(0);
  });

  it('finds a glossary word alone without saying that nothing was found, and opens its panel', () => {
    openSearch();
    type('убрус');
    const status = screen.getByTestId('search-status');
    expect(within(status).queryByText(SEARCH_LABELS.nothingFound)).toBeNull();
    // The count takes in words as well as pages, so it is compared with `resultRows`, not with the
    // links alone.
    expect(within(status).getByText(searchCountLabel(resultRows().length))).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: /^убрус\. Словарь/ }));
    expect(screen.getByTestId('glossary-panel')).toBeTruthy();
  });

  it('draws the first results of a wide query, and the rest a press at a time', () => {
    openSearch();
    type('а');
    // Counts links only, so the button for more results does not add to the number.
    const drawn = () => within(screen.getByTestId('search-results')).getAllByRole('link').length;
    expect(drawn()).toBe(RESULTS_AT_ONCE);
    fireEvent.press(screen.getByRole('button', { name: /^Показать ещё/ }));
    expect(drawn()).toBeGreaterThan(RESULTS_AT_ONCE);
  });

  it('says how many results there are, in a polite live region', () => {
    openSearch();
    const status = screen.getByTestId('search-status');
    expect(status.props['aria-live']).toBe('polite');
    type('коляда');
    expect(within(status).getByText(searchCountLabel(resultRows().length))).toBeTruthy();
  });

  it('speaks the count on iOS, which has no live regions, once typing pauses', () => {
    // Set before the search opens, so that the timer started by typing is a fake one the test can
    // run.
    jest.useFakeTimers();
    try {
      const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility');
      openSearch();
      type('коля');
      type('коляда');
      act(() => jest.runOnlyPendingTimers());
      // Two texts typed without a pause give one announcement, with the count of the last;
      // platforms other than iOS give none.
      const expected = Platform.OS === 'ios' ? [[searchCountLabel(resultRows().length)]] : [];
      expect(announce.mock.calls).toEqual(expected);
    } finally {
      // In `finally`, so that a failed expectation does not leave fake timers to the later tests,
      // which wait in real time.
      jest.useRealTimers();
    }
  });

  it('offers a near query when nothing is found, and a press searches for it', async () => {
    const { navigation } = openSearch();
    type('кыляди пирога');
    const status = screen.getByTestId('search-status');
    expect(within(status).getByText(SEARCH_LABELS.nothingFound)).toBeTruthy();
    // Only the word that misses is replaced: `кыляди` becomes `коляда`, and `пирога` stays as
    // typed.
    fireEvent.press(
      within(status).getByRole('button', { name: `${SEARCH_LABELS.suggestion} коляда пирога` }),
    );
    expect(resultTitles()[0]).toBe(SONG);
    await waitFor(() =>
      expect(navigation.getCurrentRoute()?.params).toEqual({ q: 'коляда пирога' }),
    );
  });

  it('keeps the field to the longest query read', () => {
    openSearch();
    type('коляда '.repeat(50));
    // Seven characters fifty times make 350, of which the field keeps the first
    // `MAX_QUERY_LENGTH`.
    expect(fieldText()).toBe('коляда '.repeat(50).slice(0, MAX_QUERY_LENGTH));
  });

  it('says so when nothing matches, and the clear button empties the field', () => {
    openSearch();
    type('щщщщ');
    expect(screen.getByText(SEARCH_LABELS.nothingFound)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: SEARCH_LABELS.clear }));
    expect(fieldText()).toBe('');
    expect(screen.getByText(SEARCH_LABELS.hint)).toBeTruthy();
  });

  it('shows the matching line with the matched words in bold, as the lyrics write them', () => {
    openSearch();
    type('приди весна');
    // The query says `весна`, but the lyrics mark the sung vowel in brackets; the match must see
    // through the marks and still draw them.
    const bold = screen.getByText('в[я]сна');
    expect(StyleSheet.flatten(bold.props.style)).toMatchObject({ fontWeight: 'bold' });
    expect(screen.getByText('Приди')).toBeTruthy();
  });
});

describe('opening a result', () => {
  it.each([
    ['a song', 'коляда коляда', SONG, 'Song'],
    ['a video', 'лапта', VIDEO, 'Video'],
  ])('opens %s with the same params as its category list', (_kind, query, title, routeName) => {
    const { navigation } = openSearch();
    type(query);
    // Several rows may start with the same title, so the first is taken.
    fireEvent.press(screen.getAllByRole('link', { name: startsWith(title) })[0]);
    const route = navigation.getCurrentRoute()!;
    expect(route.name).toBe(routeName);
    // Compared by content with a copy of the record, so every field of it must reach the route.
    expect(route.params).toEqual({ ...findRecord(title) });
  });

  it('comes back to the search with its query and results', () => {
    const { navigation } = openSearch();
    type('лапта');
    const before = resultTitles();
    expect(before[0]).toBe(VIDEO);
    fireEvent.press(screen.getAllByRole('link', { name: /^Лапта/ })[0]);
    // Inside `act`, so that the search screen is drawn again before it is read.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Поиск');
    // Written to the route at the press, not only once typing pauses.
    expect(navigation.getCurrentRoute()?.params).toEqual({ q: 'лапта' });
    expect(resultTitles()).toEqual(before);
  });
});
