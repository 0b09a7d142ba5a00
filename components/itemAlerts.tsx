// Same extension as itemAlerts.web.tsx: Metro tries every platform file of
// one extension before the next extension.
import { Alert } from 'react-native';

import { LOAD_FAILED_ALERT, NOT_FOUND_ALERT } from '../content/labels';

const notFound = () =>
  Alert.alert(NOT_FOUND_ALERT.title, NOT_FOUND_ALERT.message, [{ text: NOT_FOUND_ALERT.button }]);

const loadFailed = (retry: () => void) =>
  Alert.alert(LOAD_FAILED_ALERT.title, LOAD_FAILED_ALERT.message, [
    { text: LOAD_FAILED_ALERT.close, style: 'cancel' },
    { text: LOAD_FAILED_ALERT.retry, onPress: retry },
  ]);

/** The alerts of a press that opens an item; the platform draws them. */
export function useItemAlerts() {
  return { notFound, loadFailed, element: null };
}
