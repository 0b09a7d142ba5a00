/**
 * The glossary's part of a search: the entries whose headword or one of
 * whose forms the query names, read as search reads every text (е for ё,
 * stress and notation dropped). Kept apart from the items' ranking; the
 * search screen lists these first.
 */
import { Glossary, type GlossaryEntry } from './glossary';
import { glossaryKey } from './glossaryMarks';
import { queryKeys } from '../search/searchText';

// A headword of several words («подблюдные песни») is found by its first
// words too, as the query grows.
const HEADWORD_MIN_PREFIX = 3;

function matches(entry: GlossaryEntry, query: string): boolean {
  const headword = glossaryKey(entry.headword);
  if (headword === query || entry.forms.some((form) => glossaryKey(form) === query)) return true;
  return query.length >= HEADWORD_MIN_PREFIX && headword.startsWith(query);
}

/** The entries a query names, in the glossary's order; none for a blank query. */
export function findGlossaryEntries(query: string): GlossaryEntry[] {
  const keys = queryKeys(query);
  if (keys.length === 0) return [];
  const read = keys.join(' ');
  return Glossary.filter((entry) => matches(entry, read));
}
