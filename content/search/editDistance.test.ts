/*
 * Tests the bounded edit count in two ways: on chosen word pairs with known answers, and on random
 * pairs against a plain full-table version. The reference fills every cell and counts in whole and
 * half edits, with no band or early stop, so a shortcut that loses a valid answer shows up as a
 * difference.
 */
import * as fc from 'fast-check';

import { editsWithin } from './editDistance';

/** The whole table, unbounded, as a reference: the same edits and costs. */
function reference(typed: string, stored: string, prefix: boolean): number {
  const twins = new Set(['ао', 'оа', 'еи', 'ие']);
  // Row 0 and column 0 hold the cost of building from, or deleting down to, an empty word; the
  // other zeros are overwritten below.
  const d = Array.from({ length: typed.length + 1 }, (_, i) =>
    Array.from({ length: stored.length + 1 }, (_, j) => (i === 0 ? j : j === 0 ? i : 0)),
  );
  for (let i = 1; i <= typed.length; i++)
    for (let j = 1; j <= stored.length; j++) {
      const a = typed[i - 1];
      const b = stored[j - 1];
      const change = a === b ? 0 : twins.has(a + b) ? 0.5 : 1;
      d[i][j] = Math.min(d[i - 1][j] + 1, d[i][j - 1] + 1, d[i - 1][j - 1] + change);
      if (i > 1 && j > 1 && a === stored[j - 2] && typed[i - 2] === b)
        d[i][j] = Math.min(d[i][j], d[i - 2][j - 2] + 1);
    }
  // The last row has used up the whole typed word, so its smallest cell is the cost to the best
  // start of the stored one.
  return prefix ? Math.min(...d[typed.length]) : d[typed.length][stored.length];
}

describe('edits from a typed word to a stored one', () => {
  // Past the bound the result need only exceed max: «хоравод» to «хороводы» is 0.5 for the vowel
  // plus 1 for «ы», returned as 1.5, while the unrelated pair stops early with max + 1 = 2.
  it.each([
    ['the same word', 'коляда', 'коляда', 1, false, 0],
    ['an unstressed vowel as its twin', 'каляда', 'коляда', 1, false, 0.5],
    ['two vowel twins', 'калабок', 'колобок', 1, false, 1],
    ['е for и', 'маслиница', 'масленица', 2, false, 0.5],
    ['a letter changed', 'кадрыль', 'кадриль', 1, false, 1],
    ['a letter left out', 'камаринкая', 'камаринская', 2, false, 1],
    ['two neighbours swapped', 'хороовд', 'хоровод', 1, false, 1],
    ['past the bound', 'абвгд', 'еёжзи', 1, false, 2],
    ['the start of a longer word', 'хоравод', 'хороводы', 1, true, 0.5],
    ['a whole longer word, past the bound', 'хоравод', 'хороводы', 1, false, 1.5],
  ])('%s: «%s» → «%s»', (_case, typed, stored, max, prefix, edits) => {
    expect(editsWithin(typed, stored, max, prefix)).toBe(edits);
  });

  it('agrees with the whole table within the bound, and says "more" past it', () => {
    // Few letters, with both vowel pairs among them, make slips, swaps and near matches frequent;
    // empty words occur too.
    const word = fc
      .array(fc.constantFrom('а', 'о', 'е', 'и', 'к', 'л', 'д', 'я'), { maxLength: 9 })
      .map((letters) => letters.join(''));
    fc.assert(
      fc.property(word, word, fc.constantFrom(1, 2), fc.boolean(), (typed, stored, max, prefix) => {
        const exact = reference(typed, stored, prefix);
        const bounded = editsWithin(typed, stored, max, prefix);
        // Halves are exact in floating point, so toBe is strict enough without a tolerance.
        if (exact <= max) expect(bounded).toBe(exact);
        else expect(bounded).toBeGreaterThan(max);
      }),
      { numRuns: 2000 },
    );
  });
});
