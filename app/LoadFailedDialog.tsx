import { useState, useSyncExternalStore } from 'react';

import { Dialog } from '../components/Dialog';
import { LOAD_FAILED_ALERT } from '../content/labels';
import { useClosesOnBack } from '../lib/panels';
import type { LoadFailures } from './lateModule';

/**
 * The app's one message that a part could not be fetched, whatever waited for
 * it (a press, a screen, the page itself): «Повторить» fetches it anew.
 */
export function LoadFailedDialog({ failures }: { failures: LoadFailures }) {
  const shown = useSyncExternalStore(
    failures.shown.subscribe,
    failures.shown.current,
    failures.shown.current,
  );
  const visible = shown.length > 0;
  // Back gives the wait up, as «Закрыть» does.
  useClosesOnBack(visible, failures.dismiss);
  // Drawn from the first failure on: a page takes over no dialog's machinery.
  const [seen, setSeen] = useState(false);
  if (visible && !seen) setSeen(true);
  if (!visible && !seen) return null;
  return (
    <Dialog
      visible={visible}
      title={LOAD_FAILED_ALERT.title}
      titleId="load-failed-title"
      message={LOAD_FAILED_ALERT.message}
      actions={[
        { label: LOAD_FAILED_ALERT.close, onPress: failures.dismiss },
        { label: LOAD_FAILED_ALERT.retry, onPress: failures.retry },
      ]}
      onClose={failures.dismiss}
    />
  );
}
