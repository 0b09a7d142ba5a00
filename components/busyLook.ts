import { Platform, type TextStyle } from 'react-native';

/**
 * How a press target looks while what it opens is on its way: dimmed, and in
 * a browser with the pointer that says so. Its size stays, so nothing moves.
 */
export const BUSY_LOOK: TextStyle = {
  opacity: 0.55,
  ...(Platform.OS === 'web' ? ({ cursor: 'progress' } as unknown as TextStyle) : null),
};
