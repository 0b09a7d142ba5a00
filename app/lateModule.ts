import { listenerSet } from '../audio/listeners';
import { valueStore } from '../lib/valueStore';

/** Where a module comes from: the bundle (a phone, the tests, the page renderer) or a fetch (a browser). */
export type ModuleSource<T> = { bundled: T } | { fetch: () => Promise<T> };

/** A fetch that failed while someone waited for it: the message's two answers. */
export interface LoadFailure {
  retry(): void;
  dismiss(): void;
}

/**
 * The failures that the one message says, all at once: «Повторить» retries
 * each, «Закрыть» gives each up.
 */
export function createLoadFailures() {
  const shown = valueStore<readonly LoadFailure[]>([]);
  const takeAll = () => {
    const all = shown.current();
    shown.set([]);
    return all;
  };
  return {
    shown,
    /** Says a failure; the returned function takes it back (the module came after all). */
    report(failure: LoadFailure): () => void {
      shown.set([...shown.current(), failure]);
      return () => shown.set(shown.current().filter((entry) => entry !== failure));
    },
    retry: () => takeAll().forEach((failure) => failure.retry()),
    dismiss: () => takeAll().forEach((failure) => failure.dismiss()),
  };
}

export type LoadFailures = ReturnType<typeof createLoadFailures>;

/** One module that may come after the start. */
export interface LateModule<T> {
  /** The module, once it is in memory. */
  current(): T | undefined;
  /** Hears its arrival. */
  subscribe(listener: () => void): () => void;
  /** Fetches it unless it is here or on its way; a failure is said only once someone waits for it. */
  prefetch(): void;
  /**
   * Someone waits for it (a press, a screen on show): fetched now if need be,
   * a failure said with a retry. The promise resolves when it comes and never
   * rejects; `given up` runs if the message is closed instead of retried.
   */
  want(givenUp?: () => void): Promise<T>;
}

export function lateModule<T>(source: ModuleSource<T>, failures: LoadFailures): LateModule<T> {
  let loaded: T | undefined = 'bundled' in source ? source.bundled : undefined;
  let fetching = false;
  let waited = false;
  let givenUp: (() => void)[] = [];
  let takeBack: (() => void) | undefined;
  const arrivals = listenerSet();
  let arrive: (module: T) => void = () => undefined;
  const arrival =
    loaded !== undefined
      ? Promise.resolve(loaded)
      : new Promise<T>((resolve) => (arrive = resolve));

  function arrived(module: T): void {
    fetching = false;
    loaded = module;
    takeBack?.();
    takeBack = undefined;
    givenUp = [];
    arrive(module);
    arrivals.emit();
  }

  function failed(): void {
    fetching = false;
    // One message for this module, however many wait for it.
    if (!waited || takeBack) return;
    takeBack = failures.report({
      retry: () => {
        takeBack = undefined;
        fetch();
      },
      dismiss: () => {
        takeBack = undefined;
        waited = false;
        const calls = givenUp;
        givenUp = [];
        calls.forEach((call) => call());
      },
    });
  }

  function fetch(): void {
    if (loaded !== undefined || fetching || !('fetch' in source)) return;
    fetching = true;
    source.fetch().then(arrived, failed);
  }

  return {
    current: () => loaded,
    subscribe: (listener) => arrivals.add(listener),
    prefetch: fetch,
    want(onGivenUp) {
      if (loaded === undefined) {
        waited = true;
        if (onGivenUp) givenUp.push(onGivenUp);
        fetch();
      }
      return arrival;
    },
  };
}
