import { Platform } from 'react-native';

/** What react-native-web hands a key handler. */
export interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * Enter and Space press a text span that acts as a button or link: a browser
 * does that only for its own controls, and react-native-web's Text listens
 * to clicks alone. On a phone the screen reader presses it itself.
 */
export function pressKey(event: KeyEvent, onPress: () => void): void {
  if (event.key !== 'Enter' && event.key !== ' ') return;
  event.preventDefault();
  onPress();
}

/** Only a browser has keys for a span. */
export const SPAN_KEYS = Platform.OS === 'web';
