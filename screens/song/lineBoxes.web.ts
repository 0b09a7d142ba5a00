import { useRef } from 'react';

import type { Lyrics } from '../../content/records/lyrics';
import type { LineBoxes } from './lineBoxes';

export type { LineBoxes };

/**
 * A browser measures the marked line's own element, inside the lyrics'
 * text, which is positioned: its offset is from the lyrics' top.
 */
export function useLineBoxes(_pieces: Lyrics): LineBoxes {
  const marked = useRef<HTMLElement | null>(null);
  return {
    textProps: {},
    markedRef: (element) => {
      marked.current = element as HTMLElement | null;
    },
    boxOf: () => {
      const element = marked.current;
      return element ? { top: element.offsetTop, height: element.offsetHeight } : undefined;
    },
  };
}
