/**
 * The first entry whose name is the title, code unit for code unit: no case
 * folding, no normalisation, no trimming. A linear scan; the list is small.
 */
export function firstNamed<T extends { readonly name: string }>(
  list: readonly T[],
  title: string,
): T | undefined {
  for (const entry of list) {
    if (entry.name === title) return entry;
  }
  return undefined;
}
