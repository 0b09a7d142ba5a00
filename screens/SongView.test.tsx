import { act, fireEvent, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { expeditionUrl, findRecord, modernUrl, RecordList, type ItemRecord } from '../content';
import { renderApp } from '../jest/renderApp';
import { FakePlayer, settle } from './fakeAudio';
import { PLAY_LABEL, STOP_LABEL } from './RecordingControls';
import { songPlayer } from './SongView';
import { resetPlayingForTests } from './songAudio';

const songs = RecordList.filter((record) => record.song_text && record.name);
const full = songs.find((r) => r.systemNameExp && r.systemName && r.description && r.type)!;
const withoutExpedition = songs.find((r) => !r.systemNameExp)!;
const withoutModern = songs.find((r) => !r.systemName)!;
const withoutDescription = songs.find((r) => r.description === '')!;

let player: FakePlayer;
let log: jest.SpyInstance;

beforeEach(() => {
  resetPlayingForTests();
  player = new FakePlayer();
  songPlayer.current = player;
  log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

function openSong(record: ItemRecord) {
  const app = renderApp();
  act(() => app.navigation.navigate('Song', { ...record }));
  return app;
}

const shown = (label: string) => (Platform.OS === 'android' ? label.toUpperCase() : label);

const addressLines = () =>
  log.mock.calls.map((call) => call[0]).filter((line) => line.includes('.mp3'));

describe('what the song screen draws', () => {
  it('draws every part of a full record, the lyrics last', () => {
    openSong(full);
    for (const text of [full.name, full.type!, full.description!, full.expedition!, full.modern!]) {
      expect(screen.getByText(text)).toBeTruthy();
    }
    expect(
      screen.getByRole('button', { name: 'Воспроизвести экспедиционную запись' }),
    ).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Воспроизвести современное исполнение' }),
    ).toBeTruthy();
    const texts = screen.getAllByText(/\S/);
    expect(texts[texts.length - 1].props.children).toEqual(full.song_text!.props.children);
  });

  it.each([
    ['no expedition stem', withoutExpedition, { exp: 0, modern: 1 }],
    ['no modern stem', withoutModern, { exp: 1, modern: 0 }],
  ])('with %s draws only the other recording', (_case, record, buttons) => {
    openSong(record);
    expect(
      screen.queryAllByRole('button', { name: 'Воспроизвести экспедиционную запись' }),
    ).toHaveLength(buttons.exp);
    expect(
      screen.queryAllByRole('button', { name: 'Воспроизвести современное исполнение' }),
    ).toHaveLength(buttons.modern);
    expect(addressLines()).toEqual([expeditionUrl(record), modernUrl(record)]);
  });

  it('draws no description line for an empty description', () => {
    openSong(withoutDescription);
    expect(screen.getByText(withoutDescription.name)).toBeTruthy();
    const texts = screen.getAllByText(/\S/).map((node) => node.props.children);
    expect(texts).not.toContain('');
  });

  it('shows the lyrics element of the record itself', () => {
    const record = findRecord(full.name)!;
    openSong(record);
    const lyrics = screen
      .getAllByText(/\S/)
      .find((node) => node.props.children === record.song_text!.props.children);
    expect(lyrics).toBeTruthy();
  });
});

describe('labels and log lines', () => {
  it('follow the slots, and a progress tick writes no log line', async () => {
    openSong(full);
    expect(addressLines()).toEqual([expeditionUrl(full), modernUrl(full)]);

    fireEvent.press(screen.getByRole('button', { name: 'Воспроизвести экспедиционную запись' }));
    await act(async () => {
      player.complete();
      await settle();
    });
    expect(screen.getByRole('button', { name: 'Остановить экспедиционную запись' })).toBeTruthy();
    // Android's standard button shows its title in capitals.
    expect(screen.getByText(shown(STOP_LABEL))).toBeTruthy();
    expect(screen.getByText(shown(PLAY_LABEL))).toBeTruthy();
    const linesAfterPress = addressLines().length;
    expect(linesAfterPress).toBeGreaterThan(2);

    act(() => player.sounds[0].tick(65, 125));
    expect(screen.getByText('1:05 / 2:05')).toBeTruthy();
    expect(addressLines()).toHaveLength(linesAfterPress);

    fireEvent.press(screen.getByRole('button', { name: 'Остановить экспедиционную запись' }));
    await act(settle);
    expect(screen.getAllByText(shown(PLAY_LABEL))).toHaveLength(2);
    expect(player.live()).toEqual([]);
  });
});
