/**
 * A passage of a recording on repeat, as «Отрывок» marks it: the first press
 * sets its start, the second its end, the third lets the recording play on.
 * Pure rules; the session applies them.
 */
export interface Passage {
  /** In seconds; the end is null until the second press. */
  readonly start: number;
  readonly end: number | null;
}

/** What the next press of «Отрывок» does. */
export type PassageStep = 'start' | 'end' | 'clear';

export const passageStep = (passage: Passage | null): PassageStep =>
  !passage ? 'start' : passage.end === null ? 'end' : 'clear';

/** While a passage repeats, the recording's position is read this often (ms), so the jump back comes close to its end. */
export const LOOP_STATUS_MS = 40;

/** The shortest passage, in seconds: a second press right after the first still makes one that can be heard. */
export const MIN_PASSAGE_SECONDS = 1;

/** A passage ends this far before the recording does, so that the loop, not the end, comes first. */
const END_MARGIN_SECONDS = 0.25;

/**
 * A position this far before the start cannot be the loop's own landing: the
 * recording was moved by something the session did not do (a phone's lock screen).
 */
const LANDING_SLACK_SECONDS = 0.5;

/** The passage after a press at `position` of a recording `duration` long (0 while unknown). */
export function markPassage(
  passage: Passage | null,
  position: number,
  duration: number,
): Passage | null {
  const latestEnd = duration > 0 ? Math.max(0, duration - END_MARGIN_SECONDS) : Infinity;
  switch (passageStep(passage)) {
    case 'start':
      // Near the recording's end the start moves back, so that a passage still fits.
      return { start: Math.max(0, Math.min(position, latestEnd - MIN_PASSAGE_SECONDS)), end: null };
    case 'end': {
      const { start } = passage!;
      const end = Math.min(Math.max(position, start + MIN_PASSAGE_SECONDS), latestEnd);
      // A start marked before the duration was known may lie too near the end: it moves back.
      return { start: Math.max(0, Math.min(start, end - MIN_PASSAGE_SECONDS)), end };
    }
    case 'clear':
      return null;
  }
}

/**
 * A passage set whole (a line or a stanza of the lyrics), held to the rules
 * of a marked one: at least `MIN_PASSAGE_SECONDS` long and ending before the
 * recording does. Null when the recording is too short for any.
 */
export function passageBetween(start: number, end: number, duration: number): Passage | null {
  const latestEnd = duration > 0 ? duration - END_MARGIN_SECONDS : Infinity;
  if (latestEnd < MIN_PASSAGE_SECONDS) return null;
  const from = Math.max(0, Math.min(start, latestEnd - MIN_PASSAGE_SECONDS));
  return { start: from, end: Math.min(Math.max(end, from + MIN_PASSAGE_SECONDS), latestEnd) };
}

/** Whether a seek to `position` leaves the passage (a start alone reaches to the recording's end). */
export const outsidePassage = (passage: Passage, position: number): boolean =>
  position < passage.start || (passage.end !== null && position > passage.end);

/** Whether a reported position shows that the recording was moved out of the passage. */
export const movedOutOfPassage = (passage: Passage, position: number): boolean =>
  position < passage.start - LANDING_SLACK_SECONDS;

/** For a sound that repeats by itself, whether a reported position shows it moved on past the end. */
export const movedPastPassage = (passage: Passage, position: number): boolean =>
  passage.end !== null && position > passage.end + LANDING_SLACK_SECONDS;

/** Whether a reported position has reached the end of a passage on repeat. */
export const passageOver = (passage: Passage, position: number): boolean =>
  passage.end !== null && position >= passage.end;
