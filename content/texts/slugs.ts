// One letter table for every address: a title's slug must never change, or
// shared links and bookmarks break.
export const LATIN_LETTERS: Readonly<Record<string, string>> = {
  а: 'a',
  б: 'b',
  в: 'v',
  г: 'g',
  д: 'd',
  е: 'e',
  ё: 'yo',
  ж: 'zh',
  з: 'z',
  и: 'i',
  й: 'y',
  к: 'k',
  л: 'l',
  м: 'm',
  н: 'n',
  о: 'o',
  п: 'p',
  р: 'r',
  с: 's',
  т: 't',
  у: 'u',
  ф: 'f',
  х: 'kh',
  ц: 'ts',
  ч: 'ch',
  ш: 'sh',
  щ: 'shch',
  ъ: '',
  ы: 'y',
  ь: '',
  э: 'e',
  ю: 'yu',
  я: 'ya',
};

const COMBINING_MARKS = /[\u0300-\u036f]/g;

/**
 * A title in lower-case Latin: Cyrillic by the table, other letters without
 * their marks, every run of anything else one hyphen, none at the ends.
 */
export function slugify(title: string): string {
  // Composed first, so that и + breve is read as й and not as и.
  // ASCII has no marks to strip: only other letters go through Unicode's decomposition.
  const letters = Array.from(title.normalize('NFC').toLowerCase(), (char) =>
    char in LATIN_LETTERS
      ? LATIN_LETTERS[char]
      : char < '\u0080'
        ? char
        : char.normalize('NFD').replace(COMBINING_MARKS, ''),
  );
  return letters
    .join('')
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '');
}
