import { parseIsoDay, type CalendarDay } from '../content/calendar/calendarDays';
import { HYDRATE_FLAG, PAGE_DAY_GLOBAL } from './webHydration';

type PageGlobals = { [HYDRATE_FLAG]?: boolean; [PAGE_DAY_GLOBAL]?: string };

/**
 * The day the page's markup was written for, while the app takes that markup
 * over: its first drawing must show that day to match the page, and only
 * then turn to the clock's.
 */
export function pageDay(): CalendarDay | undefined {
  const page = globalThis as PageGlobals;
  return page[HYDRATE_FLAG] === true ? parseIsoDay(page[PAGE_DAY_GLOBAL] ?? '') : undefined;
}
