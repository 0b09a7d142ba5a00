import { useEffect, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

import { useHydrating } from '../../lib/hydrating';

/** A window not measured yet counts as a tall phone's. */
const UNMEASURED_HEIGHT = 900;

/**
 * How many of a long list's rows to draw now. A press in a browser draws
 * the rows that fill the window, and the rest right after the first frame,
 * so that the new screen shows at once. A pre-rendered page holds the whole
 * list, and so does its hydration; a phone draws the whole list.
 */
export function useFirstScreenful(total: number, rowHeight: number): number {
  const hydrating = useHydrating();
  const [whole, setWhole] = useState(Platform.OS !== 'web' || hydrating);
  const { height } = useWindowDimensions();

  useEffect(() => {
    if (whole) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const frame = requestAnimationFrame(() => {
      // In one pass, not in slices: the list is whole a frame after its first screenful.
      timer = setTimeout(() => setWhole(true), 0);
    });
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [whole]);

  const screenful = Math.ceil((height || UNMEASURED_HEIGHT) / rowHeight) + 1;
  return whole ? total : Math.min(total, screenful);
}
