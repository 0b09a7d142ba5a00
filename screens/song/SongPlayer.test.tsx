/*
 * Plays recordings from the song screen of a rendered app and checks the controls on that screen
 * and on the bar, which takes over once the screen is left or covered. The audio is a fake:
 * `playFrom` presses a button and gives back the sound it started, and the tests move that sound
 * with `tick` or break it with `breakDown`. Waits run on the app's own clock, which a test
 * advances by hand.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { settle } from '../../audio/fakeAudio';
import { PLAYBACK_WAITS } from '../../content/settings/playback';
import {
  BAR_LABELS,
  JUMP_LABELS,
  PASSAGE_LABELS,
  RECORDING_BROKE,
  RETRY_LABEL,
  SPEED_LABELS,
  SPOKEN_LABELS,
  speedLabel,
  WAITING_LABEL,
} from '../../content/labels';
import { renderApp } from '../../jest/renderApp';
import { button, openSong, playFrom } from '../../jest/songScreen';
import { RecordList, type ItemRecord } from '../../lib/itemRecords';

const songs = RecordList.filter((record) => record.song_text && record.name);
/**
 * Both names are required because the tests play both of this song's recordings, the expedition
 * one and the modern one.
 */
const full = songs.find((r) => r.systemNameExp && r.systemName)!;
const other = songs.find((r) => r !== full && r.systemNameExp && r.systemName)!;

afterEach(() => jest.restoreAllMocks());
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

/** Opens a song above the one shown, as a search result or the bar's title does. */
function pushSong(record: ItemRecord, app: ReturnType<typeof renderApp>) {
  // A push stacks a second song screen and leaves the first beneath it, so `goBack` returns to the
  // first with its state kept.
  act(() => app.navigation.dispatch(StackActions.push('Song', { ...record })));
}

/**
 * `current` must be the speed now shown: it is part of the button's spoken name, and a wrong one
 * finds no button.
 */
function chooseSpeed(current: number, next: number) {
  fireEvent.press(button(SPEED_LABELS.button(current)));
  fireEvent.press(screen.getByRole('radio', { name: speedLabel(next) }));
}

describe('speed', () => {
  it('lists the four speeds with the current one chosen, and closes on a choice', () => {
    openSong(full);
    fireEvent.press(button(SPEED_LABELS.button(1)));
    const options = screen.getAllByRole('radio');
    expect(options.map((option) => option.props.accessibilityLabel)).toEqual([
      '0,5×',
      '0,75×',
      '0,9×',
      '1×',
    ]);
    expect(screen.getByRole('radio', { name: '1×', checked: true })).toBeTruthy();
    fireEvent.press(screen.getByRole('radio', { name: '0,9×' }));
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    expect(button(SPEED_LABELS.button(0.9))).toBeTruthy();
  });

  it('starts the song screen recordings at its speed, and changes the one that plays', async () => {
    const app = openSong(full);
    chooseSpeed(1, 0.75);
    const expedition = await playFrom(app, SPOKEN_LABELS.exp.play);
    expect(expedition.rate).toBe(0.75);

    // The choice reaches the sound already playing, and the next recording starts at 0.5 with no
    // further choice.
    chooseSpeed(0.75, 0.5);
    expect(expedition.rate).toBe(0.5);
    const modern = await playFrom(app, SPOKEN_LABELS.modern.play);
    expect(modern.rate).toBe(0.5);
  });

  it('is shown on the bar, changes there, and a new song screen starts at 1×', async () => {
    const app = openSong(full);
    chooseSpeed(1, 0.75);
    const sound = await playFrom(app, SPOKEN_LABELS.exp.play);
    pushSong(other, app);
    // Two speeds show at once: 0.75 on the bar for the recording that plays, and 1 on the new
    // screen's own button. The different names let `chooseSpeed` pick the bar's button below.
    expect(screen.getByText('0,75×')).toBeTruthy();
    expect(button(SPEED_LABELS.button(1))).toBeTruthy();

    chooseSpeed(0.75, 0.9);
    expect(sound.rate).toBe(0.9);
    act(() => app.navigation.goBack());
    // The first screen has taken over the speed chosen on the bar, though it was covered at the
    // time.
    expect(button(SPEED_LABELS.button(0.9))).toBeTruthy();
  });
});

describe('a passage on repeat', () => {
  it('marks the start and the end, repeats, shows it, and lets go on a third press', async () => {
    const app = openSong(full);
    const sound = await playFrom(app, SPOKEN_LABELS.exp.play);
    // `tick` takes the position and the duration in seconds, so 12 of 120 reads as 0:12 of 2:00.
    act(() => sound.tick(12, 120));
    expect(button(PASSAGE_LABELS.spoken.start)).toHaveTextContent(PASSAGE_LABELS.shown.start);
    fireEvent.press(button(PASSAGE_LABELS.spoken.start));
    expect(screen.getByText('Начало отрывка\u00a0— 0:12')).toBeTruthy();
    expect(button(PASSAGE_LABELS.spoken.end)).toHaveTextContent(PASSAGE_LABELS.shown.end);
    // The labels drop the fraction, so an end marked at 20.5 reads 0:20.
    act(() => sound.tick(20.5, 120));
    fireEvent.press(button(PASSAGE_LABELS.spoken.end));
    const clear = button(PASSAGE_LABELS.spoken.clear('0:12', '0:20'));
    expect(clear).toHaveTextContent('Отрывок 0:12–0:20\u00a0✕');
    expect(screen.getByRole('status', { name: undefined })).toHaveTextContent(
      'Повтор отрывка 0:12–0:20',
    );
    expect(screen.getByLabelText('Повтор отрывка 0:12–0:20')).toBeTruthy();

    // 20.52 is just past the end at 20.5, so each round must send the sound back to 12. Three
    // rounds show that the passage keeps repeating after its first return.
    for (let round = 0; round < 3; round++) {
      await act(async () => {
        sound.tick(20.52, 120);
        await settle();
      });
      expect(sound.position).toBe(12);
      expect(screen.getByText('0:12 / 2:00')).toBeTruthy();
    }
    fireEvent.press(clear);
    expect(button(PASSAGE_LABELS.spoken.start)).toBeTruthy();
    expect(screen.queryByText(/Повтор отрывка/)).toBeNull();
  });
});

