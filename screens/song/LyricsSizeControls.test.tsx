/*
 * Checks the lyrics' size on the song screen of a rendered app. Each test opens a song through the
 * app's navigation, presses the two buttons, and reads the size from the style that the lyrics'
 * text element ends up with. The expected sizes run from 16 to 28.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { LYRICS_SIZE_LABELS } from '../../content/labels';
import { lyricsShown } from '../../jest/lyricsShown';
import { renderApp } from '../../jest/renderApp';
import { RecordList, type ItemRecord } from '../../lib/itemRecords';
import { LYRICS_SIZES } from '../../lib/lyricsSize';

/**
 * The tests take the first two records that have both lyrics and a name, so the data must hold at
 * least two.
 */
const songs = RecordList.filter((record) => record.song_text && record.name);
const [first, second] = songs;

afterEach(() => jest.restoreAllMocks());
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));

const smaller = () => screen.getByRole('button', { name: LYRICS_SIZE_LABELS.spokenSmaller });
const larger = () => screen.getByRole('button', { name: LYRICS_SIZE_LABELS.spokenLarger });

/** The lyrics' text element, found by its whole text. */
const lyricsOf = lyricsShown;
/**
 * The style may be a nested array; flattening gives the one object in which later entries win.
 */
const sizeOf = (record: ItemRecord) => StyleSheet.flatten(lyricsOf(record).props.style);

function openSong(app: ReturnType<typeof renderApp>, record: ItemRecord) {
  act(() => app.navigation.navigate('Song', { ...record }));
}

describe('the lyrics size', () => {
  it('starts at 16 with A− disabled, and keeps the insets of the lyrics', () => {
    openSong(renderApp(), first);
    expect(sizeOf(first)).toMatchObject({ fontSize: 16, paddingLeft: 10, paddingTop: 10 });
    expect(smaller()).toBeDisabled();
    expect(larger()).toBeEnabled();
  });

  // A size's index is also the number of presses that reach it from the smallest, so index 0 is
  // checked with no press.
  it.each(LYRICS_SIZES.map((size, step) => [step, size]))(
    'after %i presses of A+ is %i, each button disabled only at its end',
    (step, size) => {
      openSong(renderApp(), first);
      for (let i = 0; i < step; i++) fireEvent.press(larger());
      expect(sizeOf(first)).toMatchObject({ fontSize: size, paddingLeft: 10, paddingTop: 10 });
      if (step === LYRICS_SIZES.length - 1) expect(larger()).toBeDisabled();
      else expect(larger()).toBeEnabled();
      if (step === 0) expect(smaller()).toBeDisabled();
      else expect(smaller()).toBeEnabled();
    },
  );

  it('goes no further than its ends, and A− steps back', () => {
    openSong(renderApp(), first);
    // Presses beyond the last size land on a disabled button and change nothing, so a single A−
    // afterwards gives 25 at once.
    for (let i = 0; i < 10; i++) fireEvent.press(larger());
    expect(sizeOf(first).fontSize).toBe(28);
    fireEvent.press(smaller());
    expect(sizeOf(first).fontSize).toBe(25);
    for (let i = 0; i < 10; i++) fireEvent.press(smaller());
    expect(sizeOf(first).fontSize).toBe(16);
  });

  it('stays for the next song while the app runs, and a new start begins at 16', () => {
    const app = renderApp();
    openSong(app, first);
    fireEvent.press(larger());
    fireEvent.press(larger());
    // The first song's screen is left before the second opens, so the size must be held outside
    // that screen.
    act(() => app.navigation.goBack());
    openSong(app, second);
    expect(sizeOf(second).fontSize).toBe(22);
    // The first app goes before another is rendered, so that the queries see only one.
    app.unmount();

    openSong(renderApp(), second);
    expect(sizeOf(second).fontSize).toBe(16);
  });

  it('keeps the line breaks: the lyrics hold the same pieces at every size', () => {
    const pieces = first.song_text!.props.children;
    openSong(renderApp(), first);
    fireEvent.press(larger());
    // Found by its whole text, line breaks included, and the record's pieces untouched.
    expect(lyricsOf(first)).toBeTruthy();
    // `toBe` compares identity: an equal copy put in the record's place would fail too.
    expect(first.song_text!.props.children).toBe(pieces);
  });
});
