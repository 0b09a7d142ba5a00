import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * In a browser, focus that was inside a part when it goes moves to the
 * screen's main heading (useFocusHeadingOnLeave.web.ts); a phone's screen
 * reader finds its own way.
 */
export function useFocusHeadingOnLeave(_part: RefObject<View | null>): void {}
