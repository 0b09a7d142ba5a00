import { useLayoutEffect, type RefObject } from 'react';
import type { View } from 'react-native';

import { focusScreenHeading } from '../../lib/focusHeading';

/**
 * When the part goes with the focus inside it (the bar's «Остановить»),
 * focus moves to the screen's main heading instead of the page's body. Read
 * as the part is taken down, while its element still holds the focus.
 */
export function useFocusHeadingOnLeave(part: RefObject<View | null>): void {
  useLayoutEffect(
    () => () => {
      const element = part.current as unknown as Element | null;
      if (element?.contains(document.activeElement)) focusScreenHeading();
    },
    [part],
  );
}
