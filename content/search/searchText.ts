/**
 * Texts as a reader reads them, for search: the stored texts keep the
 * notation of sung speech, which a visitor never types.
 */

/** One word of a text: its search key and where it stands in the text. */
export interface TextWord {
  readonly key: string;
  readonly start: number;
  readonly end: number;
}

/**
 * The letter that a dialect sound in square brackets stands for. The lyrics
 * mark «яканье» this way: «В[я]сна» is the word «Весна» as the village sang it.
 */
export const DIALECT_LETTERS: Readonly<Record<string, string>> = { я: 'е' };

// Explicit ranges rather than Unicode property classes, which not every
// phone engine supports: Latin and Cyrillic letters and digits; then
// combining marks and the invisible soft hyphen and joiners.
const LETTER = 'A-Za-z0-9\u00C0-\u024F\u0400-\u04FF';
const MARK = '\u0300-\u036F\u00AD\u200B-\u200D\u2060';

// A word as written, notation included: letters with their marks, one or two
// letters added in singing in parentheses, a dialect sound in square
// brackets, and three dots or an ellipsis (a break in singing) where the word
// goes on after them.
const WRITTEN_WORD = new RegExp(
  `(?:[${LETTER}${MARK}]+|\\([${LETTER}${MARK}]{1,2}\\)|\\[[${LETTER}${MARK}]{1,2}\\]|(?:\\.\\.\\.|…)(?=[${LETTER}([]))+`,
  'g',
);

// A lower-case word that is not yet its own key: notation, marks, ё, or a
// letter three times in a row.
const NEEDS_READING = new RegExp(`[([.…ё${MARK}]|([аеиоуыэюя])\\1\\1`);

const MARKS = new RegExp(`[${MARK}]`, 'g');
const ADDED_LETTERS = /\([^)]*\)/g;
const DIALECT_SOUND = /\[([^\]]*)\]/g;
const BREAK = /\.\.\.|…/g;
// A run of three or four is singing; a longer one is no word the lyrics hold,
// and is kept as typed so that it matches nothing.
const VOWEL_RUN = /([аеиоуыэюя])\1{2,}/g;
const drawnOutVowel = (run: string, vowel: string) => (run.length <= 4 ? vowel : run);

/**
 * The search key of one written word: lower case, й whether composed or
 * written as и with a combining breve, stress and other combining marks
 * dropped, ё as е, added letters dropped, dialect sounds read as their
 * letters, breaks closed and a vowel drawn out three or four times read once.
 */
function wordKey(written: string): string {
  return written
    .toLowerCase()
    .replace(/и\u0306/g, 'й')
    .replace(MARKS, '')
    .replace(/ё/g, 'е')
    .replace(ADDED_LETTERS, '')
    .replace(DIALECT_SOUND, (_, sound: string) => DIALECT_LETTERS[sound] ?? sound)
    .replace(BREAK, '')
    .replace(VOWEL_RUN, drawnOutVowel);
}

/** The words of a text in order; punctuation, dashes and blanks only separate them. */
export function readWords(text: string): TextWord[] {
  // The text is lower-cased once, not word by word, which keeps the index
  // quick to build; where that would move the offsets (a rare letter
  // lengthens), each word is read on its own.
  const lower = text.toLowerCase();
  const whole = lower.length === text.length;
  const words: TextWord[] = [];
  for (const match of (whole ? lower : text).matchAll(WRITTEN_WORD)) {
    const written = match[0];
    const key = whole && !NEEDS_READING.test(written) ? written : wordKey(written);
    if (key) words.push({ key, start: match.index, end: match.index + written.length });
  }
  return words;
}

// What separates words in a query besides blanks: ASCII and Latin-1
// punctuation and signs, general punctuation, symbols and arrows up to the
// dingbats, CJK punctuation, and every character outside the basic plane
// (emoji). Anything else that is no Latin or Cyrillic letter is a letter of
// another script.
const FOREIGN_WORD = new RegExp(
  `[^\\s${LETTER}${MARK}\\u0000-\\u002F\\u003A-\\u0040\\u005B-\\u0060\\u007B-\\u00BF\\u00D7\\u00F7\\u2000-\\u2BFF\\u3000-\\u303F\\uD800-\\uDFFF\\uFE00-\\uFE0F\\uFEFF]+`,
  'g',
);

/**
 * The search keys of a query, each once, in the order typed. A word in another
 * script is kept as it stands: no text holds it, so it matches nothing, rather
 * than being dropped and leaving the rest of the query to match alone.
 */
export function queryKeys(query: string): string[] {
  const words = readWords(query).map(({ key, start }) => ({ key, start }));
  for (const match of query.matchAll(FOREIGN_WORD))
    words.push({ key: match[0].toLowerCase(), start: match.index });
  words.sort((a, b) => a.start - b.start);
  return [...new Set(words.map((word) => word.key))];
}

// A sentence ends at . ! ? or … (a closing quote or bracket may follow)
// before blanks and a capital letter or an opening quote; a paragraph at a
// line break.
const SENTENCE_END = /[.!?…][»")]?\s+(?=[«"(А-ЯЁA-Z])|\n/g;

/** Where each sentence of a prose text begins; a paragraph's first begins after its line break. */
export function sentenceStarts(text: string): number[] {
  const starts = [0];
  for (const match of text.matchAll(SENTENCE_END)) starts.push(match.index + match[0].length);
  return starts;
}
