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

// Latin and Cyrillic letters and digits; then combining marks and the
// invisible soft hyphen and joiners, which stand inside words.
const isLetter = (c: number) =>
  (c >= 0x30 && c <= 0x39) ||
  (c >= 0x41 && c <= 0x5a) ||
  (c >= 0x61 && c <= 0x7a) ||
  (c >= 0xc0 && c <= 0x24f) ||
  (c >= 0x400 && c <= 0x4ff);
const isMark = (c: number) =>
  (c >= 0x300 && c <= 0x36f) || c === 0xad || (c >= 0x200b && c <= 0x200d) || c === 0x2060;
const inWord = (c: number) => isLetter(c) || isMark(c);
// Upper to lower case for the basic Latin and Cyrillic capitals.
const lower = (c: number) =>
  (c >= 0x41 && c <= 0x5a) || (c >= 0x410 && c <= 0x42f) ? c + 0x20 : c;

const MARKS = /[\u0300-\u036F\u00AD\u200B-\u200D\u2060]/g;
const ADDED_LETTERS = /\([^)]*\)/g;
const DIALECT_SOUND = /\[([^\]]*)\]/g;
const BREAK = /\.\.\.|…/g;
const DRAWN_OUT_VOWEL = /([аеиоуыэюя])\1{2,}/g;

/**
 * The search key of one written word: lower case, й whether composed or
 * written as и with a combining breve, stress and other combining marks
 * dropped, ё as е, added letters dropped, dialect sounds read as their
 * letters, breaks closed and drawn-out vowels read once.
 */
export function wordKey(written: string): string {
  return written
    .toLowerCase()
    .replace(/и\u0306/g, 'й')
    .replace(MARKS, '')
    .replace(/ё/g, 'е')
    .replace(ADDED_LETTERS, '')
    .replace(DIALECT_SOUND, (_, sound: string) => DIALECT_LETTERS[sound] ?? sound)
    .replace(BREAK, '')
    .replace(DRAWN_OUT_VOWEL, '$1');
}

/** The end of a ( ) or [ ] group of one or two letters at `k`, or 0. */
function groupEnd(text: string, k: number): number {
  const open = text.charCodeAt(k);
  const close = open === 0x28 ? 0x29 : open === 0x5b ? 0x5d : 0;
  if (!close || !inWord(text.charCodeAt(k + 1))) return 0;
  if (text.charCodeAt(k + 2) === close) return k + 3;
  return inWord(text.charCodeAt(k + 2)) && text.charCodeAt(k + 3) === close ? k + 4 : 0;
}

const opensWord = (text: string, k: number) => inWord(text.charCodeAt(k)) || groupEnd(text, k) > 0;

/**
 * The words of a text in order; punctuation, dashes and blanks only separate
 * them. A written word is letters with their marks, one or two letters added
 * in singing in parentheses, a dialect sound in square brackets, and three
 * dots or an ellipsis (a break in singing) where the word goes on after them.
 * A character loop rather than a pattern: it keeps the index quick to build.
 */
export function readWords(text: string): TextWord[] {
  const words: TextWord[] = [];
  let start = 0;
  let plain = true;
  let i = 0;
  const endWord = () => {
    if (i > start) {
      const written = text.slice(start, i);
      const key = plain ? written.toLowerCase() : wordKey(written);
      if (key) words.push({ key, start, end: i });
    }
    plain = true;
  };
  while (i < text.length) {
    const c = text.charCodeAt(i);
    let group: number;
    if (isLetter(c)) {
      // Three of a letter in a row is a drawn-out vowel; ё is read as е.
      if (
        c === 0x451 ||
        c === 0x401 ||
        (lower(c) === lower(text.charCodeAt(i - 1)) && lower(c) === lower(text.charCodeAt(i - 2)))
      )
        plain = false;
      i++;
    } else if (isMark(c)) {
      plain = false;
      i++;
    } else if ((group = groupEnd(text, i)) > 0) {
      plain = false;
      i = group;
    } else if (
      c === 0x2e &&
      text.charCodeAt(i + 1) === 0x2e &&
      text.charCodeAt(i + 2) === 0x2e &&
      i > start &&
      opensWord(text, i + 3)
    ) {
      plain = false;
      i += 3;
    } else if (c === 0x2026 && i > start && opensWord(text, i + 1)) {
      plain = false;
      i++;
    } else {
      endWord();
      start = ++i;
    }
  }
  endWord();
  return words;
}

/** The search keys of a query, each once, in the order typed. */
export function queryKeys(query: string): string[] {
  return [...new Set(readWords(query).map((word) => word.key))];
}

// A sentence ends at . ! ? or … (a closing quote or bracket may follow) before
// a blank and a capital letter or an opening quote.
const SENTENCE_END = /([.!?…][»")]?)\s+(?=[«"(А-ЯЁA-Z])/g;

/** The sentences of a prose text, paragraph by paragraph. */
export function sentences(text: string): string[] {
  return text
    .replace(SENTENCE_END, '$1\n')
    .split('\n')
    .filter((sentence) => sentence.length > 0);
}
