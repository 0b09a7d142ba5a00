/**
 * How many edits (a letter put in, left out, changed, or two neighbours
 * swapped) turn a typed word into a stored one, counted only up to a bound:
 * the search asks "within one?" of thousands of words, so each answer must
 * stop as soon as it is no. An unstressed vowel written as its usual twin (а
 * for о, е for и, and back) is the commonest slip of all and counts half.
 */

// Costs in half edits.
const EDIT = 2;
// Beyond any bound: a cell outside the band.
const FAR = 1 << 20;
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

// Letters sorted into 64 kinds: Cyrillic а to я one each, о with а and и
// with е; anything else by its low bits, which only ever lets more through.
const KINDS = 64;
function kindOf(code: number): number {
  if (code === О) return А - 0x430;
  if (code === И) return Е - 0x430;
  return code >= 0x430 && code <= 0x44f ? code - 0x430 : 32 + (code & 31);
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
  const width = m + max + 2;
  // Three rows of the usual table, reused for every word: the one before
  // last serves the swaps.
  // The typed letters by kind, vowel twins as one: a stored word that lacks
  // more of them than `max` edits could put there is passed over at once.
  const wanted = new Int8Array(KINDS);
  for (const letter of letters) wanted[kindOf(letter)]++;
  const met = new Int8Array(KINDS);
  let before = new Int32Array(width);
  let last = new Int32Array(width);
  let row = new Int32Array(width);
  return (stored) => {
    const n = prefix ? Math.min(stored.length, m + max) : stored.length;
    if (n < m - max || n > m + max) return max + 1;
    let found = 0;
    for (let j = 0; j < n; j++) {
      const kind = kindOf(stored.charCodeAt(j));
      if (++met[kind] <= wanted[kind]) found++;
    }
    for (let j = 0; j < n; j++) met[kindOf(stored.charCodeAt(j))] = 0;
    if (m - found > max) return max + 1;
    // Only a band of the table can stay within the bound: a letter put in or
    // left out costs a whole edit, so row i needs columns i - max to i + max.
    for (let j = 0; j <= Math.min(n, max); j++) last[j] = j * EDIT;
    if (max + 1 <= n) last[max + 1] = FAR;
    for (let i = 1; i <= m; i++) {
      const from = Math.max(1, i - max);
      const to = Math.min(n, i + max);
      row[from - 1] = from === 1 ? i * EDIT : FAR;
      let least = row[from - 1];
      const letter = letters[i - 1];
      for (let j = from; j <= to; j++) {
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
      if (to + 1 <= n) row[to + 1] = FAR;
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
