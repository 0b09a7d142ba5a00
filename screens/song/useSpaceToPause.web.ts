import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';

import { useRecordingSession } from '../../audio/useRecordingSession';

/** What takes Space itself: a field types it, a control is pressed by it. */
const TAKES_SPACE =
  'input, textarea, select, button, a[href], [contenteditable], ' +
  '[role="button"], [role="link"], [role="radio"], [role="checkbox"], [role="switch"], ' +
  '[role="slider"], [role="textbox"], [role="menuitem"], [role="tab"], [role="option"]';

const takesSpace = (target: EventTarget | null) =>
  target instanceof Element && target.closest(TAKES_SPACE) !== null;

/**
 * In a browser, while the song's screen is on top, Space pauses its playing
 * recording and resumes it, as a media player's does, unless the focus is
 * on something that Space types into or presses.
 */
export function useSpaceToPause(song: string): void {
  const session = useRecordingSession();
  useFocusEffect(
    useCallback(() => {
      const onKey = (event: KeyboardEvent) => {
        if (event.key !== ' ' || event.ctrlKey || event.metaKey || event.altKey) return;
        if (event.defaultPrevented || takesSpace(event.target)) return;
        const { held } = session.getState();
        if (held?.recording.song !== song) return;
        // Or the column would scroll a screenful as well.
        event.preventDefault();
        if (held.paused) void session.resume();
        else session.pause();
      };
      document.addEventListener('keydown', onKey);
      return () => document.removeEventListener('keydown', onKey);
    }, [session, song]),
  );
}
