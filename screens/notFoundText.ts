/** The one message the app itself shows: a title that has no record. */
export const NOT_FOUND_TITLE = 'Ой!';
export const NOT_FOUND_MESSAGE =
  'Песня сия не найдена в закромах нашего мобильного приложения.\n\n' +
  'Роботы уже отправились в путь, чтобы добыть эту песню для вас, а пока выберите другую, пожалуйста.';
export const NOT_FOUND_BUTTON = 'OK';
