/*
 * Opens song screens from the app's record list and checks that the sample note stands under each
 * caption when the flag is on, and nowhere when it is off. The settings module is replaced by one
 * that reads a mutable object, which a beforeEach sets before each test opens its screen. Further
 * tests follow the note to the now-playing bar and show that the text-kind line does not depend on
 * the flag.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../audio/fakeAudio';
import { SAMPLE_NOTE, SPOKEN_LABELS, textKindLine } from '../../content/labels';
import { isSongData } from '../../content/records/recordData';
import { RecordDataList } from '../../content/records/records';
import { openSong } from '../../jest/songScreen';
import { RecordList } from '../../lib/itemRecords';

// The flag is the deployment's one setting; here both of its values are tried.
const mockSamples = { on: true };
jest.mock('../../content/settings/samples', () => ({
  // Read at each access: a plain property would be evaluated while the imports load, before
  // mockSamples is set.
  get SAMPLE_RECORDINGS() {
    return mockSamples.on;
  },
}));

const songs = RecordList.filter((record) => record.song_text && record.name);
/**
 * The case table reads these captions while tests are collected, so the records must hold a song
 * of each kind.
 */
const both = songs.find((r) => r.systemNameExp && r.systemName)!;
const modernOnly = songs.find((r) => !r.systemNameExp && r.systemName)!;
const expOnly = songs.find((r) => r.systemNameExp && !r.systemName)!;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const notes = () => screen.queryAllByText(SAMPLE_NOTE);

describe.each([true, false])('with the sample flag %s', (on) => {
  beforeEach(() => {
    mockSamples.on = on;
  });

  it.each([
    ['both recordings', both, [both.expedition!, both.modern!]],
    ['the modern recording only', modernOnly, [modernOnly.modern!]],
    ['the expedition recording only', expOnly, [expOnly.expedition!]],
  ])('a song with %s says so under each caption, or nowhere', (_case, record, captions) => {
    openSong(record);
    expect(notes()).toHaveLength(on ? captions.length : 0);
    // Each line follows its own caption, before anything else is drawn.
    const shown = captions.map((caption) => screen.getByText(caption));
    // findAll walks the tree in drawing order, so two captions with the flag on must give caption,
    // note, caption, note.
    const order = screen.root.findAll(
      (node: (typeof shown)[number]) => shown.includes(node) || notes().includes(node),
    );
    const expected = on ? shown.flatMap((caption, i) => [caption, notes()[i]]) : shown;
    expect(order).toEqual(expected);
  });

  it('the now-playing bar says so under its caption, or does not', async () => {
    const app = openSong(both);
    fireEvent.press(screen.getByRole('button', { name: SPOKEN_LABELS.modern.play }));
    await act(async () => {
      app.player.complete();
      await settle();
    });
    act(() => app.navigation.goBack());
    // The song has two captions, but with its screen gone only the bar's is left; getByText would
    // fail on a second match.
    expect(screen.getByText(both.modern!)).toBeTruthy();
    expect(notes()).toHaveLength(on ? 1 : 0);
  });

  it('the kind of the text stands under the lyrics whatever the flag', () => {
    openSong(both);
    const data = RecordDataList.filter(isSongData).find((song) => song.name === both.name)!;
    expect(screen.getByText(textKindLine(data.source!))).toBeTruthy();
  });
});
