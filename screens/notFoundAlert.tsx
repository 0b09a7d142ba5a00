// Same extension as notFoundAlert.web.tsx: Metro tries every platform file of
// one extension before the next extension.
import { Alert } from 'react-native';

import { NOT_FOUND_BUTTON, NOT_FOUND_MESSAGE, NOT_FOUND_TITLE } from './notFoundText';

export function showNotFoundAlert(): void {
  Alert.alert(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE, [{ text: NOT_FOUND_BUTTON }]);
}

/** The platform draws the alert itself; nothing to host. */
export function NotFoundAlertHost() {
  return null;
}
