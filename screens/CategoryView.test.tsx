import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Platform } from 'react-native';

import { Catalogue, findRecord, videoUrl } from '../content';
import { renderApp } from '../jest/renderApp';
import { openSong } from './openSong';
import { NOT_FOUND_MESSAGE } from './notFoundText';

const songTitle = Catalogue[9].items[0];
const videoTitle = Catalogue[0].items[0];

function openCategory(title: string) {
  const app = renderApp();
  fireEvent.press(screen.getByRole('button', { name: title }));
  return app;
}

afterEach(() => jest.restoreAllMocks());

describe('opening an item', () => {
  it('opens a song with exactly the fields of its record, lyrics element included', () => {
    const { navigation } = openCategory('Песня');
    fireEvent.press(screen.getByRole('button', { name: songTitle }));
    const route = navigation.getCurrentRoute()!;
    const record = findRecord(songTitle)!;
    expect(route.name).toBe('Song');
    expect(Object.keys(route.params!)).toEqual(Object.keys(record));
    expect(route.params).toEqual({ ...record });
    expect((route.params as typeof record).song_text).toBe(record.song_text);
  });

  it('opens a video with its folder, stem and name only', () => {
    const { navigation } = openCategory('Кухня');
    fireEvent.press(screen.getByRole('button', { name: videoTitle }));
    const route = navigation.getCurrentRoute()!;
    expect(route.name).toBe('Video');
    expect(Object.keys(route.params!)).toEqual(['onlinePath', 'systemName', 'name']);
    expect(screen.getByText(videoTitle)).toBeTruthy();
  });

  it('shows the category as it was after coming back', () => {
    const { navigation } = openCategory('Кухня');
    fireEvent.press(screen.getByRole('button', { name: videoTitle }));
    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()?.name).toBe('Category');
    expect(screen.getAllByRole('button', { name: videoTitle })).toHaveLength(1);
  });
});

describe('titles that no record bears', () => {
  const song = Catalogue[9].items.find((title) => title.includes('ё'))!;
  const stressed = Catalogue[9].items.find((title) => title.includes('\u0301'))!;

  it.each([
    ['case', songTitle.toLowerCase()],
    ['ё written as е', song.replace('ё', 'е')],
    ['no stress mark', stressed.replace('\u0301', '')],
    ['a trailing blank', songTitle + ' '],
    ['punctuation', songTitle.replace(/[(),]/g, '')],
  ])('%s: shows the alert and goes nowhere', (_case, title) => {
    const alert = jest.spyOn(Alert, 'alert');
    const navigation = { navigate: jest.fn() };
    renderApp();
    act(() => openSong(navigation as never, title));
    expect(navigation.navigate).not.toHaveBeenCalled();
    if (Platform.OS === 'web') {
      expect(screen.getByText('Ой!')).toBeTruthy();
      expect(screen.getByText(NOT_FOUND_MESSAGE)).toBeTruthy();
    } else {
      expect(alert).toHaveBeenCalledWith('Ой!', NOT_FOUND_MESSAGE, [{ text: 'OK' }]);
    }
  });

  it('says the two sentences with an empty line between them', () => {
    expect(NOT_FOUND_MESSAGE.split('\n')).toEqual([
      'Песня сия не найдена в закромах нашего мобильного приложения.',
      '',
      'Роботы уже отправились в путь, чтобы добыть эту песню для вас, а пока выберите другую, пожалуйста.',
    ]);
  });

  if (Platform.OS === 'web') {
    it('closes the dialog with OK and shows it again on the next press', () => {
      renderApp();
      const navigation = { navigate: jest.fn() };
      act(() => openSong(navigation as never, 'Нет такой песни'));
      fireEvent.press(screen.getByRole('button', { name: 'OK' }));
      expect(screen.queryByText('Ой!')).toBeNull();
      act(() => openSong(navigation as never, 'Нет такой песни'));
      expect(screen.getByText('Ой!')).toBeTruthy();
    });
  }
});

describe('video screen', () => {
  it('shows the title and a paused player of the video address in a fixed box', () => {
    const { useVideoPlayer, VideoView } =
      jest.requireMock<typeof import('expo-video')>('expo-video');
    openCategory('Кухня');
    fireEvent.press(screen.getByRole('button', { name: videoTitle }));
    const record = findRecord(videoTitle)!;
    expect(useVideoPlayer).toHaveBeenLastCalledWith(videoUrl(record));
    const props = (VideoView as unknown as jest.Mock).mock.lastCall[0];
    expect(props).toMatchObject({ nativeControls: true, contentFit: 'contain' });
    expect(props.style).toEqual({ width: 400, height: 245 });
    expect(props.player.play).not.toHaveBeenCalled();
  });
});
