import { useState } from 'react';

import { App } from '../app/App';
import { itemModuleSource } from '../app/importItemModules';
import { createItemLoader, type ItemModuleSource } from '../app/itemLoader';
import type { CalendarDay } from '../content/calendar/calendarDays';

const quiet = () => undefined;

/**
 * The app as its entry starts it, with a quiet debug log; `source` gives the
 * item modules, and `today` fixes the calendar's day.
 */
export function TestApp({
  source = itemModuleSource,
  today,
}: {
  source?: ItemModuleSource;
  today?: CalendarDay;
}) {
  const [loader] = useState(() => createItemLoader(source));
  return <App loader={loader} log={quiet} today={today} />;
}
