/*
 * Sends Android's system back to the whole rendered app and checks that it takes away one layer at
 * a time: first what is open over a screen, then the screen. Each case opens its layer by a press
 * and reads both the layer and the navigator's current route, since a closed panel alone would not
 * show that the screen stayed. On other platforms the suite is skipped.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { DeviceEventEmitter, Platform } from 'react-native';

import { CategoryTitles } from '../content/catalogue/categoryTitles';
import { FolkMonths } from '../content/calendar/holidays';
import { GLOSSARY_LABELS, GLOSSARY_WORD_HINT, monthLabel, SPEED_LABELS } from '../content/labels';
import { renderApp } from '../jest/renderApp';

const SONG = 'Коляда, коляда (Святки)';

/** Android's system back, as the platform sends it. */
const systemBack = () => act(() => DeviceEventEmitter.emit('hardwareBackPress'));

/**
 * Goes by way of the category's list, so the stack holds home, Category and Song, and the second
 * back has Category to land on.
 */
function openSong() {
  const app = renderApp();
  fireEvent.press(screen.getByRole('link', { name: CategoryTitles[9] }));
  fireEvent.press(screen.getByRole('link', { name: SONG }));
  return app;
}

const top = (app: ReturnType<typeof renderApp>) => app.navigation.getCurrentRoute()!.name;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

(Platform.OS === 'android' ? describe : describe.skip)("Android's system back", () => {
  it.each<[string, () => void, () => unknown]>([
    [
      "a marked word's panel",
      () => fireEvent.press(screen.getAllByA11yHint(GLOSSARY_WORD_HINT)[0]),
      () => screen.queryByTestId('glossary-panel'),
    ],
    [
      'the notation legend',
      () => fireEvent.press(screen.getByRole('button', { name: GLOSSARY_LABELS.howToRead })),
      () => screen.queryByTestId('legend-panel'),
    ],
    [
      'the speed menu',
      () => fireEvent.press(screen.getByRole('button', { name: SPEED_LABELS.button(1) })),
      () => screen.queryByLabelText(SPEED_LABELS.menu),
    ],
  ])('closes %s over a song first, then leaves the song', (_, open, panel) => {
    const app = openSong();
    open();
    // Without this check the null after the back would also pass for a panel that never opened.
    expect(panel()).toBeTruthy();

    systemBack();
    expect(panel()).toBeNull();
    expect(top(app)).toBe('Song');
    // No panel is left to take this one, so it pops Song.
    systemBack();
    expect(top(app)).toBe('Category');
  });

  it('closes a month over home, and home stays', () => {
    const app = renderApp();
    const month = monthLabel(FolkMonths[0]);
    fireEvent.press(screen.getByRole('button', { name: month }));
    expect(screen.getByRole('button', { name: GLOSSARY_LABELS.close })).toBeTruthy();
    systemBack();
    expect(screen.queryByRole('button', { name: GLOSSARY_LABELS.close })).toBeNull();
    expect(top(app)).toBe('Главная страничка');
  });
});
