import { dayOf, parseIsoDay, type CalendarDay } from '../../content/calendar/calendarDay';

/**
 * The day the pages are written for: the calendar's dates and the next feast
 * on them are that day's until the page corrects them on load. Today unless set.
 */
export const RENDER_DAY_SETTING = 'RENDER_DAY';

export function resolveRenderDay(value: string | undefined, now = new Date()): CalendarDay {
  if (value === undefined || value === '') return dayOf(now);
  const day = parseIsoDay(value);
  if (!day) {
    throw new Error(
      `${RENDER_DAY_SETTING} must be a day written as YYYY-MM-DD, such as 2027-03-08, not ${JSON.stringify(value)}`,
    );
  }
  return day;
}
