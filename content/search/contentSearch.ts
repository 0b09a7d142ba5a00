/**
 * The search over the app's own content: every kind of place a visitor may
 * look for, listed in this order: the categories (by their title and what
 * they hold), the feasts (by name and the occasion their items carry), the
 * glossary's words (by headword and forms), then the items (by title, genre
 * line, description, the feasts they belong to, and lyrics).
 */
import { Catalogue } from '../catalogue/catalogue';
import { CategoryTitles } from '../catalogue/categoryTitles';
import { CalendarHolidays, type Holiday } from '../calendar/holidays';
import { holidayItems } from '../calendar/holidayItems';
import { Glossary, type GlossaryEntry } from '../glossary/glossary';
import { CATEGORY_MEANINGS } from '../labels';
import { lyricsText } from '../records/lyrics';
import { isSongData } from '../records/recordData';
import { firstNamed, RecordDataList } from '../records/records';
import {
  buildSearchIndex,
  search,
  suggestion,
  type DocumentField,
  type SearchDocument,
  type SearchIndex,
  type Snippet,
} from './search';

export type { Snippet } from './search';

/** The fields of an item, in the order their matches are listed. */
export type ItemField = 'title' | 'type' | 'description' | 'holiday' | 'lyrics';

interface Found {
  /** Unique among the results: the kind and the title. */
  readonly key: string;
  readonly title: string;
}

export interface CategoryResult extends Found {
  readonly kind: 'category';
  /** Its position in the menu and the catalogue. */
  readonly categoryID: number;
}

export interface HolidayResult extends Found {
  readonly kind: 'holiday';
  readonly holiday: Holiday;
}

export interface WordResult extends Found {
  readonly kind: 'word';
  readonly entry: GlossaryEntry;
}

export interface ItemResult extends Found {
  readonly kind: 'song' | 'video';
  /** The category that lists it, by its position in the menu. */
  readonly categoryID: number;
  readonly field: ItemField;
  /** For a match in a text other than the title. */
  readonly snippet?: Snippet;
}

export type SearchResult = CategoryResult | HolidayResult | WordResult | ItemResult;

/** What a document is: a result but for how it matched. */
type Target =
  | Omit<CategoryResult, 'key'>
  | Omit<HolidayResult, 'key'>
  | Omit<WordResult, 'key'>
  | Omit<ItemResult, 'key' | 'field' | 'snippet'>;

/** The searched documents and, beside them, what each one is. */
interface Content {
  readonly documents: SearchDocument[];
  readonly targets: Target[];
}

const field = (
  name: string,
  text: string,
  rank: DocumentField['rank'],
  snippet?: DocumentField['snippet'],
): DocumentField[] => (text ? [{ name, text, rank, snippet }] : []);

/** The feasts each catalogue title belongs to, by title. */
function feastsOfTitles(): Map<string, string[]> {
  const feasts = new Map<string, string[]>();
  for (const holiday of CalendarHolidays)
    for (const group of holidayItems(holiday))
      for (const title of group.titles)
        feasts.set(title, [...(feasts.get(title) ?? []), holiday.name]);
  return feasts;
}

function appContent(): Content {
  const documents: SearchDocument[] = [];
  const targets: Target[] = [];
  const add = (document: SearchDocument, target: Target) => {
    documents.push(document);
    targets.push(target);
  };
  CategoryTitles.forEach((title, categoryID) =>
    add(
      {
        group: 0,
        place: true,
        fields: [
          ...field('title', title, 0),
          ...field('meaning', CATEGORY_MEANINGS[categoryID], 1),
        ],
      },
      { kind: 'category', title, categoryID },
    ),
  );
  for (const holiday of CalendarHolidays) {
    const occasion = holiday.occasion !== holiday.name ? (holiday.occasion ?? '') : '';
    add(
      {
        group: 1,
        place: true,
        fields: [...field('title', holiday.name, 0), ...field('occasion', occasion, 0)],
      },
      { kind: 'holiday', title: holiday.name, holiday },
    );
  }
  for (const entry of Glossary)
    add(
      {
        group: 2,
        place: true,
        fields: [
          ...field('title', entry.headword, 0),
          ...field('forms', entry.forms.join(', '), 0),
        ],
      },
      { kind: 'word', title: entry.headword, entry },
    );
  const feasts = feastsOfTitles();
  Catalogue.forEach((category, categoryID) => {
    for (const title of category.items) {
      const record = firstNamed(RecordDataList, title);
      // Titles without a record are the not-found alert's, never a result.
      if (!record) continue;
      const song = isSongData(record);
      add(
        {
          group: 3,
          fields: [
            ...field('title', title, 0),
            ...(song ? field('type', record.type, 1, 'whole') : []),
            ...(song ? field('description', record.description, 1, 'sentences') : []),
            ...field('holiday', (feasts.get(title) ?? []).join('\n'), 1, 'lines'),
            ...(song ? field('lyrics', lyricsText(record.lyrics), 2, 'lines') : []),
          ],
        },
        { kind: song ? 'song' : 'video', title, categoryID },
      );
    }
  });
  return { documents, targets };
}

export interface ContentSearch {
  search(query: string): SearchResult[];
  /** For a query that finds nothing, a near one that finds something. */
  suggestion(query: string): string | undefined;
}

/** The search of the app's content, its index built now. */
export function createContentSearch(): ContentSearch {
  const { documents, targets } = appContent();
  const index: SearchIndex = buildSearchIndex(documents);
  return {
    search: (query) =>
      search(index, query).map(({ document, field: name, snippet }): SearchResult => {
        const target = targets[document];
        const key = `${target.kind}:${target.title}`;
        switch (target.kind) {
          case 'song':
          case 'video':
            return { ...target, key, field: name as ItemField, ...(snippet ? { snippet } : {}) };
          default:
            return { ...target, key };
        }
      }),
    suggestion: (query) => suggestion(index, query),
  };
}

let shared: ContentSearch | undefined;
/** The app's one search, made on first use: its index costs nothing until it is asked for. */
const contentSearch = () => (shared ??= createContentSearch());

/**
 * Builds the index of the app's content now, if it is not built yet: a screen
 * that will search calls it when the app is idle, so that the first
 * keystroke finds it ready.
 */
export const prepareContentSearch = (): void => void contentSearch();

/** Searches the app's own content. */
export const searchContent = (query: string): SearchResult[] => contentSearch().search(query);

/** What the app's content suggests for a query that finds nothing. */
export const contentSuggestion = (query: string): string | undefined =>
  contentSearch().suggestion(query);
