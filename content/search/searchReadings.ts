import { LATIN_LETTERS } from '../texts/slugs';

/**
 * Other readings of a word typed in Latin letters: as Russian spelt by the
 * addresses' own letter table («kolyada» is «коляда»), also with the letters
 * people commonly use beside that table («xorovod» is «хоровод»), and as keys
 * pressed with the keyboard left in the Latin layout («rjkzlf» is «коляда»).
 * The table's own spelling of a stored word («vyun» for «вьюн», whose soft
 * sign the table drops) is matched by the index itself: `latinSpelling`.
 */

// Spellings beside the table, as transliterations from other habits write
// Russian: a lone «h» or «x» for х, «c» for ц, «w» for в, «j» for й and «ja»,
// «ju», «jo» for я, ю, ё.
const COMMON_SPELLINGS: readonly [string, string][] = [
  ['x', 'х'],
  ['h', 'х'],
  ['c', 'ц'],
  ['w', 'в'],
  ['j', 'й'],
  ['ja', 'я'],
  ['ju', 'ю'],
  ['jo', 'ё'],
];

// The table read backwards, longest spellings first, so that «shch» is щ and
// not ш followed by «ch», and «kh» is х before «h» alone is. Where two letters
// share a spelling, the commoner wins: «e» is е, not э; «y» is read below.
const SPELLINGS: readonly [string, string][] = [
  ...Object.entries(LATIN_LETTERS)
    .filter(
      ([cyrillic, latin]) => latin && cyrillic !== 'э' && cyrillic !== 'ы' && cyrillic !== 'й',
    )
    .map(([cyrillic, latin]): [string, string] => [latin, cyrillic]),
  ...COMMON_SPELLINGS,
].sort((a, b) => b[0].length - a[0].length);

const VOWELS = 'аеёиоуыэюя';

/** A word in Latin letters read as Russian spelt by the addresses' letter table. */
export function fromLatin(word: string): string {
  const lower = word.toLowerCase();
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

/** A word read as the Russian letters of the keys it was typed with. */
export function fromLatinLayout(word: string): string {
  return Array.from(word.toLowerCase(), (char) => {
    const at = LATIN_KEYS.indexOf(char);
    return at === -1 ? char : RUSSIAN_KEYS[at];
  }).join('');
}

/** Whether a word holds a Latin letter, the only case the other readings serve. */
export const hasLatin = (word: string): boolean => /[a-z]/i.test(word);

/**
 * A stored word as the addresses' letter table spells it in Latin: «вьюн»
 * is «vyun», «коляда» «kolyada». A word without Cyrillic letters stays as it is.
 */
export const latinSpelling = (word: string): string =>
  Array.from(word, (char) => LATIN_LETTERS[char] ?? char).join('');
