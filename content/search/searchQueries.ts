import type { SearchResult } from './contentSearch';

/**
 * A fixed table of what visitors type, with the place or item each one means:
 * the search's test reads it, and so does the benchmark, which times it.
 * `within` is how high it must stand among the results of its kind (1:
 * first); `expected` null means the query must find nothing of any kind.
 */
export type QueryKind =
  | 'exact'
  | 'prefix'
  | 'form'
  | 'misspelt'
  | 'latin'
  | 'layout'
  | 'notation'
  | 'ё as е'
  | 'lyrics'
  | 'other script'
  | 'category'
  | 'holiday'
  | 'word'
  | 'word by word'
  | 'the addresses’ spelling';

/** What the result meant is: a category, a feast, a glossary word, or an item. */
export type MeantKind = 'category' | 'holiday' | 'word' | 'item';

export interface TableQuery {
  readonly kind: QueryKind;
  readonly query: string;
  readonly expected: string | null;
  readonly within: 1 | 3;
  readonly of: MeantKind;
}

const q = (
  kind: QueryKind,
  query: string,
  expected: string | null,
  within: 1 | 3 = 1,
  of: MeantKind = 'item',
): TableQuery => ({ kind, query, expected, within, of });
const place = (kind: QueryKind, of: MeantKind, query: string, expected: string) =>
  q(kind, query, expected, 1, of);

const meantKind = (result: SearchResult): MeantKind =>
  result.kind === 'song' || result.kind === 'video' ? 'item' : result.kind;

/** Whether a query's results miss what it means: found too low among its kind, or found at all when nothing should be. */
export function missesMeaning(results: readonly SearchResult[], row: TableQuery): boolean {
  if (row.expected === null) return results.length > 0;
  const place = results
    .filter((result) => meantKind(result) === row.of)
    .findIndex((result) => result.title === row.expected);
  return place < 0 || place >= row.within;
}

