/** The parts of the not-found page that its script fills in, by their element ids. */
export const NOT_FOUND_IDS = {
  /** The site's pages, as JSON. */
  pages: 'not-found-pages',
  /** «Переходим на страницу …», and its link. */
  going: 'not-found-going',
  goingLink: 'not-found-going-link',
  /** «Возможно, вы искали:», its list, and the hidden row each entry copies. */
  suggestions: 'not-found-suggestions',
  list: 'not-found-list',
  row: 'not-found-row',
} as const;
