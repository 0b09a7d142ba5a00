import { render } from '@testing-library/react-native';

import { dayOf, type CalendarDay } from '../content/calendarDays';
import { HYDRATE_FLAG } from './hydrateFlag';
import { PAGE_DAY_GLOBAL, pageDay } from './pageDay';
import { useCalendarDay } from './useCalendarDay';

type Globals = Record<string, unknown>;
const page = globalThis as Globals;

function drawings(fixed?: CalendarDay): CalendarDay[] {
  const seen: CalendarDay[] = [];
  function Probe() {
    seen.push(useCalendarDay(fixed));
    return null;
  }
  render(<Probe />).unmount();
  return seen;
}

afterEach(() => {
  delete page[HYDRATE_FLAG];
  delete page[PAGE_DAY_GLOBAL];
});

describe('the calendar’s day', () => {
  it('is the clock’s', () => {
    const seen = drawings();
    expect(seen.at(-1)).toEqual(dayOf(new Date()));
  });

  it('is a fixed day when given, whatever the clock says', () => {
    const fixed = { year: 2027, month: 3, day: 8 } as const;
    expect(new Set(drawings(fixed).map((day) => JSON.stringify(day)))).toEqual(
      new Set([JSON.stringify(fixed)]),
    );
  });

  it('taking over a page, is first the page’s day, then the clock’s', () => {
    page[HYDRATE_FLAG] = true;
    page[PAGE_DAY_GLOBAL] = '2025-03-01';
    const seen = drawings();
    expect(seen[0]).toEqual({ year: 2025, month: 3, day: 1 });
    expect(seen.at(-1)).toEqual(dayOf(new Date()));
  });

  it.each([
    [true, 'not a day', undefined],
    [false, '2025-03-01', undefined],
    [true, '2025-03-01', { year: 2025, month: 3, day: 1 }],
  ])('hydrating %p with a page day %p, starts from %j', (hydrating, text, expected) => {
    page[HYDRATE_FLAG] = hydrating;
    page[PAGE_DAY_GLOBAL] = text;
    expect(pageDay()).toEqual(expected);
  });
});
