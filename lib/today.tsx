import { createContext, useContext, type ReactNode } from 'react';

import type { CalendarDay } from '../content/calendar/calendarDays';

const TodayContext = createContext<CalendarDay | null>(null);

/** The day the calendar counts from, handed down from the app's root. */
export function TodayProvider({ today, children }: { today: CalendarDay; children: ReactNode }) {
  return <TodayContext.Provider value={today}>{children}</TodayContext.Provider>;
}

export function useToday(): CalendarDay {
  const today = useContext(TodayContext);
  if (!today) throw new Error('useToday needs a TodayProvider above it');
  return today;
}
