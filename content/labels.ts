import type { SearchResult } from './search';

/**
 * The words of the controls, the search and the pages, read by the screens,
 * their tests, the browser tests and the benchmark alike.
 */
type RecordingKind = 'exp' | 'modern';

export const PLAY_LABEL = '▶️ Воспроизвести';
export const STOP_LABEL = '⏹️ Остановить';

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

export const LOADING_LABEL = 'Загрузка записи';
export const SEEK_LABEL = 'Позиция записи';

export const BAR_LABELS = {
  region: 'Сейчас звучит',
  pause: 'Пауза',
  resume: 'Продолжить',
  stop: 'Остановить',
} as const;

export const RECORDING_FAILED = 'Не удалось загрузить запись. Проверьте подключение к интернету.';
export const VIDEO_FAILED = 'Не удалось загрузить видео.';
export const RETRY_LABEL = 'Повторить';

/** Seeking steps, in seconds: the keyboard's arrows, a screen reader's swipe. */
export const SEEK_STEPS = { key: 5, accessibility: 10 } as const;

/** The spoken name of the header's back control in a browser. */
export const BACK_LABEL = 'Назад';

/** The page a static host shows for an address the site does not have. */
export const NOT_FOUND_PAGE = { heading: 'Страница не найдена', home: 'На главную' } as const;

/** The search screen and its entry button in the home header. */
export const SEARCH_LABELS = {
  title: 'Поиск',
  field: 'Поиск по названиям и текстам',
  clear: 'Очистить',
  hint: 'Например: коляда, хоровод, блины',
  nothingFound: 'Ничего не найдено',
} as const;

/** What a screen reader says for a search result: its title, its category, the matching text. */
export const searchResultLabel = ({ title, categoryTitle, snippet }: SearchResult): string =>
  [title, categoryTitle, snippet?.text].filter(Boolean).join('. ');

/** Sharing a page's address from the song, video and holiday screens. */
export const SHARE_LABELS = {
  share: 'Поделиться',
  copied: 'Ссылка скопирована',
  /** When neither sharing nor the clipboard is allowed: the address to copy by hand. */
  copyByHand: (url: string) => `Ссылка на страницу: ${url}`,
} as const;
