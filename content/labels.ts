import type { FolkMonth } from './calendar/holidays';
import type { RecordingKind, TextKind, TextSource } from './records/recordData';
import { SITE_NAME } from './settings/site';

/**
 * Every word the app shows: the controls, the messages, the headers and the
 * pages, read by the screens, their tests, the browser tests and the
 * benchmark alike.
 */

export const PLAY_LABEL = '▶️ Воспроизвести';
export const STOP_LABEL = '⏹️ Остановить';
/** A recording's button while its load runs; a press then gives it up. */
export const LOADING_BUTTON_LABEL = '\u23f3 Загрузка…';

/** What a screen reader says for each recording's button. */
export const SPOKEN_LABELS: Record<RecordingKind, { play: string; stop: string }> = {
  exp: {
    play: 'Воспроизвести экспедиционную запись',
    stop: 'Остановить экспедиционную запись',
  },
  modern: {
    play: 'Воспроизвести современное исполнение',
    stop: 'Остановить современное исполнение',
  },
};

/** A recording's caption when its record leaves it empty. */
export const DEFAULT_CAPTIONS: Record<RecordingKind, string> = {
  exp: 'Экспедиционная запись',
  modern: 'Современное исполнение',
};

/** Under a recording's caption while the recordings are samples. */
export const SAMPLE_NOTE = 'Образец для примера: запись и подпись условны';

/** Under the lyrics: what kind of text they are, the same words for the same kind. */
export const TEXT_KIND_LABELS: Record<TextKind, string> = {
  published: 'Традиционный текст по печатным изданиям',
  fragment: 'Традиционный текст по печатным изданиям, фрагмент',
  composite: 'Сводный текст из традиционных формул, напечатанных порознь',
  church: 'Церковный текст по богослужебным книгам',
};

/** The kind of a song's text, and the tradition it belongs to where that is sure. */
export const textKindLine = ({ kind, region }: TextSource): string =>
  region ? `${TEXT_KIND_LABELS[kind]}; ${region}` : TEXT_KIND_LABELS[kind];

export const LOADING_LABEL = 'Загрузка записи';
export const SEEK_LABEL = 'Позиция записи';

export const BAR_LABELS = {
  region: 'Сейчас звучит',
  pause: 'Пауза',
  resume: 'Продолжить',
  stop: 'Остановить',
} as const;

export const RECORDING_FAILED = 'Не удалось загрузить запись. Проверьте подключение к интернету.';
/** A recording that stopped while it played: «Повторить» goes on from where it stood. */
export const RECORDING_BROKE = 'Запись прервалась. Проверьте подключение к интернету.';
/** A recording that should play but stands still, waiting for data. */
export const WAITING_LABEL = 'Ожидание данных записи';
export const VIDEO_FAILED = 'Не удалось загрузить видео.';
export const RETRY_LABEL = 'Повторить';

/** Seeking steps, in seconds: the keyboard's arrows, a screen reader's swipe, the jump buttons. */
export const SEEK_STEPS = { key: 5, accessibility: 10, jump: 10 } as const;

const JUMP_BACK = `\u2212${SEEK_STEPS.jump}\u00a0с`;
const JUMP_FORWARD = `+${SEEK_STEPS.jump}\u00a0с`;

/** The jump buttons beside pause; what a screen reader says starts with what the button shows. */
export const JUMP_LABELS = {
  back: JUMP_BACK,
  forward: JUMP_FORWARD,
  spokenBack: `${JUMP_BACK} назад`,
  spokenForward: `${JUMP_FORWARD} вперёд`,
} as const;

/** The speeds a learner can choose, slowest first; the pitch stays at every one. */
export const SPEEDS = [0.5, 0.75, 0.9, 1] as const;
export type Speed = (typeof SPEEDS)[number];

/** A speed as Russian prints it, with a decimal comma: «0,75×». */
export const speedLabel = (speed: number): string => `${String(speed).replace('.', ',')}×`;

export const SPEED_LABELS = {
  /** The menu's name, and what its button says before the speed. */
  menu: 'Скорость',
  button: (speed: number) => `Скорость: ${speedLabel(speed)}`,
} as const;

/**
 * «Отрывок»: the first press marks the start, the second the end, the third
 * lets the recording play on. The button shows the step it is at, and what a
 * screen reader says begins with what it shows and names what a press does.
 */
