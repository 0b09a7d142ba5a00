import { useCallback, useState } from 'react';

import { useAppParts } from '../lib/appParts';
import { useClosesOnBack } from '../lib/panels';

/**
 * The alert of a title without a record, as a dialog of our own
 * (react-native-web's Alert.alert does nothing); the screen draws `element`.
 */
export function useNotFoundAlert() {
  const { NotFoundDialog } = useAppParts();
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  useClosesOnBack(visible, close);
  return { show, element: <NotFoundDialog visible={visible} onClose={close} /> };
}
