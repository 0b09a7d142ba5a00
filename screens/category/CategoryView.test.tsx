/*
 * Covers the way from the home menu through a category list to an item's page, and the titles that
 * lead nowhere. The first tests press links in the whole app and read the route they end on. The
 * last group calls the opening hook directly, with a stack that records moves, because no list
 * offers a title without a record.
 */
import { act, fireEvent, renderHook, screen, within } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { Catalogue } from '../../content/catalogue/catalogue';
import { renderApp } from '../../jest/renderApp';
import { BundledParts, recordingStack } from '../../jest/BundledParts';
import { findRecord } from '../../lib/itemRecords';
import { useOpenItem } from '../../components/useOpenItem';
import { NOT_FOUND_ALERT } from '../../content/labels';

const songTitle = Catalogue[9].items[0];

const videoTitle = Catalogue[0].items[0];

/**
 * Starts at the home menu on each call, so the category is reached by its link as a user would
 * reach it.
 */
function openCategory(title: string) {
  const app = renderApp();
  fireEvent.press(screen.getByRole('link', { name: title }));
  return app;
}

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the list', () => {
  it('lists the titles of its category and shows its title in the header', () => {
    const { navigation } = openCategory('Наигрыш');
    const titles = within(screen.getByTestId('category-list')).getAllByRole('link');
    // Compares the full array, so a missing, doubled or reordered title fails the test.
    expect(titles.map((title) => title.props.accessibilityLabel)).toEqual(Catalogue[2].items);
    expect(navigation.getCurrentOptions()).toMatchObject({ title: 'Наигрыш' });
  });
});

describe('opening an item', () => {
  it('opens a song with exactly the fields of its record, lyrics element included', () => {
    const { navigation } = openCategory('Песня');
    fireEvent.press(screen.getByRole('link', { name: songTitle }));
    const route = navigation.getCurrentRoute()!;
    const record = findRecord(songTitle)!;
    expect(route.name).toBe('Song');
    // The key list is checked apart from the values because toEqual passes over keys whose value
    // is undefined; this also fixes their order.
    expect(Object.keys(route.params!)).toEqual(Object.keys(record));
    expect(route.params).toEqual({ ...record });
    // The lyrics must be the very same element, not an equal copy.
    expect((route.params as typeof record).song_text).toBe(record.song_text);
  });

  it('opens a video with its folder, stem and name only', () => {
    const { navigation } = openCategory('Кухня');
    fireEvent.press(screen.getByRole('link', { name: videoTitle }));
    const route = navigation.getCurrentRoute()!;
    expect(route.name).toBe('Video');
    // A video's route gets a chosen subset of fields, unlike a song's, which carries its whole
    // record.
    expect(Object.keys(route.params!)).toEqual(['onlinePath', 'systemName', 'name']);
  });

  it('shows the category as it was after coming back', () => {
    const { navigation } = openCategory('Кухня');
    fireEvent.press(screen.getByRole('link', { name: videoTitle }));
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Category');
    // Exactly one match shows that the list is back and that the title is not drawn twice.
    expect(screen.getAllByRole('link', { name: videoTitle })).toHaveLength(1);
  });
});

describe('titles that no record bears', () => {
  // Samples with the letter or the mark that the cases below take out. A string pattern replaces
  // only the first occurrence, which is enough to make the title differ.
  const song = Catalogue[9].items.find((title) => title.includes('ё'))!;
  const stressed = Catalogue[9].items.find((title) => title.includes('\u0301'))!;

  // Each case is one small change to a real title, so the lookup must match exactly, with no
  // folding of case, letters, marks or blanks. The first song's title needs a bracket or comma for
  // the last case to change it.
  it.each([
    ['case', songTitle.toLowerCase()],
    ['ё written as е', song.replace('ё', 'е')],
    ['no stress mark', stressed.replace('\u0301', '')],
    ['a trailing blank', songTitle + ' '],
    ['punctuation', songTitle.replace(/[(),]/g, '')],
  ])('%s: shows the platform alert and goes nowhere', (_case, title) => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const stack = recordingStack();
    const { result } = renderHook(() => useOpenItem(), {
      wrapper: ({ children }) => <BundledParts stack={stack}>{children}</BundledParts>,
    });
    act(() => result.current.open(title));
    // The empty list of moves shows that the alert comes instead of a navigation, not on top of
    // one.
    expect(stack.moves).toEqual([]);
    expect(alert).toHaveBeenCalledTimes(1);
    expect(alert).toHaveBeenCalledWith('Ой!', NOT_FOUND_ALERT.message, [{ text: 'OK' }]);
  });
});
