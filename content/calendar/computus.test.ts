/*
 * Tests `orthodoxEaster` in three ways: against a list of known dates, against properties that
 * hold in each year of its range, and against a separately computed Western Easter. The list
 * catches a wrong date in a listed year, while the two loops cover the years that the list leaves
 * out.
 */
import { compareDays, isoDay, weekday, type CalendarDay } from './calendarDay';
import { COMPUTUS_YEARS, orthodoxEaster } from './computus';

// Orthodox Easter as the Russian Church kept it, new style.
const KNOWN_EASTERS: [number, string][] = [
  [1983, '1983-05-08'],
  [2000, '2000-04-30'],
  [2001, '2001-04-15'],
  [2002, '2002-05-05'],
  [2004, '2004-04-11'],
  [2005, '2005-05-01'],
  [2007, '2007-04-08'],
  [2008, '2008-04-27'],
  [2010, '2010-04-04'],
  [2011, '2011-04-24'],
  [2013, '2013-05-05'],
  [2014, '2014-04-20'],
  [2015, '2015-04-12'],
  [2016, '2016-05-01'],
  [2017, '2017-04-16'],
  [2018, '2018-04-08'],
  [2019, '2019-04-28'],
  [2020, '2020-04-19'],
  [2021, '2021-05-02'],
  [2022, '2022-04-24'],
  [2023, '2023-04-16'],
  [2024, '2024-05-05'],
  [2025, '2025-04-20'],
  [2026, '2026-04-12'],
  [2027, '2027-05-02'],
];

/** The Gregorian computus (Meeus, Jones and Butcher), an independent check. */
function westernEaster(year: number): CalendarDay {
  const a = year % 19;
  const b = Math.floor(year / 100);
  const c = year % 100;
  const d = Math.floor(b / 4);
  const e = b % 4;
  const f = Math.floor((b + 8) / 25);
  const g = Math.floor((b - f + 1) / 3);
  // Days from 21 March to the full moon. For 2027, `a` is 13 and `h` is 271 % 30 = 1, so 22 March.
  const h = (19 * a + b - d - g + 15) % 30;
  const i = Math.floor(c / 4);
  const k = c % 4;
  const l = (32 + 2 * e + 2 * i - h - k) % 7;
  // Either 0 or 1; when 1, it takes a week off the latest dates.
  const m = Math.floor((a + 11 * h + 22 * l) / 451);
  // The sum packs month and day: for 2027, 1 + 5 + 114 = 120 gives month 3 and day 27 + 1, so 28
  // March.
  const month = Math.floor((h + l - 7 * m + 114) / 31);
  const day = ((h + l - 7 * m + 114) % 31) + 1;
  return { year, month: month as CalendarDay['month'], day };
}

/**
 * Both ends are included: 200 years.
 */
const years = Array.from(
  { length: COMPUTUS_YEARS.last - COMPUTUS_YEARS.first + 1 },
  (_, index) => COMPUTUS_YEARS.first + index,
);

describe('Orthodox Easter', () => {
  it.each(KNOWN_EASTERS)('in %i is %s', (year, date) => {
    expect(isoDay(orthodoxEaster(year))).toBe(date);
  });

  it('falls on a Sunday between 4 April and 8 May in every year of its range', () => {
    const earliest = (year: number): CalendarDay => ({ year, month: 4, day: 4 });
    const latest = (year: number): CalendarDay => ({ year, month: 5, day: 8 });
    for (const year of years) {
      const easter = orthodoxEaster(year);
      // The year stands in both arrays so that a failure names it.
      expect([year, weekday(easter)]).toEqual([year, 0]);
      expect(compareDays(easter, earliest(year))).toBeGreaterThanOrEqual(0);
      expect(compareDays(easter, latest(year))).toBeLessThanOrEqual(0);
    }
  });

  it('is Western Easter or 1, 4 or 5 weeks after it, every year of its range', () => {
    for (const year of years) {
      // In 2027 the gap from 28 March to 2 May is 35 days, five weeks.
      const gap = compareDays(orthodoxEaster(year), westernEaster(year));
      expect([year, [0, 7, 28, 35].includes(gap)]).toEqual([year, true]);
    }
  });

  // The years just outside each end, then two values that are not whole numbers.
  it.each([1899, 2100, 2026.5, Number.NaN])('refuses the year %p', (year) => {
    expect(() => orthodoxEaster(year)).toThrow(RangeError);
  });
});
