import { lazy, Suspense, useMemo, useState, type ComponentType } from 'react';

import { LoadFailedDialog } from './LoadFailedDialog';

type Loaded<Props> = { default: ComponentType<Props> };

/** In place of a screen whose modules could not be fetched: the message, and a retry. */
function LoadFailedScreen({ onRetry }: { onRetry: () => void }) {
  const [visible, setVisible] = useState(true);
  return <LoadFailedDialog visible={visible} onClose={() => setVisible(false)} onRetry={onRetry} />;
}

/**
 * A component whose module comes later: `loaded` gives it once it is in
 * memory, `load` fetches it. Given at once when it is in memory already (a
 * phone). A pre-rendered page keeps the screen's markup on show until the
 * module has come, then hydrates it; a failed fetch shows the message, whose
 * retry fetches again.
 */
export function lateComponent<Props extends object>(
  load: () => Promise<ComponentType<Props>>,
  loaded: () => ComponentType<Props> | undefined,
): ComponentType<Props> {
  const bundled = loaded();
  if (bundled) return bundled;

  // Once the module is in memory the screen draws in the same pass (React
  // reads a thenable that resolves at once synchronously): no empty frame,
  // and the pre-rendered page holds the screen in place.
  const lateScreen = (retry: () => void) =>
    lazy<ComponentType<Props>>(() => {
      const component = loaded();
      if (!component) {
        return load().then(
          (loadedComponent) => ({ default: loadedComponent }),
          // Never thrown into React: an error boundary would log it as a fault.
          () => ({ default: () => <LoadFailedScreen onRetry={retry} /> }) as Loaded<Props>,
        );
      }
      const now = {
        then: (resolve: (module: Loaded<Props>) => void) => resolve({ default: component }),
      };
      return now as Promise<Loaded<Props>>;
    });

  return function LateScreen(props: Props) {
    const [attempt, setAttempt] = useState(0);
    const Screen = useMemo(() => lateScreen(() => setAttempt(attempt + 1)), [attempt]);
    return (
      <Suspense fallback={null}>
        <Screen {...props} />
      </Suspense>
    );
  };
}
