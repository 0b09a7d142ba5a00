import { render } from '@testing-library/react-native';

import { dayOf, type CalendarDay } from '../content/calendar/calendarDays';
import { useCalendarDay } from './useCalendarDay';

function drawings(fixed?: CalendarDay): CalendarDay[] {
  const seen: CalendarDay[] = [];
  function Probe() {
    seen.push(useCalendarDay(fixed));
    return null;
  }
  render(<Probe />).unmount();
  return seen;
}

describe('the calendar’s day on a phone', () => {
  it('is the clock’s from the first drawing', () => {
    const seen = drawings();
    expect(seen[0]).toEqual(dayOf(new Date()));
    expect(seen.at(-1)).toEqual(dayOf(new Date()));
  });

  it('is a fixed day when given, whatever the clock says', () => {
    const fixed = { year: 2027, month: 3, day: 8 } as const;
    expect(new Set(drawings(fixed).map((day) => JSON.stringify(day)))).toEqual(
      new Set([JSON.stringify(fixed)]),
    );
  });
});
