import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen whose module loads on its first drawing. A pre-rendered page
 * keeps the screen's markup on show until the module has come and hydrates it.
 */
export function lazyScreen<Props extends object>(load: () => Promise<ComponentType<Props>>) {
  const Screen = lazy(() => load().then((component) => ({ default: component })));
  return function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
