import { LogBox } from 'react-native';

import { NAVIGATION_WARNING } from './navigationWarning';

export function hideNavigationWarning(): void {
  LogBox.ignoreLogs([NAVIGATION_WARNING]);
}
