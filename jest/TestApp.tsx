import { useState } from 'react';

import { App } from '../app/App';
import { bundledModules } from '../app/bundledModules';
import { createItemSource, type AppModules } from '../app/itemSource';
import type { CalendarDay } from '../content/calendar/calendarDay';

const quiet = () => undefined;

/**
 * The app as its entry starts it, with a quiet debug log; `modules` says
 * where the modules come from (by default, the bundle), and `today` fixes
 * the calendar's day.
 */
export function TestApp({
  modules = bundledModules,
  today,
}: {
  modules?: AppModules;
  today?: CalendarDay;
}) {
  const [items] = useState(() => createItemSource(modules, { log: quiet }));
  return <App items={items} log={quiet} today={today} />;
}
