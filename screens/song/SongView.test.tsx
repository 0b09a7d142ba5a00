/*
 * Opens songs from the real record list in the rendered app and checks what the screen draws, how
 * its glossary and legend panels open and close, and how its play buttons follow the session.
 * Audio is a fake player whose loads a test completes or fails by hand. The debug log is captured
 * too: the screen writes its recordings' addresses as it renders, so the count of those lines also
 * shows whether it rendered again.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settle } from '../../audio/fakeAudio';
import { expeditionUrl, modernUrl } from '../../content/records/mediaUrls';
import {
  GLOSSARY_LABELS,
  PLAY_LABEL,
  RECORDING_FAILED,
  SPOKEN_LABELS,
  STOP_LABEL,
} from '../../content/labels';
import { NOTATION_LEGEND } from '../../content/texts/notation';
import { lyricsShown } from '../../jest/lyricsShown';
import { button, openSong, playFrom } from '../../jest/songScreen';
import { findRecord, RecordList } from '../../lib/itemRecords';

/**
 * The samples are picked by what they have or lack, not by name, so the record list must keep at
 * least one song of each sort. The `!` marks hide a missing one from the type checker, and the
 * tests that use it would then fail on undefined.
 */
const songs = RecordList.filter((record) => record.song_text && record.name);
const full = songs.find((r) => r.systemNameExp && r.systemName && r.description && r.type)!;
const withoutExpedition = songs.find((r) => !r.systemNameExp)!;
const withoutModern = songs.find((r) => !r.systemName)!;
/**
 * Compared with the empty string itself: a record with no description field at all would not
 * exercise the same case.
 */
const withoutDescription = songs.find((r) => r.description === '')!;

