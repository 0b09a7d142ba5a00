/*
 * Renders the whole app over a fake player, starts a song, leaves its screen and checks what the
 * bar shows and does. The first group covers when the bar appears, stopping, pausing and its link;
 * the second covers how the stack looks after a press on its title from different screens. Songs
 * are picked from the app's own records, and `playFrom` has to come before any check of the bar,
 * which draws nothing without a recording.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { settle } from '../../audio/fakeAudio';
import { Catalogue } from '../../content/catalogue/catalogue';
import { CategoryTitles } from '../../content/catalogue/categoryTitles';
import { SPOKEN_LABELS } from '../../content/labels';
import { renderApp } from '../../jest/renderApp';
import { button, openSong, playFrom } from '../../jest/songScreen';
import { findRecord, RecordList } from '../../lib/itemRecords';
import { createAddressMap, type Screen } from '../../lib/pageAddresses';

const songs = RecordList.filter((record) => record.song_text && record.name);
const full = songs.find((r) => r.systemNameExp && r.systemName && r.description && r.type)!;
/**
 * Has to differ from `full`: the bar hides on the screen whose song name matches the recording, so
 * the same record would leave nothing to see.
 */
const other = songs.find((r) => r !== full && r.systemNameExp && r.systemName)!;
/**
 * A query, not a get: it gives null when the bar is absent, so one helper serves both checks.
 */
const bar = () => screen.queryByLabelText('Сейчас звучит');
const link = (name: string) => screen.getByRole('link', { name });

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

describe('the now-playing bar', () => {
  it('stands on every screen but the song that plays, and its stop ends it', async () => {
    const app = openSong(full);
    await playFrom(app, SPOKEN_LABELS.exp.play);
    expect(bar()).toBeNull();

    act(() => app.navigation.goBack());
    expect(bar()).toBeTruthy();
    expect(screen.getByText(full.name)).toBeTruthy();
    expect(screen.getByText(full.expedition!)).toBeTruthy();

    openSong(other, app);
    expect(bar()).toBeTruthy();

    fireEvent.press(button('Остановить'));
    // The stop runs asynchronously after the press; the bar goes only once the session has
    // settled.
    await act(settle);
    expect(bar()).toBeNull();
    expect(app.player.live()).toEqual([]);
  });

  it('pauses and resumes, and its title opens the song', async () => {
    const app = openSong(full);
    await playFrom(app, SPOKEN_LABELS.modern.play);
    act(() => app.navigation.goBack());

    fireEvent.press(button('Пауза'));
    expect(app.player.sounds[0].playing).toBe(false);
    fireEvent.press(button('Продолжить'));
    await act(settle);
    expect(app.player.sounds[0].playing).toBe(true);

    fireEvent.press(screen.getByText(full.name));
    const route = app.navigation.getCurrentRoute()!;
    expect(route.name).toBe('Song');
    expect(route.params).toEqual({ ...full });
    expect(bar()).toBeNull();
  });
});

describe("the bar's title", () => {
  const song = 'Коляда, коляда (Святки)';
  const video = 'Колобок';
  // The index also picks the title from `CategoryTitles`, so both arrays must keep the same order.
  const songCategory = Catalogue.findIndex((entry) => entry.items.includes(song));
  const videoCategory = Catalogue.findIndex((entry) => entry.items.includes(video));

  /** Plays the song from its list, then goes home. */
  async function playThenGoHome() {
    const app = renderApp();
    fireEvent.press(link(CategoryTitles[songCategory]));
    fireEvent.press(link(song));
    await playFrom(app, SPOKEN_LABELS.exp.play);
    // One step for each screen opened: from the song to its list, then from the list to home.
    act(() => app.navigation.goBack());
    act(() => app.navigation.goBack());
    return app;
  }

  const routes = (app: ReturnType<typeof renderApp>) =>
    app.navigation.getRootState()!.routes.map((route) => route.name);
  const address = (app: ReturnType<typeof renderApp>) =>
    createAddressMap(findRecord).pathOf(
      app.navigation.getRootState()!.routes.map(({ name, params }) => ({ name, params }) as Screen),
    );
  const ownAddress = '/pesnya/kolyada-kolyada-svyatki';

  // Each expected stack starts from home alone. With the video open it is home, Category, Song,
  // and the press swaps the top, so the length stays three; from home it grows from one to two.
  it.each([
    [
      'a video screen: in its place',
      () => {
        fireEvent.press(link(CategoryTitles[videoCategory]));
        fireEvent.press(link(video));
      },
      ['Главная страничка', 'Category', 'Song'],
    ],
    [
      "another song's screen, second on the stack: above it",
      (app: ReturnType<typeof renderApp>) =>
        openSong(findRecord('Во поле берёза стояла (Троица)')!, app),
      ['Главная страничка', 'Song', 'Song'],
    ],
    ['the home screen: above it', () => undefined, ['Главная страничка', 'Song']],
  ])('opens the song from %s, three screens at most', async (_, go, stack) => {
    // Keeps the first case honest: with a song text, the video's screen would be just another
    // song's.
    expect(findRecord(video)?.song_text).toBeFalsy();
    const app = await playThenGoHome();
    go(app);
    fireEvent.press(screen.getByText(song));

    expect(routes(app)).toEqual(stack);
    // Route names alone can't tell one Song from another, so the params prove which song is on
    // top.
    expect(app.navigation.getCurrentRoute()!.params).toEqual({ ...findRecord(song) });
    expect(address(app)).toBe(ownAddress);
    expect(bar()).toBeNull();
  });
});