export const SEARCH_QUERY_TABLE: readonly TableQuery[] = [
  q('exact', 'коляда', 'Коляда, коляда (Святки)'),
  q('exact', 'лапта', 'Лапта'),
  q('exact', 'колобок', 'Колобок'),
  q('exact', 'кадриль', 'Кадриль'),
  q('exact', 'каравай', 'Свадебный каравай (Свадьба)'),
  q('exact', 'Жаворонки', 'Жаворонки, прилетите (Сороки)'),
  q('prefix', 'жмур', 'Жмурки'),
  q('prefix', 'камарин', 'Камаринская'),
  q('prefix', 'свисту', 'Глиняная свистулька'),
  q('form', 'весна', 'Весна красна, на чём пришла (Сороки)'),
  q('form', 'весну', 'Благослови, мати, весну закликати (Сороки)'),
  q('form', 'весной', 'Весна красна, на чём пришла (Сороки)', 3),
  q('form', 'блин', 'Блины (Масленица)'),
  q('form', 'хороводы', 'Во поле берёза стояла (Троица)', 3),
  q('form', 'масленицу', 'Блины (Масленица)', 3),
  q('form', 'куклы', 'Кукла «Зерновушка»'),
  q('form', 'горелка', 'Горелки (линейные)'),
  q('form', 'свадьбы', 'Как у нашей у свахи (Свадьба)', 3),
  q('misspelt', 'каляда', 'Коляда, коляда (Святки)'),
  q('misspelt', 'хоравод', 'Уж мы сеяли, сеяли ленок (Красная горка)', 3),
  q('misspelt', 'маслиница', 'Блины (Масленица)', 3),
  q('misspelt', 'калабок', 'Колобок'),
  q('misspelt', 'кадрыль', 'Кадриль'),
  q('misspelt', 'камаринкая', 'Камаринская'),
  q('misspelt', 'жаваронки', 'Жаворонки, прилетите (Сороки)'),
  q('misspelt', 'свистулка', 'Глиняная свистулька'),
  q('misspelt', 'погримушка', 'Деревянная погремушка'),
  q('misspelt', 'рождиства', 'Пришла коляда накануне Рождества (Святки)'),
  q('misspelt', 'виноградие', 'Виноградье красно-зелёное (Святки)'),
  q('latin', 'kolyada', 'Коляда, коляда (Святки)'),
  q('latin', 'lapta', 'Лапта'),
  q('latin', 'kolobok', 'Колобок'),
  q('latin', 'Maslenitsa', 'Блины (Масленица)', 3),
  q('latin', 'kadril', 'Кадриль'),
  q('latin', 'zhmurki', 'Жмурки'),
  q('layout', 'rjkzlf', 'Коляда, коляда (Святки)'),
  q('layout', 'kfgnf', 'Лапта'),
  q('layout', 'rjkj,jr', 'Колобок'),
  q('layout', '<kbys', 'Блины (Масленица)'),
  q('layout', 'rflhbkm', 'Кадриль'),
  q('notation', 'приди весна с радостью', 'Весна красна, на чём пришла (Сороки)'),
  q('notation', 'лузях', 'Во лузя́х (Троица)'),
  q('notation', 'царю небесный', 'Царю Небесныи\u0306 (Троица)'),
  q('notation', 'прекрасная сахарных', 'Стих об Иосафе-царевиче (Пост)'),
  q('notation', 'люли стояла', 'Во поле берёза стояла (Троица)'),
  q('notation', 'ладо на семи верстах', 'Как у князя молодого (Свадьба)'),
  q('ё as е', 'береза стояла', 'Во поле берёза стояла'),
  q('ё as е', 'зернышко', 'Катилось зёрнышко (Свадьба)'),
  q('ё as е', 'дрема', 'Сидит Дрёма'),
  q('lyrics', 'подавай пирога', 'Коляда, коляда (Святки)'),
  q('lyrics', 'книга голубиная', 'Стих о Голубиной книге (Пост)'),
  q('lyrics', 'смертию смерть поправ', 'Христос воскресе из мертвых (Пасха)'),
  q('lyrics', 'под горою малина', 'На горе-то калина (Троица)'),
  q('lyrics', 'завивать веночки', 'Пойдёмте, девочки (Троица)'),
  q('lyrics', 'хлеб наш насущный', 'Отче наш (Свадьба)'),
  q('other script', 'שלום коляда', null),
  q('other script', 'коляда 東京', null),
  place('category', 'category', 'хоровод', 'Хоровод'),
  place('category', 'category', 'хороводы', 'Хоровод'),
  place('category', 'category', 'кухня', 'Кухня'),
  place('category', 'category', 'блюда', 'Кухня'),
  place('category', 'category', 'пляски', 'Танец'),
  place('category', 'category', 'хоравод', 'Хоровод'),
  place('holiday', 'holiday', 'святки', 'Святки'),
  place('holiday', 'holiday', 'масленица', 'Масленица'),
  place('holiday', 'holiday', 'троицу', 'Троица'),
  place('holiday', 'holiday', 'красная горка', 'Красная горка'),
  place('holiday', 'holiday', 'kupala', 'Купала'),
  place('word', 'word', 'убрус', 'убрус'),
  place('word', 'word', 'семицких', 'Семик'),
  place('word', 'word', 'волочебники', 'волочёбники'),
  place('word', 'word', 'semik', 'Семик'),
  q('word by word', 'xorovod', 'Хоровод', 1, 'category'),
  q('word by word', 'horovod', 'Во поле берёза стояла (Троица)', 3),
  q('word by word', 'kolyada rjkzlf', 'Коляда, коляда (Святки)'),
  q('word by word', 'kolyada gjlfdfq', 'Коляда, коляда (Святки)'),
  q('word by word', 'подавай piroga', 'Коляда, коляда (Святки)'),
  q('the addresses’ spelling', 'vyun', 'вьюн', 3, 'word'),
  q('the addresses’ spelling', 'vyun nad vodoy', 'Вьюн над водой (Свадьба)'),
  q('the addresses’ spelling', 'beryoza stoyala', 'Во поле берёза стояла'),
  q('the addresses’ spelling', 'kolyada-kolyada-svyatki', 'Коляда, коляда (Святки)'),
];
