import { useSyncExternalStore, type ComponentProps, type ComponentType } from 'react';

import { listenerSet } from '../audio/listeners';
import type { AudioPlayer } from '../audio/player';
import type { RecordingSession } from '../audio/session';
import type { SessionSource } from '../audio/sessionContext';
import type { DebugLog } from '../lib/debugLog';
import type { RecordSource } from '../lib/recordSource';
import { whenIdle } from '../lib/whenIdle';
import type * as ItemModulesEntry from './itemModules';
import { lateComponent } from '../components/lateComponent';

export type ItemModules = typeof ItemModulesEntry;

/** Where the item modules come from: the bundle itself (a phone) or a later fetch (a browser). */
export interface ItemModuleSource {
  /** The modules when the bundle holds them already. */
  bundled?: ItemModules;
  fetch(): Promise<ItemModules>;
}

/**
 * The one boundary of the item modules, created once by the app's shell: what
 * is in memory, the fetch (a failed one is forgotten, so the next call
 * fetches again), the fetch in idle time, and what stands in for the modules
 * until they come: the late screens, the now-playing bar, the audio adapter
 * and the record source.
 */
export function createItemLoader(source: ItemModuleSource) {
  let loaded = source.bundled;
  let loading: Promise<ItemModules> | undefined;
  const arrivals = listenerSet();

  const current = (): ItemModules | undefined => loaded;

  function load(): Promise<ItemModules> {
    if (loaded) return Promise.resolve(loaded);
    loading ??= source.fetch().then(
      (modules) => {
        loaded = modules;
        arrivals.emit();
        return modules;
      },
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    );
    return loading;
  }

  /** Fetches the modules once the browser is idle: the list on show paints first. */
  function preload(): void {
    if (loaded || loading) return;
    // A failure waits for a press, which says so and offers to try again.
    const fetch = () => void load().catch(() => undefined);
    whenIdle(fetch);
  }

  const subscribe = (listener: () => void) => arrivals.add(listener);

  const late = <
    Name extends 'SongView' | 'VideoView' | 'SearchScreen' | 'HolidayView' | 'GlossaryScreen',
  >(
    name: Name,
  ) =>
    lateComponent<ComponentProps<ItemModules[Name]>>(
      () =>
        load().then((modules) => modules[name] as ComponentType<ComponentProps<ItemModules[Name]>>),
      () => loaded?.[name] as ComponentType<ComponentProps<ItemModules[Name]>> | undefined,
    );

  type BarProps = ComponentProps<ItemModules['NowPlayingBar']>;
  // Nothing plays before an item's screen has opened, so the bar, with its
  // slider, comes with the item modules; until then it shows nothing.
  function NowPlayingBar(props: BarProps) {
    const modules = useSyncExternalStore(subscribe, current, current);
    return modules ? <modules.NowPlayingBar {...props} /> : null;
  }

  const records: RecordSource = {
    loaded: () => loaded?.findRecord,
    load: () => load().then((modules) => modules.findRecord),
  };

  // Nothing sounds before an item's screen is open anyway, so neither is the
  // screen kept on before.
  const audioPlayer: AudioPlayer = {
    load: (url) =>
      loaded
        ? loaded.expoAudioPlayer.load(url)
        : load().then((modules) => modules.expoAudioPlayer.load(url)),
    keepScreenOn: (on) => loaded?.expoAudioPlayer.keepScreenOn(on),
  };

  /**
   * The app's one recording session, made on first use: only the controls
   * that come with the item modules use it, and its module comes with them.
   */
  function recordingSession(log: DebugLog): SessionSource {
    let session: RecordingSession | undefined;
    return () => {
      if (!loaded) throw new Error('the recording session is used before the item modules came');
      session ??= new loaded.RecordingSession(audioPlayer, log);
      return session;
    };
  }

  return {
    current,
    recordingSession,
    load,
    preload,
    subscribe,
    records,
    audioPlayer,
    NowPlayingBar: source.bundled ? source.bundled.NowPlayingBar : NowPlayingBar,
    screens: {
      SongView: late('SongView'),
      VideoView: late('VideoView'),
      SearchScreen: late('SearchScreen'),
      HolidayView: late('HolidayView'),
      GlossaryScreen: late('GlossaryScreen'),
    },
  };
}

export type ItemLoader = ReturnType<typeof createItemLoader>;
