// The app's colours by what they are for, in the light and the dark scheme.
// Plain data, with no React Native: the app's theme builds on it, and the app config, the page
// writer and the browser tests read it too. The site's own two colours come from site.ts.
import { SITE_COLOURS } from './site';

export type Scheme = 'light' | 'dark';

export interface Palette {
  /** The header's and the now-playing bar's background, and the standard button's. */
  accent: string;
  /** Text and controls on the accent. */
  onAccent: string;
  /** The titles and texts that the screens colour, on the background. */
  ink: string;
  /** Plain text: the lyrics, the acknowledgment, a dialog's message. */
  text: string;
  /** Behind the screens. */
  background: string;
  /** A dialog's or a panel's card. */
  surface: string;
  /** The hairline under a header. */
  border: string;
  /** The empty part of a progress track. */
  track: string;
  /** A failure message. */
  alert: string;
  /** Behind the lyrics' line being sung. */
  sung: string;
  /** A text field's hint. */
  placeholder: string;
  /** Behind a dialog or panel. */
  backdrop: string;
  /**
   * Behind the logos: they are drawn in dark ink on nothing, for a light page,
   * so in the dark scheme they lie on a light card, not inverted.
   */
  picture: string;
}

/** The headers and the now-playing bar look the same in both schemes: white on the accent. */
export const HEADER_COLORS = { accent: SITE_COLOURS.accent, onAccent: SITE_COLOURS.paper } as const;

export const PALETTES: Record<Scheme, Palette> = {
  light: {
    ...HEADER_COLORS,
    ink: '#496E6E',
    text: '#000000',
    background: '#FFFFFF',
    surface: '#FFFFFF',
    border: '#D8D8D8',
    track: '#D5DFDF',
    alert: '#9B2C2C',
    sung: '#E4EEEE',
    placeholder: '#5F7070',
    backdrop: 'rgba(0, 0, 0, 0.4)',
    picture: 'transparent',
  },
  dark: {
    ...HEADER_COLORS,
    ink: '#8FC1C1',
    text: '#E3EAEA',
    background: '#121818',
    surface: '#1D2626',
    border: '#2C3838',
    track: '#3B4D4D',
    alert: '#F2A69A',
    sung: '#2B4242',
    placeholder: '#9AAEAE',
    backdrop: 'rgba(0, 0, 0, 0.6)',
    picture: '#E6ECE9',
  },
};

export const COLOR_NAMES = Object.keys(PALETTES.light) as (keyof Palette)[];

/** A colour's CSS custom property: `--ink`, `--on-accent`. */
export const cssProperty = (name: keyof Palette): string =>
  `--${name.replace(/[A-Z]/g, (letter) => `-${letter.toLowerCase()}`)}`;

const declarations = (palette: Palette): string =>
  COLOR_NAMES.map((name) => `${cssProperty(name)}:${palette[name]};`).join('');

/**
 * The page's colours as CSS, for its head: both schemes, the browser choosing
 * by its setting before any script runs, so a pre-rendered page never shows
 * the other scheme first.
 */
export const SCHEME_CSS =
  `:root{color-scheme:light dark;${declarations(PALETTES.light)}}` +
  `@media (prefers-color-scheme: dark){:root{${declarations(PALETTES.dark)}}}` +
  `html,body{background-color:var(${cssProperty('background')});}`;

/** The id of the style element that holds `SCHEME_CSS`. */
export const SCHEME_CSS_ID = 'color-scheme';
