import { Platform } from 'react-native';

import { SITE_COLOURS } from '../content/site';

/** The app's look: one accent colour and what stands on it. */
export const colors = {
  accent: SITE_COLOURS.accent,
  onAccent: SITE_COLOURS.paper,
  /** The empty part of a progress track. */
  track: '#D5DFDF',
  /** A failure message. */
  alert: '#9B2C2C',
  /** Behind a dialog or panel. */
  backdrop: 'rgba(0, 0, 0, 0.4)',
} as const;

/** An item screen's title line: bold, 21, in the accent colour (centred but on the video screen). */
export const itemTitleStyle = {
  fontWeight: 'bold',
  fontSize: 21,
  color: colors.accent,
} as const;

/** In a browser the app keeps a phone's width: the 400-wide video box fits. */
export const WEB_COLUMN_MAX_WIDTH = 430;

/** The width of a button at the side of a header, and its height. */
export const HEADER_BUTTON_SIZE = 44;

/** The header's margin on each side of its title. */
export const HEADER_SIDE_INSET = 16;

/** The width of the web header's back control, without its inset. */
export const HEADER_BACK_WIDTH = 36;

/**
 * The column's width in a browser, as CSS: a pre-rendered page is drawn
 * before anyone knows the window, and hydrates only if the scripts draw the
 * same, so sizes that follow the window are left to the browser there.
 */
export const WEB_COLUMN_WIDTH_CSS = `min(100vw, ${WEB_COLUMN_MAX_WIDTH}px)`;

/** The width the app's column takes in a window of this width. */
export const columnWidth = (windowWidth: number): number =>
  Platform.OS === 'web' ? Math.min(windowWidth, WEB_COLUMN_MAX_WIDTH) : windowWidth;
