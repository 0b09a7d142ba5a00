import { useMemo, useRef } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData, TextProps } from 'react-native';

import type { Lyrics } from '../../content/records/lyrics';
import type { Box } from './songScroll';

/** Where a line of the lyrics stands inside their text, for the screen to scroll to it. */
export interface LineBoxes {
  /** For the lyrics' text: how it reports its laid-out lines. */
  textProps: Pick<TextProps, 'onTextLayout'>;
  /** For the marked line's own element (a browser measures it). */
  markedRef: ((element: unknown) => void) | undefined;
  /** The box of the line of this text piece, or undefined until laid out. */
  boxOf(piece: number): Box | undefined;
}

/** Where each piece starts in the text, in code units. */
function startsOf(pieces: Lyrics): number[] {
  const starts: number[] = [];
  let at = 0;
  for (const piece of pieces) {
    starts.push(at);
    at += piece.length;
  }
  return starts;
}

/**
 * A phone's nested texts have no layout of their own: the lyrics' text
 * reports its lines as laid out, and a piece's line is the one its first
 * character falls on.
 */
export function useLineBoxes(pieces: Lyrics): LineBoxes {
  const laidOut = useRef<{ start: number; box: Box }[]>([]);
  const starts = useMemo(() => startsOf(pieces), [pieces]);
  return {
    textProps: {
      onTextLayout: ({ nativeEvent }: NativeSyntheticEvent<TextLayoutEventData>) => {
        let at = 0;
        laidOut.current = nativeEvent.lines.map((line) => {
          const start = at;
          at += line.text.length;
          return { start, box: { top: line.y, height: line.height } };
        });
      },
    },
    markedRef: undefined,
    boxOf: (piece) => {
      let found: Box | undefined;
      for (const line of laidOut.current) {
        if (line.start > starts[piece]) break;
        found = line.box;
      }
      return found;
    },
  };
}
