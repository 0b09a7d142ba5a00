// The page's own style sheet, in every page's head beside the colours: the
// layout of wide windows and of print, which only CSS can give a page that is
// drawn before any window is known. Plain data, with no React Native: the app
// names its boxes for it, the page writer and the browser tests read it.
import { layoutSelector, type LayoutBox } from './layoutBoxes';
import { WEB_COLUMN_MAX_WIDTH } from './site';

/** From this window width a browser sets a page in two columns. */
export const WIDE_MIN_WIDTH = 1024;

/** Between the two columns of a wide page. */
export const WIDE_COLUMN_GAP = 24;

/** A wide page's width: two of a phone's columns side by side, so that the pictures keep their size. */
export const WIDE_FRAME_MAX_WIDTH = 2 * WEB_COLUMN_MAX_WIDTH + WIDE_COLUMN_GAP;

/** The widest a page's text runs across a wide window, for its lines to stay readable. */
export const READING_MAX_WIDTH = 680;

/** The most entries the left column of a split holds: more would run on below the aside. */
const SPLIT_ENTRIES = 24;

const rule = (selectors: string[], declarations: Record<string, string | number>): string => {
  const body = Object.entries(declarations)
    .map(
      ([name, value]) => `${name}:${typeof value === 'number' ? `${value}px` : value} !important;`,
    )
    .join('');
  return `${selectors.join(',')}{${body}}`;
};

const box = layoutSelector;
/** A scroll's content, the one element react-native-web draws inside the scroll. */
const content = (name: LayoutBox) => `${box(name)}>div`;

// Every declaration is important: react-native-web writes some styles inline,
// and its own sheet may come after this one in the development server's page.
const WIDE_RULES = [
  rule([box('frame')], { 'max-width': WIDE_FRAME_MAX_WIDTH }),
  // A grid whose last row takes what the aside's height leaves over: the
  // entries on the left keep their own heights, one below the other.
  rule([content('split')], {
    display: 'grid',
    'grid-template-columns': `repeat(2, minmax(0, ${WEB_COLUMN_MAX_WIDTH}px))`,
    'grid-template-rows': `repeat(${SPLIT_ENTRIES}, auto) 1fr`,
    'justify-content': 'center',
    'justify-items': 'center',
    'align-items': 'start',
    'column-gap': WIDE_COLUMN_GAP,
  }),
  rule([`${content('split')}>*`], { 'grid-column': '1' }),
  rule([`${content('split')}>${box('aside')}`], {
    'grid-column': '2',
    'grid-row': '1 / -1',
    'justify-self': 'stretch',
  }),
  rule([`${content('split')}>${box('pinned')}`], {
    'grid-row': '1 / -1',
    'justify-self': 'stretch',
    position: 'sticky',
    top: 0,
  }),
  rule([content('grid'), box('grid-box')], {
    display: 'grid',
    'grid-template-columns': 'repeat(2, minmax(0, 1fr))',
    'column-gap': WIDE_COLUMN_GAP,
    'align-items': 'start',
    'justify-items': 'stretch',
  }),
  rule([`${content('grid')}>${box('across')}`, `${box('grid-box')}>${box('across')}`], {
    'grid-column': '1 / -1',
  }),
  rule([content('reading')], {
    width: '100%',
    'max-width': READING_MAX_WIDTH,
    'margin-left': 'auto',
    'margin-right': 'auto',
  }),
];

// A printed page runs on over as many sheets as its content needs: the app's
// boxes, made to fill one window, grow with their content, and only the
// screen on top is printed, without its controls.
const PRINT_RULES = [
  rule(['html', 'body', '#root'], { height: 'auto', overflow: 'visible', display: 'block' }),
  rule([`#root div:has(${box('printed')})`, box('printed'), content('printed')], {
    position: 'static',
    height: 'auto',
    'min-height': 0,
    'max-height': 'none',
    overflow: 'visible',
    flex: 'none',
  }),
  rule([box('frame')], { 'max-width': 'none' }),
  rule(
    [
      box('screen-only'),
      '[role="banner"]',
      `${box('printed')} button`,
      `${box('printed')} [role="slider"]`,
    ],
    { display: 'none' },
  ),
  rule([box('print-only')], { display: 'flex' }),
  // A heading stays with what follows it, a sign of the legend in one piece.
  rule([`${box('printed')} [role="heading"]`], { 'break-after': 'avoid' }),
  rule([`${box('print-only')}>*`], { 'break-inside': 'avoid' }),
];

export const PAGE_SHEET_CSS =
  rule([box('print-only')], { display: 'none' }) +
  `@media (min-width: ${WIDE_MIN_WIDTH}px){${WIDE_RULES.join('')}}` +
  `@media print{${PRINT_RULES.join('')}}`;
