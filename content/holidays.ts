/**
 * The folk calendar of the two home wheels: the thirteen feasts of the first
 * wheel, in the order of the year, and the old month names of the second.
 * Dates are the new style, as villages keep them today; movable feasts stand
 * in the month where they usually fall.
 */
import { Catalogue } from './catalogue';
import { CategoryTitles } from './categoryTitles';

/** 1 for January … 12 for December. */
export type MonthNumber = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10 | 11 | 12;

export interface Holiday {
  /** As drawn on the wheel; the holiday screen's route carries it. */
  readonly name: string;
  /** Its date or season in one line. */
  readonly date: string;
  /** How villages kept it. */
  readonly note: string;
  readonly months: readonly MonthNumber[];
  /** Moves with Easter, so its month is the usual one, not a fixed one. */
  readonly movable: boolean;
  /** The parenthesised ending of the catalogue titles that belong to it. */
  readonly occasion?: string;
}

export const Holidays: readonly Holiday[] = [
  {
    name: 'Святки',
    date: '7\u00A0января\u00A0— 19\u00A0января',
    note:
      'Двенадцать праздничных дней от Рождества до Крещения. Колядовщики обходили дворы, ' +
      'пели хозяевам колядки и виноградья с пожеланиями урожая, приплода и достатка и ' +
      'получали за это угощение. Молодёжь рядилась, собиралась на игрища и посиделки, а ' +
      'девушки гадали о суженом, в том числе под подблюдные песни: в блюдо клали кольца и ' +
      'вынимали их по одному. На Новый год, в Васильев день, дети ходили по избам и осыпали их ' +
      'зерном с посевальными приговорами.',
    months: [1],
    movable: false,
    occasion: 'Святки',
  },
  {
    name: 'Масленица',
    date: 'неделя перед Великим постом',
    note:
      'Последняя неделя перед Великим постом, проводы зимы. Всю неделю пекли блины, ходили ' +
      'в гости к родне, катались на санях и с ледяных гор, а молодых, поженившихся за год, ' +
      'чествовали и катали по деревне. В последний день, в Прощёное воскресенье, просили ' +
      'друг у друга прощения, а чучело Масленицы с песнями вывозили за деревню и сжигали.',
    months: [2],
    movable: true,
    occasion: 'Масленица',
  },
  {
    name: 'Сороки',
    date: '22\u00A0марта',
    note:
      'День Сорока мучеников, когда, по поверью, с юга прилетают сорок птиц и весна ' +
      'одолевает зиму. Хозяйки пекли из теста жаворонков и куликов, а дети с ними ' +
      'взбирались на крыши и пригорки и закликали весну песнями. Птичек подбрасывали ' +
      'вверх, чтобы весна пришла скорее, а потом съедали.',
    months: [3],
    movable: false,
    occasion: 'Сороки',
  },
  {
    name: 'Пасха',
    date: 'воскресенье между 4\u00A0апреля и 8\u00A0мая',
    note:
      'Главный праздник года. После ночной службы разговлялись освящёнными куличом, ' +
      'творожной пасхой и крашеными яйцами, христосовались и дарили друг другу яйца, ' +
      'катали их с лотков и горок. Всю Светлую неделю звонили в колокола, и звонить ' +
      'пускали всех, а молодёжь качалась на качелях. В западных краях по дворам ходили ' +
      'волочёбники и пели хозяевам величальные песни.',
    months: [4],
    movable: true,
    occasion: 'Пасха',
  },
  {
    name: 'Красная горка',
    date: 'первое воскресенье после Пасхи',
    note:
      'Фомино воскресенье открывало весенние гулянья молодёжи: на пригорках водили ' +
      'хороводы и играли в игры, и с этого дня снова играли свадьбы. Накануне или в сам ' +
      'день вьюнишники обходили дворы молодых, поженившихся за минувший год, пели им ' +
      'величальные песни и получали в дар крашеные яйца и пироги.',
    months: [4],
    movable: true,
    occasion: 'Красная горка',
  },
  {
    name: 'Троица',
    date: 'пятидесятый день после Пасхи',
    note:
      'Праздник зелени и девичий праздник. Избы и церковь украшали берёзовыми ветками, пол ' +
      'устилали травой. В Семик, в четверг перед Троицей, девушки завивали в лесу берёзки ' +
      'и кумились, а на Троицу развивали их, водили хороводы и пускали венки по воде, ' +
      'гадая о замужестве. Наряженную берёзку носили по деревне с песнями, а потом топили ' +
      'в реке или бросали в рожь.',
    months: [6],
    movable: true,
    occasion: 'Троица',
  },
  {
    name: 'Купала',
    date: '7\u00A0июля',
    note:
      'Иванов день, Рождество Иоанна Предтечи, и ночь накануне. Собирали целебные травы и ' +
      'росу, купались в реках, жгли костры и прыгали через них, девушки пускали венки по ' +
      'воде. Верили, что в эту ночь цветёт папоротник и открываются клады.',
    months: [7],
    movable: false,
  },
  {
    name: 'Ильин день',
    date: '2\u00A0августа',
    note:
      'День Ильи-пророка, которого почитали громовником и хозяином дождя. С этого дня ' +
      'переставали купаться: считалось, что вода холодеет. Во многих сёлах справляли ' +
      'братчину: сообща варили пиво, резали быка или барана и угощались всей деревней.',
    months: [8],
    movable: false,
  },
  {
    name: 'Спас',
    date: '14, 19 и 29\u00A0августа',
    note:
      'Три августовских Спаса. На Медовый Спас освящали воду, мёд и мак, на Яблочный, в ' +
      'Преображение, несли в церковь яблоки и первые плоды, а до того яблок не ели. На ' +
      'третий, Ореховый или Хлебный, Спас пекли хлеб из нового урожая.',
    months: [8],
    movable: false,
  },
  {
    name: 'Осенины',
    date: '21\u00A0сентября',
    note:
      'Встреча осени на Рождество Богородицы, когда хлеб уже убран. Благодарили за урожай: ' +
      'пекли пироги из новой муки, варили пиво и ходили в гости к родне, а молодых, ' +
      'поженившихся в этом году, навещали их родные.',
    months: [9],
    movable: false,
  },
  {
    name: 'Покров',
    date: '14\u00A0октября',
    note:
      'Покров Богородицы, к которому обычно выпадал первый снег. К этому дню кончали ' +
      'полевые работы и переводили скот на зимний корм, а с Покрова начинались свадьбы и ' +
      'посиделки. Девушки просили: «Батюшка Покров, покрой землю снежком, а меня женишком».',
    months: [10],
    movable: false,
  },
  {
    name: 'Кузьминки',
    date: '14\u00A0ноября',
    note:
      'День Кузьмы и Демьяна, святых кузнецов и покровителей кур. Девушки собирали по ' +
      'дворам складчину, варили кашу и кур и звали парней на вечеринку.',
    months: [11],
    movable: false,
  },
  {
    name: 'Никола зимний',
    date: '19\u00A0декабря',
    note:
      'День святого Николая, самого почитаемого в деревне святого, заступника в пути и ' +
      'покровителя скота. Складывались на общий праздник, никольщину: варили пиво, ' +
      'звали родню и гостили друг у друга по нескольку дней.',
    months: [12],
    movable: false,
  },
];

