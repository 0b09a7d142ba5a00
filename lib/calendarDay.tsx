import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

import { dayOf, sameDay, type CalendarDay } from '../content/calendar/calendarDay';

const CalendarDayContext = createContext<CalendarDay | null>(null);

const msToMidnight = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();

/**
 * Hands down the day the calendar counts from: `fixed` when given (a test's
 * day, the day a page is written for), else the clock's, followed past
 * midnight. `first`, when given, is drawn first and turns to the clock's
 * right after.
 */
export function CalendarDayProvider({
  fixed,
  first,
  children,
}: {
  fixed?: CalendarDay;
  first?: CalendarDay;
  children: ReactNode;
}) {
  const [clock, setClock] = useState<CalendarDay>(() => first ?? dayOf(new Date()));

  useEffect(() => {
    if (fixed) return;
    let timer: ReturnType<typeof setTimeout>;
    const follow = () => {
      const now = new Date();
      const day = dayOf(now);
      setClock((shown) => (sameDay(shown, day) ? shown : day));
      // A second past midnight, so that a clock a little fast or slow lands on the new day.
      timer = setTimeout(follow, msToMidnight(now) + 1000);
    };
    follow();
    return () => clearTimeout(timer);
  }, [fixed]);

  return (
    <CalendarDayContext.Provider value={fixed ?? clock}>{children}</CalendarDayContext.Provider>
  );
}

/** The day the calendar counts from. */
export function useCalendarDay(): CalendarDay {
  const day = useContext(CalendarDayContext);
  if (!day) throw new Error('useCalendarDay needs a CalendarDayProvider above it');
  return day;
}
