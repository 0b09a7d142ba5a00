/**
 * The feasts' days in a given year, worked out from the calendar and from
 * Orthodox Easter, and the words a screen shows them in. "Today" is always
 * a parameter: nothing here reads a clock.
 */
import { addDays, compareDays, type CalendarDay, type MonthNumber } from './calendarDay';
import { COMPUTUS_YEARS, orthodoxEaster } from './computus';
import { CalendarHolidays, isMovable, type DayRule, type Holiday } from './holidays';
import { CALENDAR_LABELS, MONTHS_GENITIVE } from '../labels';

/** A feast's days in one year, first and last (the same day for a one-day feast). */
export interface HolidayDays {
  readonly from: CalendarDay;
  readonly to: CalendarDay;
}

const dayIn = (rule: DayRule, year: number): CalendarDay =>
  'afterEaster' in rule
    ? addDays(orthodoxEaster(year), rule.afterEaster)
    : { year, month: rule.month, day: rule.day };

/** The feast's days in `year`; undefined for a movable feast outside the years of the computus. */
export function holidayDays(holiday: Holiday, year: number): HolidayDays | undefined {
  if (isMovable(holiday) && (year < COMPUTUS_YEARS.first || year > COMPUTUS_YEARS.last)) {
    return undefined;
  }
  const from = dayIn(holiday.starts, year);
  return { from, to: holiday.ends ? dayIn(holiday.ends, year) : from };
}

const dayAndMonth = ({ day, month }: CalendarDay) => `${day}\u00A0${MONTHS_GENITIVE[month - 1]}`;

// A word joiner after the dash of «8–14», so that no line breaks inside the range.
const RANGE_DASH = '–\u2060';

/** «22 марта», «8–14 марта», «28 февраля — 6 марта», set as the typography table asks. */
export function formatDays({ from, to }: HolidayDays): string {
  if (compareDays(from, to) === 0) return dayAndMonth(from);
  if (from.month === to.month) return `${from.day}${RANGE_DASH}${dayAndMonth(to)}`;
  return `${dayAndMonth(from)}\u00A0— ${dayAndMonth(to)}`;
}

/** How a screen names a feast's days: a fixed feast by its date line, a movable one by this year's days. */
export const daysText = (holiday: Holiday, days: HolidayDays): string =>
  isMovable(holiday) ? formatDays(days) : holiday.date;

/** The same, a movable feast's days with their year: «в 2027 году: 8–14 марта». */
export const datedText = (holiday: Holiday, days: HolidayDays): string =>
  isMovable(holiday) ? CALENDAR_LABELS.yearDates(days.from.year, formatDays(days)) : holiday.date;

const monthStart = (year: number, month: MonthNumber): CalendarDay => ({ year, month, day: 1 });
const monthEnd = (year: number, month: MonthNumber): CalendarDay =>
  addDays(
    month === 12 ? monthStart(year + 1, 1) : monthStart(year, (month + 1) as MonthNumber),
    -1,
  );

export interface DatedHoliday {
  readonly holiday: Holiday;
  readonly days: HolidayDays;
}

const byDate = (a: DatedHoliday, b: DatedHoliday) => compareDays(a.days.from, b.days.from);

/** The feasts with a day in `month` of `year`, by their first day; one spanning two months is in both. */
export function holidaysOfMonth(month: MonthNumber, year: number): readonly DatedHoliday[] {
  const first = monthStart(year, month);
  const last = monthEnd(year, month);
  return CalendarHolidays.flatMap((holiday) => {
    const days = holidayDays(holiday, year);
    return days && compareDays(days.from, last) <= 0 && compareDays(days.to, first) >= 0
      ? [{ holiday, days }]
      : [];
  }).sort(byDate);
}

/**
 * The feast that is on `today`, or the first to come after it; of two on
 * one day, the one listed first.
 */
export function nextHoliday(today: CalendarDay): DatedHoliday | undefined {
  const coming = [today.year, today.year + 1].flatMap((year) =>
    CalendarHolidays.flatMap((holiday) => {
      const days = holidayDays(holiday, year);
      return days && compareDays(days.to, today) >= 0 ? [{ holiday, days }] : [];
    }),
  );
  return coming.sort(byDate)[0];
}

/**
 * The lines of a movable feast's days on its screen: this year's, and once
 * they are over, next year's too. A fixed feast has none: its date line says it.
 */
export function yearLines(holiday: Holiday, today: CalendarDay): readonly string[] {
  if (!isMovable(holiday)) return [];
  const lines: string[] = [];
  for (const year of [today.year, today.year + 1]) {
    const days = holidayDays(holiday, year);
    if (!days) continue;
    lines.push(CALENDAR_LABELS.yearDates(year, formatDays(days)));
    if (compareDays(days.to, today) >= 0) break;
  }
  return lines;
}
