import { NOT_FOUND_ALERT } from '../content/labels';
import type { NotFoundDialogProps } from '../lib/appParts';
import { Dialog } from './Dialog';

/** A title that has no record, said in a browser, where Alert.alert does nothing. */
export function NotFoundDialog({ visible, onClose }: NotFoundDialogProps) {
  return (
    <Dialog
      visible={visible}
      title={NOT_FOUND_ALERT.title}
      titleId="not-found-title"
      message={NOT_FOUND_ALERT.message}
      actions={[{ label: NOT_FOUND_ALERT.button, onPress: onClose }]}
      onClose={onClose}
    />
  );
}
