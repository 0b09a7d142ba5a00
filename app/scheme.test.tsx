import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { lyricsShown } from '../jest/lyricsShown';
import { renderApp } from '../jest/renderApp';
import { RecordList } from '../lib/itemRecords';
import { PALETTES } from '../content/settings/palette';

// The system's scheme, as the phone reports it to useColorScheme.
const mockScheme = jest.fn<'light' | 'dark' | null, []>(() => null);
jest.mock('react-native/Libraries/Utilities/useColorScheme', () => ({
  __esModule: true,
  default: () => mockScheme(),
}));

const song = RecordList.find((record) => record.song_text && record.description)!;

beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const colorOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;
function lyricsColor() {
  const lyrics = lyricsShown(song);
  return StyleSheet.flatten(lyrics.props.style).color;
}

describe.each([
  ['light', 'light' as const, PALETTES.light],
  ['dark', 'dark' as const, PALETTES.dark],
  ['none (light)', null, PALETTES.light],
])('with the system scheme %s', (_name, scheme, palette) => {
  beforeEach(() => mockScheme.mockReturnValue(scheme));

  it('draws the song screen in its colours', () => {
    const app = renderApp();
    act(() => app.navigation.navigate('Song', { ...song }));
    expect(colorOf(song.name)).toBe(palette.ink);
    expect(colorOf(song.description!)).toBe(palette.ink);
    expect(lyricsColor()).toBe(palette.text);
  });

  it('draws the home screen in its colours', () => {
    renderApp();
    expect(colorOf('Песня')).toBe(palette.ink);
    const logos = screen.getByTestId('logos');
    expect(StyleSheet.flatten(logos.props.style).backgroundColor).toBe(palette.picture);
  });
});
