// The names of the boxes that the page's own sheet (pageSheet.ts) lays out,
// apart from the sheet itself: the app names its boxes with them in every
// build, and only a development build carries the sheet's text.

/**
 * The boxes the sheet lays out, each named on its element as
 * `data-layout="…"` (several names apart by spaces).
 */
export type LayoutBox =
  /** The column of the whole app. */
  | 'frame'
  /**
   * A scroll whose content stands in two columns on a wide page: its entries
   * one below the other on the left, its `aside` on the right (the song's, the home's).
   */
  | 'split'
  /** In a split, the part in the right column, beside all the rest: the lyrics, the wheels. */
  | 'aside'
  /** In a split, a part in the left column that stays in view while the other scrolls: the menu. */
  | 'pinned'
  /** A scroll whose content's entries fill two columns, row by row: a category's titles, the glossary. */
  | 'grid'
  /** A box whose own entries do: the search's results, a feast's groups of items. */
  | 'grid-box'
  /** In a grid, an entry across both columns: the letters, a letter's heading, the legend. */
  | 'across'
  /** A scroll whose content keeps to a readable width, in the middle of a wide page: the search, a feast. */
  | 'reading'
  /** Not printed: the now-playing bar, the link that leads to what the print shows itself. */
  | 'screen-only'
  /** Printed only: what a reader on paper cannot reach with a press. */
  | 'print-only'
  /** A scroll whose print is the whole of its content, without its controls: the song's. */
  | 'printed';

/** The key of an element's data set that holds its names; its attribute is `data-layout`. */
export const LAYOUT_DATA_KEY = 'layout';

/** The CSS selector of a named box. */
export const layoutSelector = (box: LayoutBox): string => `[data-${LAYOUT_DATA_KEY}~="${box}"]`;

/** The id of the style element that holds the sheet, in a page's head. */
export const PAGE_SHEET_ID = 'page-layout';
