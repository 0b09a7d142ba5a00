import { useEffect, useState } from 'react';

import { dayOf, sameDay, type CalendarDay } from '../content/calendar/calendarDays';
import { pageDay } from './pageDay';

const msToMidnight = (now: Date) =>
  new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();

/**
 * The day the calendar shows: `fixed` when given (a test's day, the build's
 * day), else the clock's, which the app follows past midnight. A taken-over
 * page starts from the day it was written for and turns to the clock's
 * right after, so that its first drawing matches the page's markup.
 */
export function useCalendarDay(fixed?: CalendarDay): CalendarDay {
  const [today, setToday] = useState<CalendarDay>(() => fixed ?? pageDay() ?? dayOf(new Date()));

  useEffect(() => {
    if (fixed) return;
    let timer: ReturnType<typeof setTimeout>;
    const follow = () => {
      const now = new Date();
      const day = dayOf(now);
      setToday((shown) => (sameDay(shown, day) ? shown : day));
      // A second past midnight, so that a clock a little fast or slow lands on the new day.
      timer = setTimeout(follow, msToMidnight(now) + 1000);
    };
    follow();
    return () => clearTimeout(timer);
  }, [fixed]);

  return fixed ?? today;
}
