/**
 * The rules of Russian typesetting that every text of the content keeps, as
 * an editor would mark them. Pure: each rule only reads a text and names the
 * places it would correct.
 */
import { MONTHS_GENITIVE } from '../labels';

export interface TypographyRule {
  readonly name: string;
  /** The faults found in `text`, each with a little of its context; empty when it is set right. */
  readonly check: (text: string) => string[];
  /** A small text the rule must reject, and one it must accept. */
  readonly bad: string;
  readonly good: string;
  /**
   * False where the catalogue keeps a title as it was written, with a hyphen
   * between blanks; the catalogue's own rules pin that down to one title.
   */
  readonly appliesToTitles: boolean;
}

const CONTEXT = 12;

function around(text: string, index: number, length: number): string {
  const from = Math.max(0, index - CONTEXT);
  const to = Math.min(text.length, index + length + CONTEXT);
  return text.slice(from, to).replace(/\n/g, '⏎');
}

/** Every match of the global `pattern` for which `keep` holds, as faults. */
function faultsAt(
  text: string,
  pattern: RegExp,
  fault: string,
  keep: (match: RegExpExecArray) => boolean = () => true,
): string[] {
  const faults: string[] = [];
  for (const match of text.matchAll(pattern)) {
    if (keep(match)) faults.push(`${fault}: «${around(text, match.index, match[0].length)}»`);
  }
  return faults;
}

// Inner quotes are set „so“; outside such a pair “ and ” are English quotes.
const INNER_QUOTES = /„[^„“]*“/g;

// The months as a date names them, «22 марта».
const MONTH_NAMES = MONTHS_GENITIVE.join('|');

// A dialogue line opens with a dash; quoted speech opens with a guillemet.
const DASH_SPEECH = /^—[ \u00a0]/m;
const GUILLEMET_SPEECH = /^«/m;

