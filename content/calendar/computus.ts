/**
 * The date of Orthodox Easter: the Julian computus, which the Russian Church
 * keeps, turned into the new style that the app's dates are in.
 */
import { addDays, type CalendarDay, type MonthNumber } from './calendarDay';

/** The years for which the old and the new style stand 13 days apart. */
export const COMPUTUS_YEARS = { first: 1900, last: 2099 } as const;

const NEW_STYLE_LEAD = 13;

/** Orthodox Easter of `year`, as a new-style day. */
export function orthodoxEaster(year: number): CalendarDay {
  if (!Number.isInteger(year) || year < COMPUTUS_YEARS.first || year > COMPUTUS_YEARS.last) {
    throw new RangeError(
      `Easter is computed for ${COMPUTUS_YEARS.first}–${COMPUTUS_YEARS.last}, not ${year}`,
    );
  }
  // The paschal full moon: the moon's age in the 19-year cycle, then the
  // Sunday after it, counted from 21 March of the old style.
  const moon = (19 * (year % 19) + 15) % 30;
  const sunday = (2 * (year % 4) + 4 * (year % 7) - moon + 34) % 7;
  const sum = moon + sunday + 114;
  const julian: CalendarDay = {
    year,
    month: Math.floor(sum / 31) as MonthNumber,
    day: (sum % 31) + 1,
  };
  return addDays(julian, NEW_STYLE_LEAD);
}