export const PASSAGE_LABELS = {
  shown: {
    start: 'Отрывок: начало',
    end: 'Отрывок: конец',
    /** `from` and `to` as the progress shows them; the cross clears it. */
    clear: (from: string, to: string) => `Отрывок ${from}–${to}\u00a0✕`,
  },
  spoken: {
    start: 'Отрывок: начало. Отметить начало здесь',
    end: 'Отрывок: конец. Отметить конец здесь',
    clear: (from: string, to: string) => `Отрывок ${from}–${to}. Перестать повторять`,
  },
  /** The passage as a screen reader hears it when it changes, and as its band names it. */
  startAt: (from: string) => `Начало отрывка\u00a0— ${from}`,
  repeating: (from: string, to: string) => `Повтор отрывка ${from}–${to}`,
  /** Where the lyrics have timings: a passage of the sung line, or of its stanza, in one press. */
  line: 'Повторять строку',
  stanza: 'Повторять куплет',
} as const;

/** The song screen's player, as a screen reader names its group of controls. */
export const PLAYER_LABEL = 'Проигрыватель';

/** The spoken name of the header's back control in a browser. */
export const BACK_LABEL = 'Назад';

/** The song screen's buttons that size the lyrics, as drawn and as spoken. */
export const LYRICS_SIZE_LABELS = {
  smaller: 'A\u2212',
  larger: 'A+',
  // A spoken name begins with the text it shows, for those who speak to their controls.
  spokenSmaller: 'A\u2212, уменьшить текст песни',
  spokenLarger: 'A+, увеличить текст песни',
} as const;

/** The page a static host shows for an address the site does not have. */
export const NOT_FOUND_PAGE = {
  heading: 'Страница не найдена',
  home: 'На главную',
  /** Before the page an address was forgiven for, while its script moves there. */
  goingTo: 'Переходим на страницу',
  /** Before the pages nearest to the address. */
  suggestions: 'Возможно, вы искали:',
  searchButton: 'Найти',
  /** What a page of the site that is no place of the catalogue is, among the nearest. */
  sitePage: 'Страница сайта',
} as const;

/** The search screen and its entry button in the home header. */
export const SEARCH_LABELS = {
  title: 'Поиск',
  field: 'Поиск по названиям и текстам',
  clear: 'Очистить',
  hint: 'Например: коляда, хоровод, блины',
  nothingFound: 'Ничего не найдено',
  suggestion: 'Возможно, вы искали:',
  /** Under the results drawn so far, when there are more. */
  more: (count: number) => `Показать ещё ${count}`,
} as const;

/** What each kind of search result says it is, under its title. */
export const SEARCH_KIND_LINES = {
  category: 'Раздел',
  holiday: (date: string) => `Праздник, ${date}`,
  /** `kind` as the glossary names it: «обрядовое слово». */
  word: (kind: string) => `Словарь: ${kind}`,
  song: (category: string) => `Песня, раздел «${category}»`,
  video: (category: string) => `Видео, раздел «${category}»`,
} as const;

/**
 * What each category of the home menu holds, in the menu's order: the search
 * finds a category by these words as well as by its title, and shows them.
 */
export const CATEGORY_MEANINGS: readonly string[] = [
  'Праздничные и обрядовые блюда, угощение',
  'Ремёсла и рукоделие',
  'Инструментальные наигрыши',
  'Народные игрушки',
  'Сказки',
  'Хороводы',
  'Игры',
  'Танцы и пляски',
  'Обряды',
  'Песни',
];

/** Which of a Russian noun's three counted forms goes with a number: 1, 21 «one»; 2–4, 22 «few»; 0, 5–20 «many». */
export function pluralForm(count: number): 'one' | 'few' | 'many' {
  const tens = count % 100;
  const ones = count % 10;
  if (ones === 1 && tens !== 11) return 'one';
  if (ones >= 2 && ones <= 4 && (tens < 12 || tens > 14)) return 'few';
  return 'many';
}

/** A number with its noun in the form the number asks for, never parted at a line end. */
const counted = (count: number, forms: Record<ReturnType<typeof pluralForm>, string>) =>
  `${count}\u00A0${forms[pluralForm(count)]}`;

/** The count of results, as the search screen shows it and a screen reader says it. */
export function searchCountLabel(count: number): string {
  const found = pluralForm(count) === 'one' ? 'Найден' : 'Найдено';
  return `${found} ${counted(count, { one: 'результат', few: 'результата', many: 'результатов' })}`;
}

/** What a screen reader says for a search result: its title, what it is, the text shown under them. */
export const searchResultLabel = (title: string, kindLine: string, text?: string): string =>
  [title, kindLine, text].filter(Boolean).join('. ');

export { SITE_NAME };

/** A page's title in the browser's tab: its own, then the site's. */
export const pageTitle = (title: string) => `${title}\u00a0— ${SITE_NAME}`;

/** The headers of the item screens. */
export const HEADER_TITLES = { song: 'Песня', video: 'Видео' } as const;

/** The home page's description for search engines. */
export const HOME_DESCRIPTION =
  'Путеводитель по народной культуре русской деревни: праздничная кухня, ремёсла, ' +
  'наигрыши, игрушки, сказки, хороводы, игры, танцы, обряды и песни.';

