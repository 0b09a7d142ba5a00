import { useEffect, useState } from 'react';
import { useWindowDimensions } from 'react-native';

import { useWholeDrawing } from '../../lib/wholeDrawing';

/** A window not measured yet counts as a tall phone's. */
const UNMEASURED_HEIGHT = 900;

/**
 * How many of a long list's rows to draw now: the rows that fill the window,
 * and the rest right after the first frame, so that the new screen shows at
 * once; the whole list when the first drawing must be whole.
 */
export function useFirstScreenful(total: number, rowHeight: number): number {
  const drawsWhole = useWholeDrawing();
  const [whole, setWhole] = useState(drawsWhole);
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
