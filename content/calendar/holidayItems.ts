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
  // The circle dances filmed at Troitsa: their folder on the content server
  // is the feast's.
  Троица: [
    'Во поле берёза стояла',
    'Ой во поле липенька',
    'Земелюшка, чернозём',
    'Со Вьюном я хожу',
    'А мы просо сеяли',
    'Заплетися, плетень',
    'Я на камушке сижу',
    'На горе-то калина',
    'Утушка луговая',
    'Посеяли девки лён',
    'Заинька, выйди в сад',
    'Травушка-муравушка',
    'Ходит Ваня',
    'Вдоль по улице широкой',
  ],
  // The rites are the feasts' own; their titles keep the Lent ending they
  // have in the catalogue, since both days fall within the fast.
  Средокрестье: ['Средокрестье (Пост)'],
  'Вербное воскресенье': ['Вербное воскресенье (Пост)'],
  // The spiritual verse of his torments, and the Easter song in which Юрий,
  // the same saint, unlocks the spring earth: both are of his figure.
  'Егорий вешний': ['Стих о Егории Храбром (Пост)', 'Ой, рано-рано куры запели (Пасха)'],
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
