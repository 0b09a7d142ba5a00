// Same extension as notFoundAlert.web.tsx: Metro tries every platform file of
// one extension before the next extension.
import { Alert } from 'react-native';

import { NOT_FOUND_BUTTON, NOT_FOUND_MESSAGE, NOT_FOUND_TITLE } from './notFoundText';

const show = () => Alert.alert(NOT_FOUND_TITLE, NOT_FOUND_MESSAGE, [{ text: NOT_FOUND_BUTTON }]);

/** The not-found alert for a screen that opens items; the platform draws it. */
export function useNotFoundAlert() {
  return { show, element: null };
}
