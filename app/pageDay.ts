import type { CalendarDay } from '../content/calendar/calendarDays';

/** A phone draws anew: there is no page to match. */
export const pageDay = (): CalendarDay | undefined => undefined;
