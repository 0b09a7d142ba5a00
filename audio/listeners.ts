/** Listeners of one event: `add` returns the unsubscribe; `emit` calls each one present. */
export function listenerSet<Args extends unknown[] = []>() {
  const listeners = new Set<(...args: Args) => void>();
  return {
    add(listener: (...args: Args) => void): () => void {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    emit(...args: Args): void {
      for (const listener of [...listeners]) listener(...args);
    },
    clear(): void {
      listeners.clear();
    },
  };
}

export type ListenerSet<Args extends unknown[] = []> = ReturnType<typeof listenerSet<Args>>;
