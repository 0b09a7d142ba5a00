/*
 * Tests the sheet as plain text, with no browser. A brace counter cuts it into top-level blocks,
 * and the same cutter, run again on a media query's body, yields the rules inside. The exact heads
 * of the two media queries and their order are held too.
 */
import { PAGE_SHEET_CSS, WIDE_COLUMN_GAP, WIDE_FRAME_MAX_WIDTH, WIDE_MIN_WIDTH } from './pageSheet';
import { WEB_COLUMN_MAX_WIDTH } from './site';

/** The sheet's top-level blocks: a rule, or a media query with the rules inside it. */
function blocks(css: string): { head: string; body: string }[] {
  const found: { head: string; body: string }[] = [];
  let depth = 0;
  let start = 0;
  let open = 0;
  for (let i = 0; i < css.length; i++) {
    // The depth is compared before it goes up here and after it goes down below, so only outermost
    // braces cut: a{b{c}} steps through 1, 2, 1, 0 and gives one block, head a, body b{c}.
    if (css[i] === '{' && depth++ === 0) open = i;
    if (css[i] === '}' && --depth === 0) {
      found.push({ head: css.slice(start, open), body: css.slice(open + 1, i) });
      start = i + 1;
    }
    expect(depth).toBeGreaterThanOrEqual(0);
  }
  expect(depth).toBe(0);
  return found;
}

describe("the page's own sheet", () => {
  const sheet = blocks(PAGE_SHEET_CSS);

  it('changes a phone-wide window in nothing but hiding what is only for print', () => {
    const always = sheet.filter(({ head }) => !head.startsWith('@media'));
    expect(always).toEqual([
      { head: '[data-layout~="print-only"]', body: 'display:none !important;' },
    ]);
    expect(sheet.map(({ head }) => head).filter((head) => head.startsWith('@media'))).toEqual([
      `@media (min-width: ${WIDE_MIN_WIDTH}px)`,
      '@media print',
    ]);
  });

  it('makes every declaration important, over the inline styles of react-native-web', () => {
    for (const { body } of sheet.filter(({ head }) => head.startsWith('@media'))) {
      for (const rule of blocks(body)) {
        for (const declaration of rule.body.split(';').filter(Boolean)) {
          expect(declaration).toMatch(/^[a-z-]+:[^;]+ !important$/);
        }
      }
    }
  });

  it('sets two phone columns side by side on a wide page', () => {
    // With a column of 430 and a gap of 24 this is 884, below the 1024 at which the wide layout
    // starts.
    expect(WIDE_FRAME_MAX_WIDTH).toBe(2 * WEB_COLUMN_MAX_WIDTH + WIDE_COLUMN_GAP);
    expect(WIDE_MIN_WIDTH).toBeGreaterThan(WIDE_FRAME_MAX_WIDTH);
  });
});
