import { useCallback, useState } from 'react';

import { LoadFailedDialog } from './LoadFailedDialog';
import { NotFoundDialog } from './NotFoundDialog';

type Shown = { kind: 'not found' } | { kind: 'load failed'; retry: () => void } | null;

/**
 * The alerts of a press that opens an item, as dialogs of our own
 * (react-native-web's Alert.alert does nothing); the screen draws `element`.
 */
export function useItemAlerts() {
  const [shown, setShown] = useState<Shown>(null);
  const close = useCallback(() => setShown(null), []);
  const notFound = useCallback(() => setShown({ kind: 'not found' }), []);
  const loadFailed = useCallback(
    (retry: () => void) => setShown({ kind: 'load failed', retry }),
    [],
  );
  const retry = () => {
    if (shown?.kind !== 'load failed') return;
    setShown(null);
    shown.retry();
  };
  const element = (
    <>
      <NotFoundDialog visible={shown?.kind === 'not found'} onClose={close} />
      <LoadFailedDialog visible={shown?.kind === 'load failed'} onClose={close} onRetry={retry} />
    </>
  );
  return { notFound, loadFailed, element };
}
