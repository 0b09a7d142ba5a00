/*
 * Opens the video screen through the catalogue's links with expo-video mocked, and judges it by
 * its text and by the props and player the mock recorded. Player events are raised by hand: emit
 * calls the listeners the screen registered, so the screen must be open first. The last test sets
 * the video and the recording session against each other in both directions.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { Catalogue } from '../../content/catalogue/catalogue';
import { videoUrl } from '../../content/records/mediaUrls';
import { renderApp } from '../../jest/renderApp';
import { findRecord } from '../../lib/itemRecords';

const videoTitle = Catalogue[0].items[0];
const expoVideo = () => jest.requireMock<typeof import('expo-video')>('expo-video');
const lastPlayer = () =>
  (expoVideo().useVideoPlayer as unknown as jest.Mock).mock.results.at(-1)!.value;
const lastProps = () => (expoVideo().VideoView as unknown as jest.Mock).mock.lastCall[0];

/** Calls the listeners the screen set on the player for one event. */
function emit(player: { addListener: jest.Mock }, event: string, payload: object) {
  // The mock's call list keeps each registration, even one since removed. act applies the state
  // change before the next expectation.
  for (const [name, listener] of player.addListener.mock.calls) {
    if (name === event) act(() => listener(payload));
  }
}

function openVideo() {
  const app = renderApp();
  fireEvent.press(screen.getByRole('link', { name: 'Кухня' }));
  fireEvent.press(screen.getByRole('link', { name: videoTitle }));
  return app;
}

// Clears recorded calls and results but keeps implementations, so the mocked hook still returns
// players and counts start from zero.
beforeEach(() => jest.clearAllMocks());

describe('video screen', () => {
  it('shows the title and a paused player of the video address in its box', () => {
    openVideo();
    expect(screen.getByText(videoTitle)).toBeTruthy();
    expect(expoVideo().useVideoPlayer).toHaveBeenLastCalledWith(videoUrl(findRecord(videoTitle)!));
    expect(lastProps()).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    expect(lastProps()).toMatchObject({
      fullscreenOptions: { enable: true },
      allowsPictureInPicture: true,
    });
    expect(lastPlayer().play).not.toHaveBeenCalled();
  });

  it('says when the video cannot load, and loads it again on a press', () => {
    openVideo();
    const player = lastPlayer();
    emit(player, 'statusChange', { status: 'error' });
    expect(screen.getByText('Не удалось загрузить видео.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Повторить' }));
    expect(player.replace).toHaveBeenCalledWith(videoUrl(findRecord(videoTitle)!));
    // The message goes on the press itself, before any new status event.
    expect(screen.queryByText('Не удалось загрузить видео.')).toBeNull();
  });

  it('says so too when the load failed before the screen listened', () => {
    const hook = expoVideo().useVideoPlayer as unknown as jest.Mock;
    const original = hook.getMockImplementation()!;
    // Only the next call of the hook gives a player already in error; no event is emitted, so the
    // screen must read the status itself.
    hook.mockImplementationOnce((source: unknown) =>
      Object.assign(original(source), { status: 'error' }),
    );
    openVideo();
    expect(screen.getByText('Не удалось загрузить видео.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Повторить' })).toBeTruthy();
  });

  it('stops a recording when the video starts, and pauses when a recording starts', async () => {
    const { session, player: audio } = openVideo();
    const video = lastPlayer();
    const recording = {
      song: 'Песня',
      kind: 'exp' as const,
      url: 'https://m.example/a.mp3',
      caption: 'Запись',
    };
    await act(async () => {
      // Not awaited here, so that complete can be called while play is still pending.
      const played = session.play(recording);
      audio.complete();
      await played;
    });
    expect(video.pause).toHaveBeenCalledTimes(1);

    emit(video, 'playingChange', { isPlaying: true });
    // The screen does not wait for session.stop, so this empty act lets its pending promises
    // settle before the state is read.
    await act(async () => undefined);
    expect(session.getState().held).toBeNull();
    expect(audio.live()).toEqual([]);
  });
});
