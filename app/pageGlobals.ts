// What a pre-rendered page tells the app through globals set in its head (the
// page renderer writes them); a phone's bundle finds none.
import { parseIsoDay, type CalendarDay } from '../content/calendar/calendarDay';

/** Expo's web entry hydrates the page's markup instead of drawing anew when this global is true. */
export const HYDRATE_FLAG = '__EXPO_ROUTER_HYDRATE__';

/** The global in which a pre-rendered page names the day it was written for, as YYYY-MM-DD. */
export const PAGE_DAY_GLOBAL = '__PAGE_DAY__';

type PageGlobals = { [HYDRATE_FLAG]?: boolean; [PAGE_DAY_GLOBAL]?: string };
const page = globalThis as PageGlobals;

/** The address of the page the browser shows. */
export const pagePath = (): string => window.location.pathname + window.location.search;

/** Whether the page's markup is hydrated, rather than drawn anew. */
export function setHydration(on: boolean): void {
  page[HYDRATE_FLAG] = on;
}

/**
 * The day the page's markup was written for, while the app takes that markup
 * over: its first drawing must show that day to match the page, and only
 * then turn to the clock's.
 */
export function pageDay(): CalendarDay | undefined {
  return page[HYDRATE_FLAG] === true ? parseIsoDay(page[PAGE_DAY_GLOBAL] ?? '') : undefined;
}
