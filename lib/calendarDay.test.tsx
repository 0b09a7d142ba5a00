/*
 * Records the day that CalendarDayProvider hands down at each drawing and compares those days with
 * the clock or the given day. A probe under the provider collects them in order, so the first and
 * last entries show the start and the outcome.
 */
import { render } from '@testing-library/react-native';

import { dayOf, type CalendarDay } from '../content/calendar/calendarDay';
import { CalendarDayProvider, useCalendarDay } from './calendarDay';

function drawings(given: { fixed?: CalendarDay; first?: CalendarDay }): CalendarDay[] {
  const seen: CalendarDay[] = [];
  function Probe() {
    seen.push(useCalendarDay());
    return null;
  }
  // Unmounting clears the midnight timer that the provider sets when no day is fixed.
  render(
    <CalendarDayProvider {...given}>
      <Probe />
    </CalendarDayProvider>,
  ).unmount();
  return seen;
}

const DAY = { year: 2027, month: 3, day: 8 } as const;

describe('the calendar’s day', () => {
  it('is the clock’s from the first drawing', () => {
    const seen = drawings({});
    expect(seen[0]).toEqual(dayOf(new Date()));
    expect(seen.at(-1)).toEqual(dayOf(new Date()));
  });

  it('is a fixed day when given, whatever the clock says', () => {
    expect(new Set(drawings({ fixed: DAY }).map((day) => JSON.stringify(day)))).toEqual(
      new Set([JSON.stringify(DAY)]),
    );
  });

  it('starts from the first day given, then turns to the clock’s', () => {
    // The render flushes effects before it returns, so the last entry already holds the clock's
    // day.
    const seen = drawings({ first: DAY });
    expect(seen[0]).toEqual(DAY);
    expect(seen.at(-1)).toEqual(dayOf(new Date()));
  });
});
