import { createAudioPlayer } from 'expo-audio';
import { activateKeepAwakeAsync, deactivateKeepAwake } from 'expo-keep-awake';

import { createExpoAudioPlayer } from './expoAudioPlayer';
import type { SoundStatus } from './player';

jest.mock('expo-keep-awake', () => ({
  activateKeepAwakeAsync: jest.fn(() => Promise.resolve()),
  deactivateKeepAwake: jest.fn(() => Promise.resolve()),
}));

/** A loaded expo-audio player, as far as the adapter uses one. */
function expoPlayer() {
  return {
    isLoaded: true,
    currentTime: 0,
    addListener: jest.fn(() => ({ remove: jest.fn() })),
    setPlaybackRate: jest.fn(),
    setActiveForLockScreen: jest.fn(),
    clearLockScreenControls: jest.fn(),
    pause: jest.fn(),
    release: jest.fn(),
  };
}

beforeEach(() => jest.clearAllMocks());
afterEach(() => jest.useRealTimers());

describe('the adapter on a phone', () => {
  it('keeps the screen on with expo-keep-awake, under one tag', () => {
    const adapter = createExpoAudioPlayer();
    adapter.keepScreenOn(true);
    expect(activateKeepAwakeAsync).toHaveBeenCalledWith('recording');
    adapter.keepScreenOn(false);
    expect(deactivateKeepAwake).toHaveBeenCalledWith('recording');
  });

  it('sets the rate with the pitch kept', async () => {
    const player = expoPlayer();
    jest.mocked(createAudioPlayer).mockReturnValue(player as never);
    const sound = await createExpoAudioPlayer().load('https://m.example/a.mp3');
    sound.setRate(0.75);
    expect(player.setPlaybackRate).toHaveBeenCalledWith(0.75, 'high');
  });

  it('reads the position as often as asked between the player’s own reports, until released', async () => {
    jest.useFakeTimers();
    const player = expoPlayer();
    jest.mocked(createAudioPlayer).mockReturnValue(player as never);
    const sound = await createExpoAudioPlayer().load('https://m.example/a.mp3');
    const reports: SoundStatus[] = [];
    sound.onStatus((status) => reports.push(status));

    sound.setStatusInterval(40);
    player.currentTime = 12.5;
    jest.advanceTimersByTime(40);
    player.currentTime = 12.54;
    jest.advanceTimersByTime(40);
    expect(reports.map((report) => report.position)).toEqual([12.5, 12.54]);

    sound.setStatusInterval(null);
    jest.advanceTimersByTime(200);
    expect(reports).toHaveLength(2);
    sound.setStatusInterval(40);
    sound.release();
    jest.advanceTimersByTime(200);
    expect(reports).toHaveLength(2);
  });

  it('reports the wait for data, and a platform error once, as a failure', async () => {
    const player = expoPlayer();
    jest.mocked(createAudioPlayer).mockReturnValue(player as never);
    const sound = await createExpoAudioPlayer().load('https://m.example/a.mp3');
    const statusListener = (
      player.addListener.mock.calls as unknown as [string, (s: object) => void][]
    )
      .map(([, listener]) => listener)
      .at(-1)!;
    const reports: SoundStatus[] = [];
    const failures: string[] = [];
    sound.onStatus((status) => reports.push(status));
    sound.onFailure((reason) => failures.push(reason));
    const status = {
      playing: true,
      currentTime: 3,
      duration: 60,
      didJustFinish: false,
      error: null,
    };
    statusListener({ ...status, isBuffering: true });
    statusListener({ ...status, isBuffering: false, currentTime: 3.5 });
    statusListener({ ...status, error: 'Playback error (code 2)' });
    statusListener({ ...status, error: 'Playback error (code 2)' });
    expect(reports.map(({ buffering, position }) => [buffering, position])).toEqual([
      [true, 3],
      [false, 3.5],
    ]);
    expect(failures).toEqual(['Playback error (code 2)']);
    expect(sound.repeat({ start: 1, end: 2 })).toBe(false);
  });
});
