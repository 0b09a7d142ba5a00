// The app's sizes that are plain numbers, apart from the theme's React
// Native parts so that pure modules and their tests can read them anywhere.

import { TOUCH_TARGET, WEB_COLUMN_MAX_WIDTH } from '../content/settings/site';

// The pictures' browser copies are sized for the column too, and the browser
// tests measure the touch target, below this layer.
export { TOUCH_TARGET, WEB_COLUMN_MAX_WIDTH };

/** The width of a button at the side of a header, and its height. */
export const HEADER_BUTTON_SIZE = TOUCH_TARGET;

/** The header's margin on each side of its title. */
export const HEADER_SIDE_INSET = 16;

/** The web header's back control, each way: a touch target. */
export const HEADER_BACK_WIDTH = TOUCH_TARGET;

/**
 * The column's width in a browser, as CSS: a pre-rendered page is drawn
 * before anyone knows the window, and hydrates only if the scripts draw the
 * same, so sizes that follow the window are left to the browser there.
 */
export const WEB_COLUMN_WIDTH_CSS = `min(100vw, ${WEB_COLUMN_MAX_WIDTH}px)`;
