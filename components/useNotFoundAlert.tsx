// Same extension as useNotFoundAlert.web.tsx: Metro tries every platform file
// of one extension before the next extension.
import { Alert } from 'react-native';

import { NOT_FOUND_ALERT } from '../content/labels';

const show = () =>
  Alert.alert(NOT_FOUND_ALERT.title, NOT_FOUND_ALERT.message, [{ text: NOT_FOUND_ALERT.button }]);

/** The alert of a title without a record; the platform draws it. */
export function useNotFoundAlert() {
  return { show, element: null };
}
