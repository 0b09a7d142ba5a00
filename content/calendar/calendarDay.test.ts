/*
 * Checks the day arithmetic, the weekday, the local date and the ISO text against fixed dates.
 * Moves and readings are tested in both directions, so `addDays` and `compareDays` must agree, as
 * must `parseIsoDay` and `isoDay`.
 */
import {
  addDays,
  compareDays,
  dayOf,
  isoDay,
  parseIsoDay,
  weekday,
  type CalendarDay,
} from './calendarDay';

const day = (year: number, month: CalendarDay['month'], date: number): CalendarDay => ({
  year,
  month,
  day: date,
});

describe('a calendar day', () => {
  // The rows cross month ends, a leap day, a year's end and 28 March 2027, a Sunday when European
  // clocks go forward.
  it.each([
    [day(2027, 5, 2), -55, day(2027, 3, 8)],
    [day(2024, 2, 28), 1, day(2024, 2, 29)],
    [day(2025, 2, 28), 1, day(2025, 3, 1)],
    [day(2026, 12, 31), 1, day(2027, 1, 1)],
    [day(2027, 3, 28), 1, day(2027, 3, 29)],
  ])('%j moved by %i days is %j', (from, days, to) => {
    expect(addDays(from, days)).toEqual(to);
    expect(compareDays(to, from)).toBe(days);
  });

  it('knows its weekday: 2 May 2027 is a Sunday, 8 March 2027 a Monday', () => {
    expect(weekday(day(2027, 5, 2))).toBe(0);
    expect(weekday(day(2027, 3, 8))).toBe(1);
  });

  // Both moments are built from local parts, so the test holds in any time zone.
  it('is the local date of a moment, late at night as well', () => {
    expect(dayOf(new Date(2027, 0, 6, 23, 59))).toEqual(day(2027, 1, 6));
    expect(dayOf(new Date(2027, 0, 7, 0, 0))).toEqual(day(2027, 1, 7));
  });

  it.each([
    ['2027-03-08', day(2027, 3, 8)],
    ['2024-02-29', day(2024, 2, 29)],
  ])('reads %s', (text, expected) => {
    expect(parseIsoDay(text)).toEqual(expected);
    expect(isoDay(expected)).toBe(text);
  });

  // 29 February and 31 April pass the range checks and are caught by the month rolling over; year
  // 0027 fits the pattern but is below 1000.
  it.each(['2025-02-29', '2027-04-31', '2027-00-10', '2027-3-8', '08.03.2027', '', '0027-01-01'])(
    'refuses %p',
    (text) => {
      expect(parseIsoDay(text)).toBeUndefined();
    },
  );
});
