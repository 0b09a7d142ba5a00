import { lazy, Suspense, type ComponentType } from 'react';

type Loaded<Props> = { default: ComponentType<Props> };

/**
 * A screen whose module loads on its first drawing, or earlier through
 * `preload`. A pre-rendered page keeps the screen's markup on show until the
 * module has come, then hydrates it.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  let loaded: ComponentType<Props> | undefined;
  const preload = () => load().then((component) => (loaded = component));
  // Once the module is in memory the screen draws in the same pass, with no
  // empty frame: React reads a thenable that resolves at once synchronously.
  const Screen = lazy(() =>
    loaded
      ? ({
          then: (resolve: (module: Loaded<Props>) => void) => resolve({ default: loaded! }),
        } as Promise<Loaded<Props>>)
      : preload().then((component) => ({ default: component })),
  );
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  }
  return Object.assign(LazyScreen, { preload });
}
