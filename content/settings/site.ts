/**
 * The site's name and colours, read by the app's config (the icon's and the
 * splash's background), the theme, the media controls, the pictures' labels
 * and the page heads.
 */
export const SITE_NAME = 'Живая старина';

/**
 * In a browser the app keeps a phone's width, at most this many points: the
 * 400-wide video box fits.
 */
export const WEB_COLUMN_MAX_WIDTH = 430;

/** The smallest press target on a phone, each way (WCAG 2.5.5). */
export const TOUCH_TARGET = 44;

/** The language of every page, as the document's lang names it. */
export const SITE_LANGUAGE = 'ru';

export const SITE_COLOURS = {
  /** The headers, the titles, the icon's background. */
  accent: '#496E6E',
  /** What stands on the accent; the splash's background. */
  paper: '#FFFFFF',
} as const;
