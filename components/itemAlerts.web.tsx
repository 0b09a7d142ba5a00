import { useCallback, useState } from 'react';

import { LoadFailedDialog } from './LoadFailedDialog';
import { NotFoundDialog } from './onFirstUse';

type Shown = { kind: 'not found' } | { kind: 'load failed'; retry: () => void } | null;

/**
 * The alerts of a press that opens an item, as dialogs of our own
 * (react-native-web's Alert.alert does nothing); the screen draws `element`.
 */
export function useItemAlerts() {
  const [shown, setShown] = useState<Shown>(null);
  const close = useCallback(() => setShown(null), []);
  const [notFoundSeen, setNotFoundSeen] = useState(false);
  const notFound = useCallback(() => {
    setNotFoundSeen(true);
    setShown({ kind: 'not found' });
  }, []);
  const [loadFailedSeen, setLoadFailedSeen] = useState(false);
  const loadFailed = useCallback((retry: () => void) => {
    setLoadFailedSeen(true);
    setShown({ kind: 'load failed', retry });
  }, []);
  const retry = () => {
    if (shown?.kind !== 'load failed') return;
    setShown(null);
    shown.retry();
  };
  const element = (
    <>
      {/* Drawn from the first title without a record on: fetched then. */}
      {notFoundSeen && <NotFoundDialog visible={shown?.kind === 'not found'} onClose={close} />}
      {/* From the first failure on: a list opens without a dialog's machinery. */}
      {loadFailedSeen && (
        <LoadFailedDialog visible={shown?.kind === 'load failed'} onClose={close} onRetry={retry} />
      )}
    </>
  );
  return { notFound, loadFailed, element };
}
