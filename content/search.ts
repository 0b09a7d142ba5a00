import { Catalogue, type CategoryEntry } from './catalogue';
import { RecordDataList } from './records';
import { lyricsText } from './lyrics';
import { isSongData, type RecordData } from './recordData';
import { queryKeys, readWords, sentences, type TextWord } from './searchText';

/** The fields searched, in the order their matches are listed. */
export type SearchField = 'title' | 'type' | 'description' | 'lyrics';

const FIELD_RANK: Record<SearchField, number> = { title: 0, type: 1, description: 1, lyrics: 2 };

/** A stretch of a snippet to show in bold: [start, end) in its text. */
export interface MatchRange {
  readonly start: number;
  readonly end: number;
}

/** The line or sentence that matched, as stored, with its matched words. */
export interface Snippet {
  readonly text: string;
  readonly ranges: readonly MatchRange[];
}

export interface SearchResult {
  /** The record's name, which is also its catalogue title. */
  readonly title: string;
  readonly categoryTitle: string;
  readonly field: SearchField;
  /** For a match in a text other than the title. */
  readonly snippet?: Snippet;
}

interface Segment {
  readonly text: string;
  readonly words: readonly TextWord[];
}

interface IndexedField {
  readonly item: number;
  readonly field: SearchField;
  readonly segments: readonly Segment[];
}

export interface SearchIndex {
  readonly items: readonly { readonly title: string; readonly categoryTitle: string }[];
  /** Grouped by item, each item's fields in listing order. */
  readonly fields: readonly IndexedField[];
  /** Every word key, sorted, so that the keys sharing a prefix stand together. */
  readonly vocabulary: readonly string[];
  /** For each vocabulary word, the fields that hold it, ascending. */
  readonly postings: readonly (readonly number[])[];
}

const segment = (text: string): Segment => ({ text, words: readWords(text) });

function fieldTexts(record: RecordData): [SearchField, Segment[]][] {
  const fields: [SearchField, Segment[]][] = [['title', [segment(record.name)]]];
  if (!isSongData(record)) return fields;
  if (record.type) fields.push(['type', [segment(record.type)]]);
  if (record.description) fields.push(['description', sentences(record.description).map(segment)]);
  const lines = lyricsText(record.lyrics)
    .split('\n')
    .filter((line) => line.length > 0);
  fields.push(['lyrics', lines.map(segment)]);
  return fields;
}

/**
 * The index of every item that a catalogue title opens, in catalogue order.
 * Records that no title names (the placeholder, the untitled song) are left out.
 */
export function buildSearchIndex(
  catalogue: readonly CategoryEntry[],
  records: readonly RecordData[],
): SearchIndex {
  const byName = new Map<string, RecordData>();
  for (const record of records)
    if (record.name && !byName.has(record.name)) byName.set(record.name, record);

  const items: SearchIndex['items'][number][] = [];
  const fields: IndexedField[] = [];
  const holders = new Map<string, number[]>();
  for (const category of catalogue) {
    for (const title of category.items) {
      const record = byName.get(title);
      if (!record) continue;
      const item = items.push({ title, categoryTitle: category.name }) - 1;
      for (const [field, segments] of fieldTexts(record)) {
        const id = fields.push({ item, field, segments }) - 1;
        for (const { words } of segments) {
          for (const { key } of words) {
            const list = holders.get(key);
            if (!list) holders.set(key, [id]);
            else if (list[list.length - 1] !== id) list.push(id);
          }
        }
      }
    }
  }
  const vocabulary = [...holders.keys()].sort();
  return { items, fields, vocabulary, postings: vocabulary.map((key) => holders.get(key)!) };
}

function firstAtLeast(sorted: readonly string[], key: string): number {
  let low = 0;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < key) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The fields that hold a word beginning with the key. */
function fieldsWithPrefix(index: SearchIndex, key: string): Set<number> {
  const found = new Set<number>();
  const { vocabulary, postings } = index;
  for (let i = firstAtLeast(vocabulary, key); i < vocabulary.length; i++) {
    if (!vocabulary[i].startsWith(key)) break;
    for (const id of postings[i]) found.add(id);
  }
  return found;
}

/** The line or sentence that holds the most query words, with those words marked. */
function snippetOf(segments: readonly Segment[], keys: readonly string[]): Snippet {
  let best: Snippet = { text: segments[0].text, ranges: [] };
  let bestCount = 0;
  for (const { text, words } of segments) {
    const matched = new Set<string>();
    const ranges: MatchRange[] = [];
    for (const word of words) {
      const hits = keys.filter((key) => word.key.startsWith(key));
      if (hits.length === 0) continue;
      hits.forEach((key) => matched.add(key));
      ranges.push({ start: word.start, end: word.end });
    }
    if (matched.size > bestCount) {
      best = { text, ranges };
      bestCount = matched.size;
      if (bestCount === keys.length) break;
    }
  }
  return best;
}

/**
 * The items where every word of the query begins a word of one field, in any
 * order: title matches first, then genre lines and descriptions, then lyrics;
 * within each, in catalogue order. An item is listed once, for its first field.
 */
export function search(index: SearchIndex, query: string): SearchResult[] {
  const keys = queryKeys(query);
  if (keys.length === 0) return [];
  let matching: Set<number> | undefined;
  for (const key of [...keys].sort((a, b) => b.length - a.length)) {
    const found = fieldsWithPrefix(index, key);
    matching = matching ? new Set([...matching].filter((id) => found.has(id))) : found;
    if (matching.size === 0) return [];
  }

  const bestField = new Map<number, IndexedField>();
  for (const id of [...matching!].sort((a, b) => a - b)) {
    const field = index.fields[id];
    if (!bestField.has(field.item)) bestField.set(field.item, field);
  }
  return [...bestField.values()]
    .sort((a, b) => FIELD_RANK[a.field] - FIELD_RANK[b.field] || a.item - b.item)
    .map(({ item, field, segments }) => ({
      ...index.items[item],
      field,
      ...(field === 'title' ? {} : { snippet: snippetOf(segments, keys) }),
    }));
}

/** A value made on first use and kept: the index costs nothing until someone searches. */
function onFirstUse<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const contentIndex = onFirstUse(() => buildSearchIndex(Catalogue, RecordDataList));

/** Searches the app's own content. */
export const searchContent = (query: string): SearchResult[] => search(contentIndex(), query);
