import type { TwinLoop, TwinLoopEvents } from './twinLoopTypes';

/** Phones have no media element to twin: the session moves the sound back at the end. */
export function createTwinLoop(_media: HTMLMediaElement, _events: TwinLoopEvents): TwinLoop | null {
  return null;
}
