/**
 * The home menu's ten titles. Kept as a list of its own: a category's place
 * here is its index in the catalogue, so both lists change together.
 */
export const CategoryTitles: readonly string[] = [
  'Кухня',
  'Ремесло',
  'Наигрыш',
  'Игрушка',
  'Сказка',
  'Хоровод',
  'Игра',
  'Танец',
  'Обряд',
  'Песня',
];