export interface FolkMonth {
  readonly number: MonthNumber;
  /** The old name, as the second wheel draws it. */
  readonly name: string;
  /** The present-day name, drawn beneath it. */
  readonly modern: string;
}

export const FolkMonths: readonly FolkMonth[] = [
  { number: 1, name: 'Сечень', modern: 'январь' },
  { number: 2, name: 'Лютый', modern: 'февраль' },
  { number: 3, name: 'Берёзозол', modern: 'март' },
  { number: 4, name: 'Цветень', modern: 'апрель' },
  { number: 5, name: 'Травень', modern: 'май' },
  { number: 6, name: 'Червень', modern: 'июнь' },
  { number: 7, name: 'Липец', modern: 'июль' },
  { number: 8, name: 'Серпень', modern: 'август' },
  { number: 9, name: 'Вересень', modern: 'сентябрь' },
  { number: 10, name: 'Листопад', modern: 'октябрь' },
  { number: 11, name: 'Грудень', modern: 'ноябрь' },
  { number: 12, name: 'Студень', modern: 'декабрь' },
];

export function findHoliday(name: string): Holiday | undefined {
  return Holidays.find((holiday) => holiday.name === name);
}

export function holidaysOfMonth(month: MonthNumber): readonly Holiday[] {
  return Holidays.filter((holiday) => holiday.months.includes(month));
}

export interface HolidayGroup {
  /** The home menu's title of the category. */
  readonly category: string;
  readonly titles: readonly string[];
}

/**
 * The catalogue titles whose occasion ending names the holiday, under their
 * categories in the menu's order; categories without one are left out.
 */
export function holidayItems(holiday: Holiday): readonly HolidayGroup[] {
  const { occasion } = holiday;
  if (!occasion) return [];
  const ending = ` (${occasion})`;
  return Catalogue.map((entry, index) => ({
    category: CategoryTitles[index],
    titles: entry.items.filter((title) => title.endsWith(ending)),
  })).filter((group) => group.titles.length > 0);
}
