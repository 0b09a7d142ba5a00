import { lazy, Suspense, type ComponentType } from 'react';

type Loaded<Props> = { default: ComponentType<Props> };

/**
 * A screen whose module comes later: `loaded` gives it once it is in
 * memory, `load` fetches it. A pre-rendered page keeps the screen's markup on
 * show until the module has come, then hydrates it.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  loaded: () => ComponentType<Props> | undefined,
) {
  // Once the module is in memory the screen draws in the same pass (React
  // reads a thenable that resolves at once synchronously): no empty frame,
  // and the pre-rendered page holds the screen in place.
  const Screen = lazy(() => {
    const component = loaded();
    if (!component) return load().then((loadedComponent) => ({ default: loadedComponent }));
    const now = {
      then: (resolve: (module: Loaded<Props>) => void) => resolve({ default: component }),
    };
    return now as Promise<Loaded<Props>>;
  });
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
