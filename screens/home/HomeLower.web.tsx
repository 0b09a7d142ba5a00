import {
  startTransition,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';
import { hydrateRoot, type Root } from 'react-dom/client';

import type { CalendarDay } from '../../content/calendar/calendarDays';
import type { ScreenProps } from '../../lib/navigationTypes';
import { useHydrating } from '../../lib/hydrating';
import { domLayoutBox } from '../../lib/layoutBox';
import { TodayProvider, useToday } from '../../lib/today';
import { valueStore, type ValueStore } from '../../lib/valueStore';
import { whenIdle } from '../../lib/whenIdle';
import { HomeLowerPart } from './HomeLowerPart';

type Navigation = ScreenProps<'Главная страничка'>['navigation'];

// A column of the home screen's scroll, as the part's boxes would lie in the scroll itself.
const HOST_STYLE = { display: 'flex', flexDirection: 'column', flexShrink: 0 } as const;
// Beside the menu on a wide page.
const ASIDE = domLayoutBox('aside');
// React leaves an element's content alone when it holds markup of its own:
// the page's stays until the part's root takes it over.
const PAGE_MARKUP = { __html: '' };
// A press or a key on the part before its root has come takes it over at once.
const FIRST_USE = ['pointerdown', 'keydown', 'focusin'] as const;

/** In the part's own root: the day the page was written for while it hydrates, then the home screen's. */
function StoredDay({
  days,
  pageDay,
  children,
}: {
  days: ValueStore<CalendarDay>;
  pageDay: CalendarDay;
  children: ReactNode;
}) {
  const day = useSyncExternalStore(days.subscribe, days.current, () => pageDay);
  return <TodayProvider today={day}>{children}</TodayProvider>;
}

/**
 * The home screen's lower part in a browser. On a pre-rendered page it is a
 * React root of its own, taken over when the browser is idle after the menu
 * (or at once on a first press or key in it): the menu's first press then
 * draws the new screen alone. Until then its links lead to their
 * pre-rendered pages. Drawn anew (no page to take over), it is part of the
 * home screen.
 */
export function HomeLower({ navigation }: { navigation: Navigation }) {
  const today = useToday();
  const hydrating = useHydrating();
  const [ownRoot] = useState(() => hydrating && typeof document !== 'undefined');
  const [pageDay] = useState(today);
  // The calendar's day, handed from the home screen to the part's own root.
  const [days] = useState(() => valueStore(today));
  const host = useRef<HTMLDivElement>(null);

  useEffect(() => days.set(today), [days, today]);

  useEffect(() => {
    const container = host.current;
    if (!ownRoot || !container) return;
    let root: Root | undefined;
    let left = false;
    // The part's root holds the element inside the host: the host is the home
    // screen's root's own, which would take the part's events for its own.
    const page = container.firstElementChild;
    const takeOver = () => {
      stop();
      if (left || root || !page) return;
      const element = (
        <StoredDay days={days} pageDay={pageDay}>
          <HomeLowerPart navigation={navigation} />
        </StoredDay>
      );
      // A transition: its work yields to a press on the menu.
      startTransition(() => {
        root = hydrateRoot(page, element);
      });
    };
    for (const type of FIRST_USE) container.addEventListener(type, takeOver, true);
    const cancelIdle = whenIdle(takeOver);
    const stop = () => {
      cancelIdle();
      for (const type of FIRST_USE) container.removeEventListener(type, takeOver, true);
    };
    return () => {
      left = true;
      stop();
      // Not while React commits the home screen's own root.
      const own = root;
      if (own) setTimeout(() => own.unmount(), 0);
    };
  }, [ownRoot, days, pageDay, navigation]);

  if (ownRoot) {
    return <div ref={host} style={HOST_STYLE} {...ASIDE} dangerouslySetInnerHTML={PAGE_MARKUP} />;
  }
  return (
    <div style={HOST_STYLE} {...ASIDE}>
      <div style={HOST_STYLE}>
        <HomeLowerPart navigation={navigation} />
      </div>
    </div>
  );
}
