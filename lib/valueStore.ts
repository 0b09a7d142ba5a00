import { listenerSet } from '../audio/listeners';

/** One value that changes, and who reads it: for `useSyncExternalStore`. */
export function valueStore<T>(first: T) {
  let value = first;
  const changes = listenerSet();
  return {
    current: () => value,
    subscribe: (listener: () => void) => changes.add(listener),
    set(next: T): void {
      if (Object.is(next, value)) return;
      value = next;
      changes.emit();
    },
  };
}

export type ValueStore<T> = ReturnType<typeof valueStore<T>>;
