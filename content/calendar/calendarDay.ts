/**
 * Days of the civil (new-style) calendar as plain values: a day is its
 * year, month and day of the month, with no time of day and no time zone,
 * so that a day computed in Node and one read from a phone's clock compare
 * alike.
 */

/** 1 for January … 12 for December. */
export type MonthNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export interface CalendarDay {
  readonly year: number;
  readonly month: MonthNumber;
  readonly day: number;
}

// UTC arithmetic: no summer time shift can move a day.
const utc = ({ year, month, day }: CalendarDay) => Date.UTC(year, month - 1, day);

const fromUtc = (time: number): CalendarDay => {
  const date = new Date(time);
  return {
    year: date.getUTCFullYear(),
    month: (date.getUTCMonth() + 1) as MonthNumber,
    day: date.getUTCDate(),
  };
};

const DAY_MS = 24 * 60 * 60 * 1000;

export const addDays = (from: CalendarDay, days: number): CalendarDay =>
  fromUtc(utc(from) + days * DAY_MS);

/** Negative when `a` comes first, 0 on the same day. */
export const compareDays = (a: CalendarDay, b: CalendarDay): number => (utc(a) - utc(b)) / DAY_MS;

export const sameDay = (a: CalendarDay, b: CalendarDay): boolean => compareDays(a, b) === 0;

/** 0 for Sunday … 6 for Saturday. */
export const weekday = (day: CalendarDay): number => new Date(utc(day)).getUTCDay();

/** The day a clock shows where it runs: local time, as the user reads the date. */
export const dayOf = (moment: Date): CalendarDay => ({
  year: moment.getFullYear(),
  month: (moment.getMonth() + 1) as MonthNumber,
  day: moment.getDate(),
});

/** «2027-03-08», the form a page carries its day in. */
export const isoDay = ({ year, month, day }: CalendarDay): string =>
  `${String(year).padStart(4, '0')}-${String(month).padStart(2, '0')}-${String(day).padStart(2, '0')}`;

/** The day an «2027-03-08» names, or undefined for anything else, a 30 February among them. */
export function parseIsoDay(text: string): CalendarDay | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number);
  if (year < 1000 || month < 1 || month > 12 || day < 1 || day > 31) return undefined;
  const parsed: CalendarDay = { year, month: month as MonthNumber, day };
  // Date.UTC rolls a 30 February over into March.
  return fromUtc(utc(parsed)).month === month ? parsed : undefined;
}