describe('jumps', () => {
  // Both jumps start from 40, so 10 seconds back gives 30 and 10 forward gives 50.
  it.each([
    [JUMP_LABELS.spokenBack, 30],
    [JUMP_LABELS.spokenForward, 50],
  ])('%s moves the recording by 10 s, beside pause', async (name, at) => {
    const app = openSong(full);
    const sound = await playFrom(app, SPOKEN_LABELS.modern.play);
    act(() => sound.tick(40, 120));
    expect(button(BAR_LABELS.pause)).toBeTruthy();
    fireEvent.press(button(name));
    await act(settle);
    expect(sound.position).toBe(at);
  });

  it('are on the bar too', async () => {
    const app = openSong(full);
    const sound = await playFrom(app, SPOKEN_LABELS.modern.play);
    act(() => sound.tick(40, 120));
    // The song screen is gone but the sound plays on, so the button found next is the bar's.
    act(() => app.navigation.goBack());
    fireEvent.press(button(JUMP_LABELS.spokenBack));
    await act(settle);
    expect(sound.position).toBe(30);
  });
});

describe('the screen kept on', () => {
  it('while the song screen shows and its recording plays, and not after a pause or leaving', async () => {
    const app = openSong(full);
    expect(app.player.screenOn).toBe(false);
    await playFrom(app, SPOKEN_LABELS.exp.play);
    expect(app.player.screenOn).toBe(true);

    fireEvent.press(button(BAR_LABELS.pause));
    expect(app.player.screenOn).toBe(false);
    fireEvent.press(button(BAR_LABELS.resume));
    await act(settle);
    expect(app.player.screenOn).toBe(true);

    // The recording plays on under the other song, but the screen is held on only while its own
    // song shows. Going back holds it again without a press on resume; going back once more leaves
    // the song and lets go.
    pushSong(other, app);
    expect(app.player.screenOn).toBe(false);
    act(() => app.navigation.goBack());
    expect(app.player.screenOn).toBe(true);
    act(() => app.navigation.goBack());
    expect(app.player.screenOn).toBe(false);
  });
});

describe('a recording that stands still or breaks off', () => {
  it('shows that it waits, then the failure with «Повторить», which goes on from there', async () => {
    const app = openSong(full);
    const sound = await playFrom(app, SPOKEN_LABELS.exp.play);
    act(() => sound.tick(42, 120));
    // No tick comes while the clock moves, which is how the sound stands still. After the first
    // wait it is only reported, and pause still works.
    await act(() => app.clock.advance(PLAYBACK_WAITS.notice));
    expect(screen.getByLabelText(WAITING_LABEL)).toBeTruthy();
    expect(button(BAR_LABELS.pause)).toBeTruthy();

    await act(() => app.clock.advance(PLAYBACK_WAITS.limit));
    expect(screen.getByRole('alert')).toHaveTextContent(RECORDING_BROKE);
    // The player stands, disabled, with nothing it could pause or resume.
    expect(button(BAR_LABELS.pause)).toBeDisabled();
    expect(screen.queryByRole('button', { name: BAR_LABELS.resume })).toBeNull();
    expect(sound.released).toBe(true);

    // The first sound has been released, so the retry is checked on the sound that this press
    // starts, which must take up the position of the last tick, 42.
    const again = await playFrom(app, RETRY_LABEL);
    await act(settle);
    expect(again).toMatchObject({ position: 42, playing: true });
    expect(screen.queryByRole('alert')).toBeNull();
    expect(button(BAR_LABELS.pause)).toBeEnabled();
  });

  it('on the bar too, when it breaks off while another screen shows', async () => {
    const app = openSong(full);
    const sound = await playFrom(app, SPOKEN_LABELS.modern.play);
    act(() => sound.tick(30, 120));
    act(() => app.navigation.goBack());
    act(() => sound.breakDown());
    const bar = screen.getByLabelText(BAR_LABELS.region);
    expect(within(bar).getByRole('alert')).toHaveTextContent(RECORDING_BROKE);
    // Unlike the player on the song screen, which keeps its pause button disabled, the bar drops
    // the button after a failure.
    expect(within(bar).queryByRole('button', { name: BAR_LABELS.pause })).toBeNull();

    const again = await playFrom(app, RETRY_LABEL);
    await act(settle);
    // The retry from the bar plays the same address again, from 30, where the first sound broke
    // off.
    expect(again).toMatchObject({ url: sound.url, position: 30, playing: true });
    expect(within(bar).queryByRole('alert')).toBeNull();
  });
});
