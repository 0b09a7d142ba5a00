import {
  use,
  useEffect,
  useRef,
  useSyncExternalStore,
  type ComponentProps,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { RecordingSession } from '../audio/session';
import { RecordingSessionProvider } from '../audio/sessionContext';
import type { AppParts, MonthPanelProps, NotFoundDialogProps } from '../lib/appParts';
import type { DebugLog } from '../lib/debugLog';
import type { FindRecord } from '../lib/itemRecords';
import { createAddressMap } from '../lib/pageAddresses';
import type * as ItemModulesEntry from './itemModules';
import {
  createLoadFailures,
  lateModule,
  type LateModule,
  type LoadFailures,
  type ModuleSource,
} from './lateModule';
import { LATE_ROUTES, type LateScreens } from './RootStack';
import { whenIdle } from './whenIdle';

export type ItemModules = typeof ItemModulesEntry;

/** Where each module that may come after the start comes from. */
export interface AppModules {
  items: ModuleSource<ItemModules>;
  monthPanel: ModuleSource<ComponentType<MonthPanelProps>>;
  notFoundDialog: ModuleSource<ComponentType<NotFoundDialogProps>>;
}

interface Options {
  /** The recording session's debug log. */
  log: DebugLog;
  /** The app's one recording session, made when the item modules come; tests give their own. */
  makeSession?: (modules: ItemModules) => RecordingSession;
}

type LateScreenName = keyof LateScreens;

/**
 * A part that comes on its own: drawn from the moment it is shown and here,
 * asked for when it is shown, and closed when its failure is given up.
 */
function latePart<Props extends { onClose: () => void }>(
  module: LateModule<ComponentType<Props>>,
  shown: (props: Props) => boolean,
): ComponentType<Props> {
  return function LatePart(props: Props) {
    const Part = useSyncExternalStore(module.subscribe, module.current, module.current);
    const wanted = shown(props);
    const close = useRef(props.onClose);
    close.current = props.onClose;
    useEffect(() => {
      if (!Part && wanted) void module.want(() => close.current());
    }, [Part, wanted]);
    return Part ? <Part {...props} /> : null;
  };
}

/**
 * The one boundary of what comes after the start, made once by the app's
 * entry and handed down: the item modules (the records, the item screens, the
 * now-playing bar, the recording session and its audio adapter, made together
 * when they come), the parts that only a press shows, and the one message,
 * with its retry, when one of them cannot be fetched. On a phone, and in the
 * tests, everything is in memory from the start.
 */
export function createItemSource(modules: AppModules, { log, makeSession }: Options) {
  const failures: LoadFailures = createLoadFailures();
  const items = lateModule(modules.items, failures);
  // The search's index is built once the app is next idle after the texts
  // came, or by the first search if that comes first.
  const stopWaitingForSearch = items.subscribe(() => {
    const loaded = items.current();
    if (!loaded) return;
    stopWaitingForSearch();
    whenIdle(loaded.prepareContentSearch);
  });
  let session: RecordingSession | undefined;
  const sessionOf = (loaded: ItemModules) =>
    (session ??= makeSession
      ? makeSession(loaded)
      : new loaded.RecordingSession(loaded.createExpoAudioPlayer(), log));

  const useItems = () => useSyncExternalStore(items.subscribe, items.current, items.current);

  /** Around what the item modules draw: the session their controls share. */
  function WithSession({ loaded, children }: { loaded: ItemModules; children: ReactNode }) {
    return (
      <RecordingSessionProvider session={sessionOf(loaded)}>{children}</RecordingSessionProvider>
    );
  }

  /**
   * A screen that comes with the item modules: nothing until they are here
   * (asked for at once), then the screen, in the same pass as their arrival.
   */
  function lateScreen<Name extends LateScreenName>(name: Name): LateScreens[Name] {
    function LateScreen(props: object) {
      const loaded = useItems();
      useEffect(() => {
        if (!loaded) void items.want();
      }, [loaded]);
      if (!loaded) return null;
      const Screen = loaded[name] as ComponentType<object>;
      return (
        <WithSession loaded={loaded}>
          <Screen {...props} />
        </WithSession>
      );
    }
    return LateScreen as LateScreens[Name];
  }

  type BarProps = ComponentProps<ItemModules['NowPlayingBar']>;
  // Nothing plays before an item's screen has opened, so the bar, with its
  // slider, comes with the item modules; until then it shows nothing.
  function NowPlayingBar(props: BarProps) {
    const loaded = useItems();
    if (!loaded) return null;
    return (
      <WithSession loaded={loaded}>
        <loaded.NowPlayingBar {...props} />
      </WithSession>
    );
  }

  /**
   * Holds a page's drawing back until the item modules have come, when
   * `waits`: a page whose screen comes with them is taken over only once
   * they are here, keeping its text meanwhile.
   */
  function PageWaits({ waits, children }: { waits: boolean; children: ReactNode }) {
    const loaded = useItems();
    if (waits && !loaded) use(items.want());
    return children;
  }

  const parts: AppParts = {
    MonthPanel: latePart(lateModule(modules.monthPanel, failures), (props) => props.month !== null),
    NotFoundDialog: latePart(
      lateModule(modules.notFoundDialog, failures),
      (props) => props.visible,
    ),
    findRecord(title, found, givenUp) {
      const loaded = items.current();
      if (loaded) {
        found(loaded.findRecord(title));
        return () => undefined;
      }
      let dropped = false;
      void items
        .want(() => {
          if (dropped) return;
          dropped = true;
          givenUp?.();
        })
        .then((arrived) => {
          if (!dropped) found(arrived.findRecord(title));
        });
      return () => {
        dropped = true;
      };
    },
  };

  /** The records' lookup, once they are in memory; nothing is found before. */
  const loadedRecord: FindRecord = (title) => items.current()?.findRecord(title);
  const addresses = createAddressMap(loadedRecord);

  return {
    failures,
    parts,
    loadedRecord,
    NowPlayingBar,
    PageWaits,
    /**
     * Whether the page at this address waits for the item modules: its screen
     * comes with them, or its address reads only once the records are here.
     */
    pageWaits(path: string): boolean {
      if (items.current()) return false;
      const stack = addresses.stackOf(path);
      return !stack || LATE_ROUTES.includes(stack[stack.length - 1].name);
    },
    /** Asks for the item modules at once; a failure is said. */
    wantItems: () => void items.want(),
    /** Fetches the item modules once the browser is idle: the list on show paints first. */
    prefetchItems: () => {
      if (!items.current()) whenIdle(items.prefetch);
    },
    screens: {
      SongView: lateScreen('SongView'),
      VideoView: lateScreen('VideoView'),
      SearchScreen: lateScreen('SearchScreen'),
      HolidayView: lateScreen('HolidayView'),
      GlossaryScreen: lateScreen('GlossaryScreen'),
    } satisfies LateScreens,
  };
}

export type ItemSource = ReturnType<typeof createItemSource>;
