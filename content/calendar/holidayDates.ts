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

/** Whether the movable feasts of `year` have dates: the computus's years. */
export const movableDatesKnown = (year: number): boolean =>
  year >= COMPUTUS_YEARS.first && year <= COMPUTUS_YEARS.last;

/** The feast's days in `year`; undefined for a movable feast outside the years of the computus. */
export function holidayDays(holiday: Holiday, year: number): HolidayDays | undefined {
  if (isMovable(holiday) && !movableDatesKnown(year)) return undefined;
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

/** The feasts dated in `year` and the next, by their first day; of two on one day, the one listed first. */
const datedAround = (year: number): DatedHoliday[] =>
  [year - 1, year, year + 1]
    .flatMap((y) =>
      CalendarHolidays.flatMap((holiday) => {
        const days = holidayDays(holiday, y);
        return days ? [{ holiday, days }] : [];
      }),
    )
    .sort(byDate);

/** Whether `today` is one of the feast's days. */
const isOn = ({ from, to }: HolidayDays, today: CalendarDay) =>
  compareDays(from, today) <= 0 && compareDays(to, today) >= 0;

/** The feast that is on `today`, the first listed of two; undefined on a day of none. */
export const holidayOn = (today: CalendarDay): DatedHoliday | undefined =>
  datedAround(today.year).find(({ days }) => isOn(days, today));

/** The first feast to begin after `today`: never one already under way. */
export const nextHoliday = (today: CalendarDay): DatedHoliday | undefined =>
  datedAround(today.year).find(({ days }) => compareDays(days.from, today) > 0);

/** The days of a feast on `today`, if it is on: its last day, or none for a feast of one day. */
const lastDayIfLonger = ({ from, to }: HolidayDays) =>
  compareDays(from, to) === 0 ? undefined : dayAndMonth(to);

/** The line under the wheel: the feast on today, while it is on, or else the next. */
export function calendarLine(today: CalendarDay): { holiday: Holiday; text: string } | undefined {
  const now = holidayOn(today);
  if (now) {
    return {
      holiday: now.holiday,
      text: CALENDAR_LABELS.holidayNow(now.holiday.name, lastDayIfLonger(now.days)),
    };
  }
  const next = nextHoliday(today);
  return (
    next && {
      holiday: next.holiday,
      text: CALENDAR_LABELS.nextHoliday(next.holiday.name, daysText(next.holiday, next.days)),
    }
  );
}

/** What a feast's screen says while the feast is on; undefined on any other day. */
export function underWayText(holiday: Holiday, today: CalendarDay): string | undefined {
  const days = [today.year - 1, today.year]
    .map((year) => holidayDays(holiday, year))
    .find((dated) => dated && isOn(dated, today));
  return days && CALENDAR_LABELS.underWay(holiday.plural === true, lastDayIfLonger(days));
}

/** What the month panel says in a year whose movable feasts have no dates, and why. */
export const datesUnknownText = (year: number): string =>
  CALENDAR_LABELS.datesUnknown(year, COMPUTUS_YEARS.first, COMPUTUS_YEARS.last);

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
