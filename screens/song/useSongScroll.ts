import { useCallback, useEffect, useRef, useState } from 'react';
import type {
  LayoutChangeEvent,
  NativeScrollEvent,
  NativeSyntheticEvent,
  ScrollView,
} from 'react-native';

import { useRecordingSession } from '../../audio/useRecordingSession';
import type { Cue } from '../../content/records/lyricsTimings';
import { follow, scrolled, scrolledOwn, START_FOLLOWING, type FollowState } from './lineFollow';
import { controlsInView, scrollToLine, type Box } from './songScroll';

const topOf = (event: LayoutChangeEvent): Box => ({
  top: event.nativeEvent.layout.y,
  height: event.nativeEvent.layout.height,
});

/**
 * The song screen's scrolling column: whether the compact bar stands in for
 * its player (its recording is held and the player has scrolled away), and
 * the lyrics following the sung line unless the reader has just scrolled them.
 */
export function useSongScroll(playsHere: boolean) {
  const session = useRecordingSession();
  const scroll = useRef<ScrollView>(null);
  const view = useRef({ offset: 0, height: 0 });
  const player = useRef<Box | null>(null);
  const lyricsTop = useRef(0);
  const following = useRef<FollowState>(START_FOLLOWING);
  const [playerShown, setPlayerShown] = useState(true);

  const stripShown = playsHere && !playerShown;
  // Set once the compact bar has come, until the column's next layout gives it its room.
  const barComing = useRef(false);
  useEffect(() => {
    barComing.current = stripShown;
  }, [stripShown]);

  const look = useCallback(() => {
    if (player.current && view.current.height > 0) {
      setPlayerShown(controlsInView(player.current, view.current));
    }
  }, []);

  const onScroll = useCallback(
    ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
      view.current = {
        offset: nativeEvent.contentOffset.y,
        height: nativeEvent.layoutMeasurement.height,
      };
      following.current = scrolled(following.current, Date.now(), false);
      look();
    },
    [look],
  );

  /** Brings the sung line into view, when it has changed and the reader has left the lyrics alone. */
  const followLine = useCallback(
    (cues: readonly Cue[] | null, line: Box | null) => {
      if (!cues) return;
      const now = Date.now();
      const next = follow(following.current, cues, session.getProgress().position, now);
      following.current = next.state;
      if (!next.bringIntoView || !line) return;
      const to = scrollToLine({ ...line, top: lyricsTop.current + line.top }, view.current);
      if (to === null) return;
      following.current = scrolledOwn(following.current, now);
      scroll.current?.scrollTo({ y: to, animated: true });
    },
    [session],
  );

  return {
    stripShown,
    followLine,
    scrollProps: {
      ref: scroll,
      onScroll,
      // A finger on the lyrics is the reader's, whatever the screen did just before.
      onScrollBeginDrag: () => {
        following.current = scrolled(following.current, Date.now(), true);
      },
      onLayout: (event: LayoutChangeEvent) => {
        const { height } = event.nativeEvent.layout;
        const shrunk = view.current.height - height;
        view.current = { ...view.current, height };
        // The bar takes its room from the bottom: what was read there stays in view.
        if (barComing.current && shrunk > 0) {
          barComing.current = false;
          following.current = scrolledOwn(following.current, Date.now());
          scroll.current?.scrollTo({ y: view.current.offset + shrunk, animated: false });
        }
        look();
      },
      scrollEventThrottle: 100,
    },
    onPlayerLayout: (event: LayoutChangeEvent) => {
      player.current = topOf(event);
      look();
    },
    onLyricsLayout: (event: LayoutChangeEvent) => {
      lyricsTop.current = event.nativeEvent.layout.y;
    },
  };
}
