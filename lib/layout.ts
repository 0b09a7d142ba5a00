// The app's sizes: the type scale, the spacing scale, the press target and the
// frame's, as plain numbers apart from the theme's React Native parts, so that
// pure modules, tools and their tests can read them anywhere.

import { TOUCH_TARGET, WEB_COLUMN_MAX_WIDTH } from '../content/settings/site';

// The pictures' browser copies are sized for the column too, and the browser
// tests measure the touch target, below this layer.
export { TOUCH_TARGET, WEB_COLUMN_MAX_WIDTH };

/** Every text's size, by what the text is. */
export const TYPE_SIZES = {
  /** The bar's note that its recordings are samples. */
  least: 12,
  /** A recording's times, the bar's caption, a panel's note. */
  fine: 13,
  /** A secondary line: a kind, a category, a control's label, a message under a control. */
  small: 14,
  /** A link in a list, a result's snippet, the bar's title. */
  compact: 15,
  /** Running text: descriptions, notes, the lyrics at their first size. */
  body: 16,
  /** A row's title, a headword, a field's text. */
  large: 18,
  /** A header's title, a dialog's, a menu title. */
  heading: 20,
  /** An item's own title. */
  title: 21,
  /** A letter of the glossary. */
  section: 22,
  /** A category's header title, the not-found page's heading. */
  display: 25,
} as const;

/** Every margin, padding and gap. */
export const SPACING = {
  hairline: 2,
  tiny: 4,
  extraSmall: 6,
  small: 8,
  /** Text's inset from the screen's edges. */
  screen: 10,
  medium: 12,
  large: 16,
  extraLarge: 20,
  huge: 24,
} as const;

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