export const TypographyRules: readonly TypographyRule[] = [
  {
    name: 'quotes are guillemets, never straight or English ones',
    check: (text) => faultsAt(text.replace(INNER_QUOTES, ''), /["“”]/g, 'quote mark'),
    bad: 'Он сказал: "Иду".',
    good: 'Он сказал: «Иду», а она: «„Иду“, говорит».',
    appliesToTitles: true,
  },
  {
    name: 'the full stop stands after the closing guillemet',
    check: (text) => faultsAt(text, /\.»/g, 'full stop inside the guillemets'),
    bad: '«Под ракитовым листом.»',
    good: '«Под ракитовым листом».',
    appliesToTitles: true,
  },
  {
    name: 'an ellipsis is one character',
    check: (text) => faultsAt(text, /\.\.\./g, 'three full stops'),
    bad: 'Ой, да... ты зачем',
    good: 'Ой, да… ты зачем',
    appliesToTitles: true,
  },
  {
    name: 'a spaced dash has a non-breaking space before it',
    check: (text) => faultsAt(text, /[^\S\u00a0\n][—–]/g, 'breaking space before a dash'),
    bad: 'Первое — коровье',
    good: 'Первое\u00a0— коровье\n— Кто там?',
    appliesToTitles: true,
  },
  {
    name: 'words are parted by a dash, not by a hyphen or an en dash',
    check: (text) => faultsAt(text, /(?:^|\s)[-–](?=\s)/g, 'hyphen or en dash between blanks'),
    bad: 'Зима - не лето',
    good: 'Зима\u00a0— не лето, стихи 3–5, Земелюшка-чернозём',
    appliesToTitles: false,
  },
  {
    name: 'a non-breaking space follows с., д. and г.',
    check: (text) =>
      faultsAt(
        text,
        /(?<![\p{L}\p{M}\d])([сдг])\.[^\S\u00a0\n]/gu,
        'breaking space after an abbreviation',
        (match) => {
          const before = text.slice(0, match.index);
          // «1976 г. в селе» is a year, and «и т. д. и» is not a village.
          if (match[1] === 'г' && /\d[\s\u00a0]$/.test(before)) return false;
          if (match[1] === 'д' && /(?<![\p{L}\p{M}])т\.[\s\u00a0]$/u.test(before)) return false;
          return true;
        },
      ),
    bad: 'Экспедиционная запись, с. Канино, г. Рязань',
    good: 'Экспедиционная запись, с.\u00a0Канино, г.\u00a0Рязань, в 1976\u00a0г. в селе',
    appliesToTitles: true,
  },
  {
    name: 'a number and «года» or «г.» are joined by a non-breaking space',
    check: (text) =>
      faultsAt(
        text,
        /\d[^\S\u00a0\n]+(?:год|г\.)/g,
        'breaking space between a number and the year',
      ),
    bad: 'Запись 1976 года',
    good: 'Запись 1976\u00a0года, в 1976\u00a0г.',
    appliesToTitles: true,
  },
  {
    name: 'a day and its month are joined by a non-breaking space',
    check: (text) =>
      faultsAt(
        text,
        new RegExp(`\\d[^\\S\\u00a0\\n]+(?:${MONTH_NAMES})(?![\\p{L}])`, 'gu'),
        'breaking space in a date',
      ),
    bad: 'Сороки, 22 марта',
    good: 'Сороки, 22\u00a0марта, 7–18\u00a0января, 5 мартовских дней, 3 маятника',
    appliesToTitles: true,
  },
  {
    name: 'a range of numbers takes an en dash, not a hyphen',
    check: (text) => faultsAt(text, /\d-\d/g, 'hyphen in a range'),
    bad: 'стихи 3-5, 7-18\u00a0января',
    good: 'стихи 3–5, в 1770-х годах, с 1-го по 5-е',
    appliesToTitles: true,
  },
  {
    name: 'a century in Roman figures and «век» are joined by a non-breaking space',
    check: (text) =>
      faultsAt(
        text,
        /(?<![\p{L}])[IVXL]+[^\S\u00a0\n]+век/gu,
        'breaking space between a century and «век»',
      ),
    bad: 'известна по сборникам XVIII века',
    good: 'известна по сборникам XVIII\u00a0века, в XIX\u00a0веке',
    appliesToTitles: true,
  },
  {
    name: 'no blank stands before a punctuation mark',
    check: (text) => faultsAt(text, /[ \u00a0]+[,.;:!?»)]/g, 'blank before punctuation'),
    bad: 'Ой , люли , стояла .',
    good: 'Ой, люли, стояла. «Иду», (А) маслом',
    appliesToTitles: true,
  },
  {
    name: 'words are parted by one blank',
    check: (text) => faultsAt(text, /[ \u00a0]{2,}/g, 'two blanks in a row'),
    bad: 'Ой,  люли',
    good: 'Ой, люли, 7\u00a0января',
    appliesToTitles: true,
  },
  {
    name: 'the Son of God is written with a capital',
    check: (text) =>
      faultsAt(text, /(?<![\p{L}\p{M}])сын(?:а|у|ом|е)?[\s\u00a0]+Бож/gu, 'lower-case «сын Божий»'),
    bad: 'Христос воскрес, сын Божий!',
    good: 'Христос воскрес, Сын Божий! Алексей, человек Божий, и сын его',
    appliesToTitles: true,
  },
  {
    name: 'initials and a surname are joined by non-breaking spaces',
    check: (text) =>
      faultsAt(
        text,
        /(?<![\p{L}\p{M}])\p{Lu}\.[^\S\u00a0\n]+(?=\p{Lu})/gu,
        'breaking space after an initial',
      ),
    bad: 'симфония П. И. Чайковского',
    good: 'симфония П.\u00a0И.\u00a0Чайковского',
    appliesToTitles: true,
  },
  {
    name: 'direct speech is marked one way throughout a text',
    check: (text) =>
      DASH_SPEECH.test(text) && GUILLEMET_SPEECH.test(text)
        ? ['speech opens both with a dash and with a guillemet']
        : [],
    bad: '«Где ты ночевала?»\n— Под кустом.',
    good: '«Где ты ночевала?»\n«Под кустом».',
    appliesToTitles: true,
  },
];

/** Every fault of every rule in `text`, each named by its rule. */
export function typographyFaults(text: string, isTitle = false): string[] {
  return TypographyRules.filter((rule) => !isTitle || rule.appliesToTitles).flatMap((rule) =>
    rule.check(text).map((fault) => `${rule.name}: ${fault}`),
  );
}
