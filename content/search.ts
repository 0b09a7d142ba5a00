import { Catalogue, type CategoryEntry } from './catalogue';
import { lyricsText } from './lyrics';
import { isSongData, type RecordData } from './recordData';
import { RecordDataList } from './records';
import { queryKeys, readWords, sentenceStarts, type TextWord } from './searchText';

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

/**
 * One searched text of an item. Its words are held in typed arrays, as
 * positions in the sorted vocabulary and offsets in the text, so that the
 * index is a few hundred objects rather than tens of thousands.
 */
interface IndexedField {
  readonly item: number;
  readonly field: SearchField;
  readonly text: string;
  readonly words: Uint16Array;
  readonly starts: Uint16Array;
  readonly ends: Uint16Array;
  /** Where each line (lyrics) or sentence (description) begins. */
  readonly segments: readonly number[];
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

function fieldTexts(record: RecordData): [SearchField, string][] {
  const fields: [SearchField, string][] = [['title', record.name]];
  if (!isSongData(record)) return fields;
  if (record.type) fields.push(['type', record.type]);
  if (record.description) fields.push(['description', record.description]);
  fields.push(['lyrics', lyricsText(record.lyrics)]);
  return fields;
}

function segmentStarts(field: SearchField, text: string): number[] {
  if (field === 'description') return sentenceStarts(text);
  if (field !== 'lyrics') return [0];
  const starts = [0];
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) starts.push(i + 1);
  return starts;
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
  const read: { item: number; field: SearchField; text: string; words: TextWord[] }[] = [];
  const holders = new Map<string, number[]>();
  for (const category of catalogue) {
    for (const title of category.items) {
      const record = byName.get(title);
      if (!record) continue;
      const item = items.push({ title, categoryTitle: category.name }) - 1;
      for (const [field, text] of fieldTexts(record)) {
        const words = readWords(text);
        const id = read.push({ item, field, text, words }) - 1;
        for (const { key } of words) {
          const list = holders.get(key);
          if (!list) holders.set(key, [id]);
          else if (list[list.length - 1] !== id) list.push(id);
        }
      }
    }
  }
  const vocabulary = [...holders.keys()].sort();
  if (vocabulary.length > 0xffff)
    throw new Error('the search vocabulary outgrew its 16-bit positions');
  const rank = new Map(vocabulary.map((key, i) => [key, i]));
  const fields = read.map(({ item, field, text, words }) => {
    const indexed = {
      item,
      field,
      text,
      words: new Uint16Array(words.length),
      starts: new Uint16Array(words.length),
      ends: new Uint16Array(words.length),
      segments: segmentStarts(field, text),
    };
    words.forEach((word, i) => {
      indexed.words[i] = rank.get(word.key)!;
      indexed.starts[i] = word.start;
      indexed.ends[i] = word.end;
    });
    return indexed;
  });
  return { items, fields, vocabulary, postings: vocabulary.map((key) => holders.get(key)!) };
}

function firstAtLeast(sorted: readonly string[], key: string, from = 0): number {
  let low = from;
  let high = sorted.length;
  while (low < high) {
    const middle = (low + high) >>> 1;
    if (sorted[middle] < key) low = middle + 1;
    else high = middle;
  }
  return low;
}

/** The vocabulary positions [from, to) of the words that begin with the key. */
function prefixRange(vocabulary: readonly string[], key: string): [number, number] {
  const from = firstAtLeast(vocabulary, key);
  let to = from;
  while (to < vocabulary.length && vocabulary[to].startsWith(key)) to++;
  return [from, to];
}

/** The line or sentence that holds the most query words, with those words marked. */
function snippetOf(field: IndexedField, ranges: readonly [number, number][]): Snippet {
  const { text, words, starts, ends, segments } = field;
  let best = { segment: 0, count: 0, first: 0, last: 0 };
  let w = 0;
  for (let s = 0; s < segments.length && best.count < ranges.length; s++) {
    const end = s + 1 < segments.length ? segments[s + 1] : text.length;
    const first = w;
    let found = 0;
    for (; w < words.length && starts[w] < end; w++) {
      ranges.forEach(([from, to], k) => {
        if (words[w] >= from && words[w] < to) found |= 1 << k;
      });
    }
    let count = 0;
    for (let bits = found; bits; bits &= bits - 1) count++;
    if (count > best.count) best = { segment: s, count, first, last: w };
  }
  const start = segments[best.segment];
  const end = best.segment + 1 < segments.length ? segments[best.segment + 1] : text.length;
  const marked: MatchRange[] = [];
  for (let i = best.first; i < best.last; i++) {
    if (ranges.some(([from, to]) => words[i] >= from && words[i] < to))
      marked.push({ start: starts[i] - start, end: ends[i] - start });
  }
  return { text: text.slice(start, end).trimEnd(), ranges: marked };
}

// Distinct query words beyond this many add nothing to a visitor's search,
// and the snippet counts them in the bits of one number.
const MAX_QUERY_WORDS = 30;

/**
 * The items where every word of the query begins a word of one field, in any
 * order: title matches first, then genre lines and descriptions, then lyrics;
 * within each, in catalogue order. An item is listed once, for its first field.
 */
export function search(index: SearchIndex, query: string): SearchResult[] {
  const keys = queryKeys(query).slice(0, MAX_QUERY_WORDS);
  if (keys.length === 0) return [];
  const ranges = keys.map((key) => prefixRange(index.vocabulary, key));

  // How many of the query's words each field holds.
  const hits = new Uint8Array(index.fields.length);
  const seen = new Int32Array(index.fields.length).fill(-1);
  ranges.forEach(([from, to], k) => {
    for (let v = from; v < to; v++) {
      for (const id of index.postings[v]) {
        if (seen[id] === k) continue;
        seen[id] = k;
        hits[id]++;
      }
    }
  });

  const best: IndexedField[] = [];
  let lastItem = -1;
  hits.forEach((count, id) => {
    const field = index.fields[id];
    if (count < keys.length || field.item === lastItem) return;
    lastItem = field.item;
    best.push(field);
  });
  return best
    .sort((a, b) => FIELD_RANK[a.field] - FIELD_RANK[b.field] || a.item - b.item)
    .map((field) => ({
      ...index.items[field.item],
      field: field.field,
      ...(field.field === 'title' ? {} : { snippet: snippetOf(field, ranges) }),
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
