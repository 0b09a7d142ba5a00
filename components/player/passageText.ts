import type { Passage } from '../../audio/passage';
import { PASSAGE_LABELS } from '../../content/labels';
import { clock } from './clock';

/** The passage in words: its start while the end is awaited, then both. */
export const passageText = ({ start, end }: Passage): string =>
  end === null
    ? PASSAGE_LABELS.startAt(clock(start))
    : PASSAGE_LABELS.repeating(clock(start), clock(end));