let log: jest.SpyInstance;
beforeEach(() => {
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

/**
 * Keeps the first argument of each log call that holds an `.mp3` address. It calls `includes` on
 * that argument, so whatever is logged first must be a string.
 */
const addressLines = () =>
  log.mock.calls.map((call) => call[0]).filter((line) => line.includes('.mp3'));

describe('what the song screen draws', () => {
  it('draws every part of a full record, the lyrics last', () => {
    openSong(full);
    for (const text of [full.name, full.type!, full.description!, full.expedition!, full.modern!]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(button(SPOKEN_LABELS.exp.play)).toBeTruthy();
    expect(button(SPOKEN_LABELS.modern.play)).toBeTruthy();
    // The lyrics after everything else, and what opens the notation legend under them.
    const lyrics = lyricsShown(full);
    const link = screen.getByRole('button', { name: GLOSSARY_LABELS.howToRead });
    const caption = screen.getByText(full.modern!);
    // `findAll` walks the tree from top to bottom, so the result gives the order on the screen and
    // not just the presence of the three elements.
    const order = screen.root.findAll((node: typeof lyrics) =>
      [caption, lyrics, link].includes(node),
    );
    expect(order).toEqual([caption, lyrics, link]);
  });

  it.each([
    ['no expedition stem', withoutExpedition, { exp: 0, modern: 1 }],
    ['no modern stem', withoutModern, { exp: 1, modern: 0 }],
  ])('with %s draws only the other recording', (_case, record, buttons) => {
    openSong(record);
    expect(screen.queryAllByRole('button', { name: SPOKEN_LABELS.exp.play })).toHaveLength(
      buttons.exp,
    );
    expect(screen.queryAllByRole('button', { name: SPOKEN_LABELS.modern.play })).toHaveLength(
      buttons.modern,
    );
    // Both addresses are logged even when one stem is missing, expedition first, and just once for
    // the opening.
    expect(addressLines()).toEqual([expeditionUrl(record), modernUrl(record)]);
  });

  it('draws no description line for an empty description', () => {
    openSong(withoutDescription);
    expect(screen.getByText(withoutDescription.name)).toBeTruthy();
    const texts = screen.getAllByText(/\S/).map((node) => node.props.children);
    expect(texts).not.toContain('');
  });

  it('shows the lyrics of the record as they stand, in their style, the record untouched', () => {
    const record = findRecord(full.name)!;
    // The children are taken before the song opens and compared by identity afterwards, so even an
    // equal copy put in their place would fail.
    const pieces = record.song_text!.props.children;
    openSong(record);
    // The shown style may add properties, but those the record sets must keep their values.
    expect(StyleSheet.flatten(lyricsShown(record).props.style)).toMatchObject(
      StyleSheet.flatten(record.song_text!.props.style),
    );
    expect(record.song_text!.props.children).toBe(pieces);
  });

  it('marks the glossary words of the lyrics and the description, and explains them', () => {
    const song = songs.find((r) => r.name === 'Коляда, коляда (Святки)')!;
    openSong(song);
    // Glossary words are told from the screen's other buttons by their accessibility hint.
    const words = screen.getAllByRole('button').filter((node) => node.props.accessibilityHint);
    expect(words.length).toBeGreaterThan(1);
    fireEvent.press(words[0]);
    const panel = screen.getByTestId('glossary-panel');
    expect(within(panel).getByRole('heading').props.children).toBeTruthy();
    fireEvent.press(within(panel).getByRole('button', { name: GLOSSARY_LABELS.close }));
    expect(screen.queryByTestId('glossary-panel')).toBeNull();
  });

  it('opens the notation legend from under the lyrics over the song, as the glossary shows it', () => {
    const app = openSong(full);
    fireEvent.press(screen.getByRole('button', { name: GLOSSARY_LABELS.howToRead }));
    const panel = screen.getByTestId('legend-panel');
    expect(within(panel).getAllByTestId('notation-sign')).toHaveLength(NOTATION_LEGEND.length);
    // The route is still the song's: the legend is a panel over the screen, not a screen navigated
    // to.
    expect(app.navigation.getCurrentRoute()!.name).toBe('Song');
    fireEvent.press(within(panel).getByRole('button', { name: GLOSSARY_LABELS.close }));
    expect(screen.queryByTestId('legend-panel')).toBeNull();
  });
});

describe('the buttons', () => {
  it('follow the session, and a progress tick writes no log line', async () => {
    const app = openSong(full);
    await playFrom(app, SPOKEN_LABELS.exp.play);
    expect(button(SPOKEN_LABELS.exp.stop)).toBeTruthy();
    expect(screen.getByText(STOP_LABEL)).toBeTruthy();
    // `getByText` throws on more than one match, so this also proves that just one of the two
    // recordings still offers to play.
    expect(screen.getByText(PLAY_LABEL)).toBeTruthy();
    const linesAfterPress = addressLines().length;

    // 65 s of 125 s reads as 1:05 of 2:05. The address count taken before the tick must not grow,
    // which it would if progress made the whole song screen render again.
    act(() => app.player.sounds[0].tick(65, 125));
    expect(screen.getByText('1:05 / 2:05')).toBeTruthy();
    expect(screen.getByLabelText('Позиция записи')).toBeTruthy();
    expect(addressLines()).toHaveLength(linesAfterPress);

    fireEvent.press(button(SPOKEN_LABELS.exp.stop));
    await act(settle);
    expect(screen.getAllByText(PLAY_LABEL)).toHaveLength(2);
    expect(app.player.live()).toEqual([]);
  });

  it('tell the truth on a reopened song whose recording plays on', async () => {
    const app = openSong(full);
    await playFrom(app, SPOKEN_LABELS.modern.play);
    act(() => app.navigation.goBack());
    // Handing over the same `app` opens the song again within it, so the session and its sound
    // outlive the screen that started them.
    openSong(full, app);
    expect(button(SPOKEN_LABELS.modern.stop)).toBeTruthy();
    expect(button(SPOKEN_LABELS.exp.play)).toBeTruthy();

    fireEvent.press(button(SPOKEN_LABELS.modern.stop));
    await act(settle);
    expect(app.player.sounding()).toEqual([]);
    // One load in all: reopening the song took up the playing sound and did not fetch it afresh.
    expect(app.player.loads).toHaveLength(1);
  });

  it('show the failure under its button, and a new press clears it', async () => {
    const app = openSong(full);
    fireEvent.press(button(SPOKEN_LABELS.exp.play));
    // The load is made to fail inside `act`, so that the alert is on the screen before it is
    // looked for.
    await act(async () => {
      app.player.fail();
      await settle();
    });
    expect(screen.getByRole('alert')).toHaveTextContent(RECORDING_FAILED);
    expect(button(SPOKEN_LABELS.exp.play)).toBeTruthy();
    expect(app.log).toEqual([expect.stringMatching(/^Failed to load .*_exp\.mp3/)]);

    fireEvent.press(button(SPOKEN_LABELS.exp.play));
    // Checked straight after the press, with the second load still pending: the alert goes when
    // the load begins, not when it succeeds.
    expect(screen.queryByRole('alert')).toBeNull();
  });
});
