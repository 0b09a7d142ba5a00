import { render } from '@testing-library/react';

import { dayOf, type CalendarDay } from '../content/calendar/calendarDays';
import { pageDay } from './pageDay';
import { useCalendarDay } from './useCalendarDay';
import { HYDRATE_FLAG, PAGE_DAY_GLOBAL } from './webHydration';

const page = globalThis as Record<string, unknown>;

afterEach(() => {
  delete page[HYDRATE_FLAG];
  delete page[PAGE_DAY_GLOBAL];
});

describe('the calendar’s day in a browser', () => {
  it('taking over a page, is first the page’s day, then the clock’s', () => {
    page[HYDRATE_FLAG] = true;
    page[PAGE_DAY_GLOBAL] = '2025-03-01';
    const seen: CalendarDay[] = [];
    function Probe() {
      seen.push(useCalendarDay());
      return null;
    }
    render(<Probe />).unmount();
    expect(seen[0]).toEqual({ year: 2025, month: 3, day: 1 });
    expect(seen.at(-1)).toEqual(dayOf(new Date()));
  });

  it.each([
    [true, 'not a day', undefined],
    [false, '2025-03-01', undefined],
    [undefined, '2025-03-01', undefined],
    [true, '2025-03-01', { year: 2025, month: 3, day: 1 }],
  ])('hydrating %p with the page day %p, starts from %j', (hydrating, text, expected) => {
    page[HYDRATE_FLAG] = hydrating;
    page[PAGE_DAY_GLOBAL] = text;
    expect(pageDay()).toEqual(expected);
  });
});
