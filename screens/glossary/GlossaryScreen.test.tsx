/*
 * Drives the glossary through the whole app: openGlossary renders it and presses the home button,
 * and the tests then read the headings, links and panels that appear. Expected values come from
 * the content functions the screen itself uses, so a new entry needs no change here; only a few
 * headwords are spelled out. Letters and the legend are level 2 headings and entries level 3,
 * which is how the two lists are told apart.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Glossary } from '../../content/glossary/glossary';
import { glossaryInOrder, glossaryLetter } from '../../content/glossary/glossaryMarks';
import { glossaryPlaces } from '../../content/glossary/glossaryPlaces';
import { GLOSSARY_LABELS, SEARCH_LABELS } from '../../content/labels';
import { NOTATION_LEGEND } from '../../content/texts/notation';
import { renderApp } from '../../jest/renderApp';
import { findRecord } from '../../lib/itemRecords';

// The song screen writes its two addresses to the debug log.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

function openGlossary() {
  const app = renderApp();
  fireEvent.press(screen.getByRole('button', { name: GLOSSARY_LABELS.title }));
  return app;
}

/**
 * Reads the children prop directly, so a heading must hold one plain string; nested elements would
 * come back as objects and fail the comparisons.
 */
const headings = (level: number) =>
  within(screen.getByTestId('glossary-screen'))
    .getAllByRole('heading')
    .filter((node) => node.props['aria-level'] === level)
    .map((node) => node.props.children as string);

describe('the glossary screen', () => {
  it('opens from the home header with its title', () => {
    const { navigation } = openGlossary();
    expect(navigation.getCurrentRoute()?.name).toBe('Словарь');
    expect(navigation.getCurrentOptions()).toMatchObject({ title: GLOSSARY_LABELS.title });
  });

  it('lists every entry in alphabetical order under its letter, the legend last', () => {
    openGlossary();
    expect(headings(3)).toEqual(glossaryInOrder().map((entry) => entry.headword));
    // The expected list above is itself the ordered one, so an entry lost in the ordering shows
    // only against the length of the source list.
    expect(headings(3)).toHaveLength(Glossary.length);
    // A Set keeps the order of first insertion, so dropping repeated letters leaves them
    // alphabetical.
    const letters = [...new Set(glossaryInOrder().map(glossaryLetter))];
    expect(headings(2)).toEqual([...letters, GLOSSARY_LABELS.howToRead]);
    for (const { sign, meaning } of NOTATION_LEGEND) {
      expect(screen.getByText(`${sign} ${meaning}`)).toBeTruthy();
    }
  });

  it('offers an index of the letters', () => {
    openGlossary();
    const index = screen.getByLabelText(GLOSSARY_LABELS.letters);
    const letters = within(index).getAllByRole('link');
    // The pattern matches the one non-empty text inside each link. The last level 2 heading is the
    // legend's, which the index does not offer, so the slice drops it.
    expect(letters.map((link) => within(link).getByText(/./).props.children)).toEqual(
      headings(2).slice(0, -1),
    );
  });

  it.each([
    ['a song', 'волочёбники'],
    ['a feast', 'громовник'],
  ])('links an entry to %s where its word stands', (_, headword) => {
    const { navigation } = openGlossary();
    const entry = Glossary.find((e) => e.headword === headword)!;
    const { items, holidays } = glossaryPlaces().get(entry)!;
    const entryView = screen
      .getAllByTestId('glossary-entry')
      .find((view) => within(view).queryByRole('heading', { name: headword }))!;
    const links = within(entryView).getAllByRole('link');
    // Holds only while each item of the entry has an address: the screen draws an item without one
    // as a button, which this query would not count.
    expect(links).toHaveLength(items.length + holidays.length);
    fireEvent.press(links[0]);
    const route = navigation.getCurrentRoute()!;
    // Songs are drawn before feasts, so links[0] is a song whenever there is one, and the first
    // feast otherwise.
    if (items.length > 0) {
      expect(route.name).toBe('Song');
      expect(route.params).toEqual({ ...findRecord(items[0].title)! });
    } else {
      expect(route).toMatchObject({ name: 'Праздник', params: { holiday: holidays[0] } });
    }
    // goBack is called outside fireEvent, so act is needed to apply the navigation before the next
    // line reads the route.
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Словарь');
  });
});

describe('the glossary in the search', () => {
  it('lists the entry of a headword first, and its press explains the word', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: SEARCH_LABELS.title }));
    // Typed with «е» where the headword has «ё»: the search has to match the two spellings.
    fireEvent.changeText(screen.getByLabelText(SEARCH_LABELS.field), 'волочебники');
    const results = within(screen.getByTestId('search-results'));
    const found = results.getAllByRole('button', { name: /^волочёбники\. / });
    expect(found).toHaveLength(1);
    // The songs that hold the word follow it.
    expect(results.queryAllByRole('link').length).toBeGreaterThan(0);
    fireEvent.press(found[0]);
    const panel = screen.getByTestId('glossary-panel');
    expect(within(panel).getByRole('heading').props.children).toBe('волочёбники');
  });
});
