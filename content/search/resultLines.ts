import { CategoryTitles } from '../catalogue/categoryTitles';
import { GLOSSARY_KIND_NAMES } from '../glossary/glossary';
import { CATEGORY_MEANINGS, SEARCH_KIND_LINES, searchResultLabel } from '../labels';
import type { SearchResult } from './contentSearch';
import type { Snippet } from './search';

export interface ResultLines {
  /** What the result is: «Раздел», «Песня, раздел «Хоровод»»… */
  readonly kindLine: string;
  /** The text under it: the stretch that matched, or what the place is. */
  readonly text?: Snippet | string;
  /** All of it as a screen reader says it. */
  readonly label: string;
}

/** What a search result shows under its title; an item's category by its place in the menu. */
export function resultLines(result: SearchResult): ResultLines {
  const lines = ((): Omit<ResultLines, 'label'> => {
    switch (result.kind) {
      case 'category':
        return {
          kindLine: SEARCH_KIND_LINES.category,
          text: CATEGORY_MEANINGS[result.categoryID],
        };
      case 'holiday':
        return { kindLine: SEARCH_KIND_LINES.holiday(result.holiday.date) };
      case 'word':
        return {
          kindLine: SEARCH_KIND_LINES.word(GLOSSARY_KIND_NAMES[result.entry.kind]),
          text: result.entry.definition,
        };
      default:
        return {
          kindLine: SEARCH_KIND_LINES[result.kind](CategoryTitles[result.categoryID]),
          text: result.snippet,
        };
    }
  })();
  const text = typeof lines.text === 'string' ? lines.text : lines.text?.text;
  return { ...lines, label: searchResultLabel(result.title, lines.kindLine, text) };
}
