/*
 * Sets the two page globals by hand and checks that pageDay gives a day only when the flag is
 * exactly true and the text parses as a date.
 */
import { HYDRATE_FLAG, PAGE_DAY_GLOBAL, pageDay } from './pageGlobals';

const page = globalThis as Record<string, unknown>;

afterEach(() => {
  delete page[HYDRATE_FLAG];
  delete page[PAGE_DAY_GLOBAL];
});

describe('the day a page was written for', () => {
  it.each([
    [true, 'not a day', undefined],
    [false, '2025-03-01', undefined],
    [undefined, '2025-03-01', undefined],
    [true, '2025-03-01', { year: 2025, month: 3, day: 1 }],
  ])('hydrating %p with the page day %p, is %j', (hydrating, text, expected) => {
    // pageDay reads both globals at each call, so they can be set after the import.
    page[HYDRATE_FLAG] = hydrating;
    page[PAGE_DAY_GLOBAL] = text;
    expect(pageDay()).toEqual(expected);
  });
});
