import { useEffect, useRef, useState } from 'react';

import { useSessionState } from '../../audio/useRecordingSession';
import { useDebugLog } from '../../lib/debugLog';
import type { Lyrics } from '../../content/records/lyrics';
import { readLyricsTimings, type LyricsTimings } from '../../content/records/lyricsTimings';
import { timingsUrl } from '../../content/records/mediaUrls';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A timings file's text; rejects on a failed request or a status other than success. */
async function fetchTimings(url: string, signal: AbortSignal): Promise<string> {
  const response = await fetch(url, { signal });
  if (!response.ok) throw new Error(`status ${response.status}`);
  return response.text();
}

/**
 * The timings of the song's recording that is held, fetched once it is
 * first played and kept for the screen's life; null where there are none
 * (no file, an unreachable server, a malformed file, a file for other
 * lyrics), which only the debug log hears of.
 */
export function useLyricsTimings(song: string, block: Lyrics): LyricsTimings | null {
  const { held } = useSessionState();
  const debugLog = useDebugLog();
  const url = held?.recording.song === song ? timingsUrl(held.recording.url) : null;
  const [read, setRead] = useState<ReadonlyMap<string, LyricsTimings | null>>(new Map());
  const asked = useRef(new Set<string>());

  useEffect(() => {
    if (!url || asked.current.has(url)) return;
    asked.current.add(url);
    const abort = new AbortController();
    const keep = (timings: LyricsTimings | null) =>
      setRead((before) => new Map(before).set(url, timings));
    fetchTimings(url, abort.signal).then(
      (text) => {
        const reading = readLyricsTimings(block, text);
        if ('fault' in reading) debugLog(`Lyrics timings not used, ${url}: ${reading.fault}`);
        keep('timings' in reading ? reading.timings : null);
      },
      (error: unknown) => {
        // Left before it came: a later play asks again.
        if (abort.signal.aborted) return asked.current.delete(url);
        debugLog(`No lyrics timings, ${url}: ${describe(error)}`);
        keep(null);
      },
    );
    return () => abort.abort();
  }, [url, block, debugLog]);

  return url ? (read.get(url) ?? null) : null;
}
