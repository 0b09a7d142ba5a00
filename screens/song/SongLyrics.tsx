import { cloneElement, useEffect, useRef, useSyncExternalStore } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle } from 'react-native';

import { useRecordingSession } from '../../audio/useRecordingSession';
import { lyricsChildren, type LyricsElement } from '../../lib/itemRecords';
import { themed } from '../../lib/theme';
import type { Lyrics } from '../../content/records/lyrics';
import type { LyricsTimings } from '../../content/records/lyricsTimings';
import { useLineBoxes } from './lineBoxes';
import { sungLineAt } from './lineFollow';
import type { Box } from './songScroll';

interface Props {
  /** The record's lyrics element, as the screen shows it (its glossary words marked). */
  lyrics: LyricsElement;
  /** The pieces it was built from. */
  pieces: Lyrics;
  /** The held recording's timings, or null: the lyrics as they are. */
  timings: LyricsTimings | null;
  style: StyleProp<TextStyle>;
  onLayout: (event: LayoutChangeEvent) => void;
  /** Each time another line is sung, with its box in the lyrics (null between lines). */
  onLine: (box: Box | null) => void;
}

// Neither React Native's nor its web version's types know the attribute, which the web passes on.
const current = { 'aria-current': 'true' } as object;

/**
 * The lyrics; where the held recording has timings, the line being sung is
 * marked (underlined on its own ground, and current for assistive
 * technology, which is not told of each change), and a press on a line
 * moves the recording to it. Redraws when the sung line changes, not on
 * every tick.
 */
export function SongLyrics({ lyrics, pieces, timings, style, onLayout, onLine }: Props) {
  const styles = useStyles();
  const session = useRecordingSession();
  const boxes = useLineBoxes(pieces);
  const select = () => (timings ? sungLineAt(timings.cues, session.getProgress().position) : null);
  const line = useSyncExternalStore(session.subscribeProgress, select, select);

  // The latest of each, so that only a change of line reports.
  const latest = useRef({ onLine, boxOf: boxes.boxOf, timings });
  useEffect(() => {
    latest.current = { onLine, boxOf: boxes.boxOf, timings };
  });
  useEffect(() => {
    const { onLine: report, boxOf, timings: known } = latest.current;
    report(line === null || !known ? null : (boxOf(known.pieces[line]) ?? null));
  }, [line]);

  const own = { style, onLayout, testID: 'lyrics', ...boxes.textProps };
  if (!timings) return cloneElement(lyrics, own);
  const lineOf = new Map(timings.pieces.map((piece, index) => [piece, index]));
  return cloneElement(
    lyrics,
    own,
    ...lyricsChildren(lyrics).map((child, piece) => {
      const index = lineOf.get(piece);
      if (typeof child === 'string' || index === undefined) return child;
      const sung = index === line;
      return cloneElement(child, {
        onPress: () => void session.seek(timings.cues[index].start),
        ...(sung ? { ...current, style: styles.sung, ref: boxes.markedRef } : null),
      } as object);
    }),
  );
}

const useStyles = themed((colors) => ({
  // A line's underline and ground, not its weight: a bolder line could wrap anew and move the rest.
  sung: { backgroundColor: colors.sung, textDecorationLine: 'underline' },
}));