/** «6 материалов», «2 материала», «21 материал». */
export const itemCount = (count: number): string =>
  counted(count, { one: 'материал', few: 'материала', many: 'материалов' });

/** A video page's description, for a record that has no text of its own. */
export const videoDescription = (name: string) => `Видео: ${name}.`;

/** The home screen's closing paragraph. */
export const ACKNOWLEDGMENT =
  'Проект реализован с\u00a0использованием средств гранта, предоставленного фондом поддержки культуры ' +
  'в\u00a0рамках федерального проекта национальной программы в\u00a0сфере культуры.';

// The calendar's words.
export const CLOSE_PANEL = 'Закрыть';

/** A month's button and panel title: both names the wheel draws for it. */
export const monthLabel = (month: FolkMonth) => `${month.name}, ${month.modern}`;

/** A title that has no record. */
export const NOT_FOUND_ALERT = {
  title: 'Ой!',
  message:
    'Песня сия не найдена в закромах нашего мобильного приложения.\n\n' +
    'Роботы уже отправились в путь, чтобы добыть эту песню для вас, а пока выберите другую, пожалуйста.',
  button: 'OK',
} as const;

/** An item whose modules could not be fetched (the network gone, a site since deployed anew). */
export const LOAD_FAILED_ALERT = {
  title: 'Не удалось открыть',
  message: 'Не удалось загрузить материал. Проверьте подключение к интернету и повторите.',
  retry: RETRY_LABEL,
  close: CLOSE_PANEL,
} as const;

/** What a screen reader hears while a pressed title's item is on its way. */
export const openingLabel = (title: string) => `Открывается: ${title}`;

/** The glossary: its screen, its entry button, the panel a marked word opens. */
export const GLOSSARY_LABELS = {
  title: 'Словарь',
  allWords: 'Все слова',
  close: CLOSE_PANEL,
  howToRead: 'Как читать запись',
  letters: 'Буквы словаря',
  places: 'Встречается:',
  searchResult: 'Словарь',
  /** The glossary page's description for search engines. */
  description:
    'Словарь обрядовых, церковнославянских, старинных и местных слов из песен, ' +
    'их описаний и заметок о праздниках, и как читать запись напевов.',
} as const;

/** What a screen reader says for a marked word: the word and what a press does. */
export const GLOSSARY_WORD_HINT = 'Открывает толкование слова';

/** Sharing a page's address from the song, video and holiday screens. */
export const SHARE_LABELS = {
  share: 'Поделиться',
  copied: 'Ссылка скопирована',
  /** When neither sharing nor the clipboard is allowed: the address to copy by hand. */
  copyByHand: (url: string) => `Ссылка на страницу: ${url}`,
} as const;

/** The calendar's words: the holiday screens, the month panel and the home screen's line. */
export const CALENDAR_LABELS = {
  /** A month with none of the calendar's feasts in the year shown. */
  noMonthHolidays: (year: number) =>
    `В\u00A0${year}\u00A0году праздников календаря в этом месяце нет.`,
  /** Under the month panel's title: what the wheel's old names are. */
  monthNamesNote:
    'Старые названия месяцев на колесе\u00A0— книжный список нового времени, по большей части ' +
    'из других славянских языков; в русских деревнях месяцы так не называли. «Червень» для ' +
    'июня взят из украинского, а в древнерусских памятниках червенем звался июль, июнь же\u00A0— ' +
    'изоком.',
  /** A movable feast's days in one year: «в 2027 году: 8–14 марта». */
  yearDates: (year: number, days: string) => `в\u00A0${year}\u00A0году: ${days}`,
  /** The line under the wheel of feasts. */
  nextHoliday: (name: string, days: string) => `Ближайший праздник: ${name}, ${days}`,
  /** The same line while a feast is on: «Сейчас: Святки, до 18 января», or «Сегодня: Пасха» on a feast of one day. */
  holidayNow: (name: string, until?: string) =>
    until ? `Сейчас: ${name}, до ${until}` : `Сегодня: ${name}`,
  /** On a feast's screen while it is on: «идут сейчас, до 18 января», «сегодня». */
  underWay: (plural: boolean, until?: string) =>
    until ? `${plural ? 'идут' : 'идёт'} сейчас, до ${until}` : 'сегодня',
  /** The month panel in a year for which the movable feasts' dates are not worked out. */
  datesUnknown: (year: number, first: number, last: number) =>
    `Даты подвижных праздников на ${year}\u00A0год неизвестны: они рассчитаны только на ${first}–\u2060${last}\u00A0годы.`,
} as const;

/** The months in the genitive, as a date names them: «8 марта». */
export const MONTHS_GENITIVE = [
  'января',
  'февраля',
  'марта',
  'апреля',
  'мая',
  'июня',
  'июля',
  'августа',
  'сентября',
  'октября',
  'ноября',
  'декабря',
] as const;
