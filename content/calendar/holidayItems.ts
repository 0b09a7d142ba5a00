/**
 * What each feast's screen lists: the catalogue titles with its occasion
 * ending, and the items that belong to it without one. Titles are written
 * here exactly as the catalogue holds them, and never changed to fit.
 */
import { Catalogue } from '../catalogue/catalogue';
import { CategoryTitles } from '../catalogue/categoryTitles';
import type { Holiday } from './holidays';

/**
 * The items of a feast that its occasion ending does not name, by feast.
 * Each is kept at that feast in village tradition, as its comment says.
 */
export const HolidayExtraItems: Readonly<Record<string, readonly string[]>> = {
  // The games of the Svyatki evenings and игрища; «Дрёма» is a Svyatki
  // circle game.
  Святки: ['Сидит Дрёма', 'Жмурки', 'Колечко', 'Ремешок'],
  // The Maslenitsa amusements: the snow fortress taken on its last day, the
  // ice hills, and the fist fights, in their three kinds, held above all in
  // Maslenitsa week.
  Масленица: [
    'Взятие снежного городка',
    'Катание с ледяной горы',
    'Кулачный бой - стенка на стенку',
    'Кулачный бой сам на сам',
    'Сцеплялка-свалка',
  ],
  // The rite is the feast's own; its title keeps the Lent ending it has in
  // the catalogue, since Palm Sunday falls within the fast.
  'Вербное воскресенье': ['Вербное воскресенье (Пост)'],
  // The spiritual verse tells of the feast itself.
  Вознесение: ['Стих о Вознесении (Пост)'],
};

export interface HolidayGroup {
  /** The home menu's title of the category. */
  readonly category: string;
  readonly titles: readonly string[];
}

/**
 * A feast's items under their categories, in the menu's order, each list in
 * the catalogue's order; categories without one are left out.
 */
export function holidayItems(holiday: Holiday): readonly HolidayGroup[] {
  const ending = holiday.occasion && ` (${holiday.occasion})`;
  const extra = HolidayExtraItems[holiday.name] ?? [];
  const belongs = (title: string) =>
    (ending !== undefined && title.endsWith(ending)) || extra.includes(title);
  return Catalogue.map((entry, index) => ({
    category: CategoryTitles[index],
    titles: entry.items.filter(belongs),
  })).filter((group) => group.titles.length > 0);
}
