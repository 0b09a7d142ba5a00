/** The calendar's words, read by the screens and by their tests alike. */
import type { FolkMonth } from './holidays';

export const NO_HOLIDAY_ITEMS = 'В приложении пока нет записей этого праздника.';
export const MOVABLE_NOTE = 'Переходящий праздник; обычно приходится на этот месяц.';
export const NO_MONTH_HOLIDAYS = 'На этот месяц праздники колеса обычно не приходятся.';
export const CLOSE_PANEL = 'Закрыть';

/** A month's button and panel title: both names the wheel draws for it. */
export const monthLabel = (month: FolkMonth) => `${month.name}, ${month.modern}`;
