/** The texts of the search screen and its entry button. */
export const SEARCH_TITLE = 'Поиск';
export const SEARCH_FIELD_LABEL = 'Поиск по названиям и текстам';
export const CLEAR_LABEL = 'Очистить';
export const SEARCH_HINT = 'Например: коляда, хоровод, блины';
export const NOTHING_FOUND = 'Ничего не найдено';
