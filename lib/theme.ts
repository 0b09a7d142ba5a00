import { DefaultTheme, type Theme } from '@react-navigation/native';
import { useMemo } from 'react';
import { Platform, StyleSheet, useColorScheme } from 'react-native';

import {
  COLOR_NAMES,
  cssProperty,
  PALETTES,
  type Palette,
  type Scheme,
} from '../content/settings/palette';
import { TYPE_SIZES, WEB_COLUMN_MAX_WIDTH } from './layout';

export type { Palette } from '../content/settings/palette';

/*
 * Phones take the system's scheme from useColorScheme and plain values. In a
 * browser every colour is a CSS custom property, defined for both schemes in
 * the page's head: the pre-rendered markup and the scripts' first drawing are
 * then the same, whatever the scheme, and the browser switches on its own.
 */
const WEB_PALETTE = Object.fromEntries(
  COLOR_NAMES.map((name) => [name, `var(${cssProperty(name)})`]),
) as unknown as Palette;

const schemeOf = (scheme: string | null | undefined): Scheme =>
  scheme === 'dark' ? 'dark' : 'light';

/** The colours of the scheme the system asks for. */
export function usePalette(): Palette {
  const scheme = useColorScheme();
  return Platform.OS === 'web' ? WEB_PALETTE : PALETTES[schemeOf(scheme)];
}

/**
 * A screen's style sheet whose styles take colours: built once per scheme (in
 * a browser once), the hook handing out the system's.
 */
export function themed<T extends StyleSheet.NamedStyles<T>>(
  build: (palette: Palette) => T & StyleSheet.NamedStyles<T>,
): () => T {
  const sheet = (palette: Palette) => StyleSheet.create(build(palette));
  if (Platform.OS === 'web') {
    // One sheet serves both schemes: no component need follow the system's.
    const web = sheet(WEB_PALETTE);
    return () => web;
  }
  const sheets = { light: sheet(PALETTES.light), dark: sheet(PALETTES.dark) };
  return function useThemedStyles() {
    return sheets[schemeOf(useColorScheme())];
  };
}

/** The standard push button's colour: its text on iOS, its background elsewhere. */
export const buttonColor = (palette: Palette): string =>
  Platform.OS === 'ios' ? palette.ink : palette.accent;

/** The stack's own colours (the screens' background, the header's hairline), from the palette. */
export function useNavigationTheme(): Theme {
  const palette = usePalette();
  return useMemo(
    () => ({
      dark: palette === PALETTES.dark,
      fonts: DefaultTheme.fonts,
      colors: {
        primary: palette.ink,
        background: palette.background,
        card: palette.surface,
        text: palette.text,
        border: palette.border,
        notification: palette.alert,
      },
    }),
    [palette],
  );
}

/** An item screen's title line: bold, at the title size, in the ink (centred but on the video screen). */
export const itemTitleStyle = (palette: Palette) =>
  ({ fontWeight: 'bold', fontSize: TYPE_SIZES.title, color: palette.ink }) as const;

/** The width the app's column takes in a window of this width. */
export const columnWidth = (windowWidth: number): number =>
  Platform.OS === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
