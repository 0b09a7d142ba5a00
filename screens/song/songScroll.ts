/**
 * Where things stand in the song screen's scrolling column. Pure: boxes are
 * in the column's content, the view is the part of it on show.
 */
export interface Box {
  readonly top: number;
  readonly height: number;
}

export interface View {
  /** How far the column is scrolled. */
  readonly offset: number;
  readonly height: number;
}

const shownOf = (box: Box, view: View) =>
  Math.min(box.top + box.height, view.offset + view.height) - Math.max(box.top, view.offset);

/** Whether most of the song's player is on show; when it is not, the compact bar stands in for it. */
export const controlsInView = (player: Box, view: View): boolean =>
  shownOf(player, view) > player.height / 2;

/** The part of the view a followed line is read in, as shares of its height from the top. */
const READING_BAND = { top: 0.15, bottom: 0.75 } as const;

/** A line brought into view stands this far down the view. */
const LINE_PLACE = 1 / 3;

/** Where to scroll to bring a line into view, or null when it is well in view already. */
export function scrollToLine(line: Box, view: View): number | null {
  const top = line.top - view.offset;
  const inBand =
    top >= view.height * READING_BAND.top && top + line.height <= view.height * READING_BAND.bottom;
  return inBand ? null : Math.max(0, Math.round(line.top - view.height * LINE_PLACE));
}
