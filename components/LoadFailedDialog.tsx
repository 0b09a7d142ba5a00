import { LOAD_FAILED_ALERT } from '../content/labels';
import { Dialog } from './Dialog';

interface Props {
  visible: boolean;
  onClose: () => void;
  onRetry: () => void;
}

/** The item modules could not be fetched: the press or the page may try again. */
export function LoadFailedDialog({ visible, onClose, onRetry }: Props) {
  return (
    <Dialog
      visible={visible}
      title={LOAD_FAILED_ALERT.title}
      titleId="load-failed-title"
      message={LOAD_FAILED_ALERT.message}
      actions={[
        { label: LOAD_FAILED_ALERT.close, onPress: onClose },
        { label: LOAD_FAILED_ALERT.retry, onPress: onRetry },
      ]}
      onClose={onClose}
    />
  );
}
