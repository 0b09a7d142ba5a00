import { LATIN_LETTERS } from '../texts/slugs';

/**
 * Other readings of a query typed in Latin letters: as a word spelt in Latin
 * by the addresses' own letter table («kolyada» is «коляда»), and as keys
 * pressed with the keyboard left in the Latin layout («rjkzlf» is «коляда»).
 */

// The table read backwards, longest spellings first, so that «shch» is щ and
// not ш followed by «ch». Where two letters share a spelling, the commoner
// wins: «e» is е, not э; «y» is read below.
const SPELLINGS: readonly [string, string][] = Object.entries(LATIN_LETTERS)
  .filter(([cyrillic, latin]) => latin && cyrillic !== 'э' && cyrillic !== 'ы' && cyrillic !== 'й')
  .map(([cyrillic, latin]): [string, string] => [latin, cyrillic])
  .sort((a, b) => b[0].length - a[0].length);

const VOWELS = 'аеёиоуыэюя';

/** A query in Latin letters read as Russian spelt by the addresses' letter table. */
export function fromLatin(query: string): string {
  const lower = query.toLowerCase();
  let out = '';
  for (let i = 0; i < lower.length;) {
    const spelling = SPELLINGS.find(([latin]) => lower.startsWith(latin, i));
    if (spelling) {
      out += spelling[1];
      i += spelling[0].length;
    } else if (lower[i] === 'y') {
      // «y» alone is й after a vowel («kray»), ы after a consonant («tsvety»).
      out += VOWELS.includes(out[out.length - 1] ?? '') ? 'й' : 'ы';
      i++;
    } else {
      out += lower[i++];
    }
  }
  return out;
}

// The Russian keyboard's letters on the keys of the Latin one, shifted and not.
const LATIN_KEYS = 'qwertyuiop[]asdfghjkl;\'zxcvbnm,.`{}:"<>~';
const RUSSIAN_KEYS = 'йцукенгшщзхъфывапролджэячсмитьбюёхъжэбюё';

/** A query read as the Russian letters of the keys it was typed with. */
export function fromLatinLayout(query: string): string {
  return Array.from(query.toLowerCase(), (char) => {
    const at = LATIN_KEYS.indexOf(char);
    return at === -1 ? char : RUSSIAN_KEYS[at];
  }).join('');
}

/** Whether a query holds a Latin letter, the only case the other readings serve. */
export const hasLatin = (query: string): boolean => /[a-z]/i.test(query);
