import { useState } from 'react';

import { useRecordingSession, useSessionState } from '../../audio/useRecordingSession';
import type { Speed } from '../../content/labels';

/**
 * A song screen's speed: 1 when the screen opens; while its song's recording
 * is held, the rate that recording plays at, wherever it was changed; and
 * what its next recording will start at.
 */
export function useSongSpeed(song: string): [number, (speed: Speed) => void] {
  const session = useRecordingSession();
  const { held } = useSessionState();
  const [chosen, setChosen] = useState(1);
  const heldRate = held?.recording.song === song ? held.rate : null;
  // A change on the now-playing bar is this screen's choice too.
  const [seenRate, setSeenRate] = useState(heldRate);
  if (heldRate !== seenRate) {
    setSeenRate(heldRate);
    if (heldRate !== null) setChosen(heldRate);
  }

  const choose = (speed: Speed) => {
    setChosen(speed);
    if (heldRate !== null) session.setRate(speed);
  };
  return [heldRate ?? chosen, choose];
}
