/**
 * How many edits (a letter put in, left out, changed, or two neighbours
 * swapped) turn a typed word into a stored one, counted only up to a bound:
 * the search asks "within one?" of thousands of words, so each answer must
 * stop as soon as it is no. An unstressed vowel written as its usual twin (а
 * for о, е for и, and back) is the commonest slip of all and counts half.
 */

// Costs in half edits.
const EDIT = 2;
const VOWEL_SLIP = 1;
const А = 0x430;
const О = 0x43e;
const Е = 0x435;
const И = 0x438;

function changeCost(a: number, b: number): number {
  if (a === b) return 0;
  if ((a === А && b === О) || (a === О && b === А)) return VOWEL_SLIP;
  if ((a === Е && b === И) || (a === И && b === Е)) return VOWEL_SLIP;
  return EDIT;
}

/** A typed word, ready to be measured against many stored ones. */
export interface EditMeasure {
  /**
   * The edits to `stored` (with `prefix`, to the best start of it), or more
   * than the bound when it takes more.
   */
  (stored: string): number;
}

/**
 * Measures from `typed`, up to `max` edits; with `prefix`, a stored word
 * counts by its start that is nearest to the typed word.
 */
export function editMeasure(typed: string, max: number, prefix = false): EditMeasure {
  const m = typed.length;
  const letters = Array.from({ length: m }, (_, i) => typed.charCodeAt(i));
  const bound = max * EDIT;
  const width = m + max + 1;
  // Three rows of the usual table, reused for every word: the one before
  // last serves the swaps.
  let before = new Int32Array(width);
  let last = new Int32Array(width);
  let row = new Int32Array(width);
  return (stored) => {
    const n = prefix ? Math.min(stored.length, m + max) : stored.length;
    if (n < m - max || n > m + max) return max + 1;
    for (let j = 0; j <= n; j++) last[j] = j * EDIT;
    for (let i = 1; i <= m; i++) {
      row[0] = i * EDIT;
      let least = row[0];
      const letter = letters[i - 1];
      for (let j = 1; j <= n; j++) {
        const other = stored.charCodeAt(j - 1);
        let cost = last[j - 1] + changeCost(letter, other);
        if (last[j] + EDIT < cost) cost = last[j] + EDIT;
        if (row[j - 1] + EDIT < cost) cost = row[j - 1] + EDIT;
        if (
          i > 1 &&
          j > 1 &&
          letter === stored.charCodeAt(j - 2) &&
          letters[i - 2] === other &&
          before[j - 2] + EDIT < cost
        )
          cost = before[j - 2] + EDIT;
        row[j] = cost;
        if (cost < least) least = cost;
      }
      if (least > bound) return max + 1;
      const spent = before;
      before = last;
      last = row;
      row = spent;
    }
    let halves = last[n];
    if (prefix) for (let j = Math.max(0, m - max); j < n; j++) halves = Math.min(halves, last[j]);
    return Math.min(halves / EDIT, max + 1);
  };
}

/** The edits from `typed` to `stored`, or more than `max` when it takes more. */
export const editsWithin = (typed: string, stored: string, max: number, prefix = false): number =>
  editMeasure(typed, max, prefix)(stored);
