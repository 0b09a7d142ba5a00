import { Catalogue, type CategoryEntry } from '../catalogue/catalogue';
import { lyricsText } from '../records/lyrics';
import { isSongData, type RecordData } from '../records/recordData';
import { RecordDataList } from '../records/records';
import { stemmer } from '@orama/stemmers/russian';

import { editMeasure } from './editDistance';
import { fromLatin, fromLatinLayout, hasLatin } from './searchReadings';
import { MAX_QUERY_LENGTH } from '../labels';
import { queryKeys, readWords, sentenceStarts, type TextWord } from './searchText';

export { MAX_QUERY_LENGTH };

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

/**
 * One thing found. Items are the only kind for now; a result of another kind
 * (a glossary entry) gets its own `kind` and fields.
 */
export interface ItemResult {
  readonly kind: 'item';
  /** The record's name, which is also its catalogue title. */
  readonly title: string;
  readonly categoryTitle: string;
  readonly field: SearchField;
  /** For a match in a text other than the title. */
  readonly snippet?: Snippet;
}

export type SearchResult = ItemResult;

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

/** How near a stored word is to a query word: the lower, the better. */
const Closeness = {
  /** The word begins with the query word as typed. */
  AsTyped: 0,
  /** Another form of the same word: the same stem. */
  Form: 1,
  /** A misspelling away. */
  Misspelt: 2,
  None: 255,
} as const;

/** The query words' lengths from which forms, then misspellings, are sought. */
const WORD_FORMS_FROM = 4;
const MISSPELLINGS_FROM = { oneEdit: 5, twoEdits: 9 } as const;

// Distinct query words beyond this many add nothing to a visitor's search,
// and the snippet counts them in the bits of one number.
const MAX_QUERY_WORDS = 30;

const editsAllowed = (key: string) =>
  key.length >= MISSPELLINGS_FROM.twoEdits ? 2 : key.length >= MISSPELLINGS_FROM.oneEdit ? 1 : 0;

/**
 * Where a misspelling of the key may stand in the sorted vocabulary: among the
 * words that begin with its first letter, with that letter's vowel twin, or
 * with its second letter (the first two swapped, or one put in before). A
 * slip in the first letter is rare, and looking no further keeps a misspelt
 * word as quick to find as a whole one.
 */
function sameStartRanges(vocabulary: readonly string[], key: string): [number, number][] {
  const starts = new Set([key[0], VOWEL_TWINS[key[0]] ?? key[0], key[1] ?? key[0]]);
  return [...starts].map((letter) => prefixRange(vocabulary, letter));
}

const VOWEL_TWINS: Readonly<Record<string, string>> = { а: 'о', о: 'а', е: 'и', и: 'е' };

/** The vocabulary words a query word matches, each with how near it is. */
function wordMatches(vocabulary: readonly string[], key: string): Map<number, number> {
  const found = new Map<number, number>();
  const [from, to] = prefixRange(vocabulary, key);
  for (let v = from; v < to; v++) found.set(v, Closeness.AsTyped);
  if (key.length >= WORD_FORMS_FROM) {
    // A stem is the start of its word, so the forms stand among the words
    // that begin with it.
    const stem = stemmer(key);
    const [stemFrom, stemTo] = prefixRange(vocabulary, stem);
    for (let v = stemFrom; v < stemTo; v++)
      if (!found.has(v) && stemmer(vocabulary[v]) === stem) found.set(v, Closeness.Form);
  }
  // A word the texts hold as typed or as a form is taken as meant.
  const edits = editsAllowed(key);
  if (found.size === 0 && edits > 0) {
    const edited = editMeasure(key, edits, true);
    for (const [from, to] of sameStartRanges(vocabulary, key))
      for (let v = from; v < to; v++)
        if (edited(vocabulary[v]) <= edits) found.set(v, Closeness.Misspelt);
  }
  return found;
}

/** The line or sentence that holds the most query words, with those words marked. */
function snippetOf(field: IndexedField, bits: Uint32Array): Snippet {
  const { text, words, starts, ends, segments } = field;
  let best = { segment: 0, count: 0, first: 0, last: 0 };
  let w = 0;
  for (let s = 0; s < segments.length; s++) {
    const end = s + 1 < segments.length ? segments[s + 1] : text.length;
    const first = w;
    let found = 0;
    for (; w < words.length && starts[w] < end; w++) found |= bits[words[w]];
    let count = 0;
    for (let rest = found; rest; rest &= rest - 1) count++;
    if (count > best.count) best = { segment: s, count, first, last: w };
  }
  const start = segments[best.segment];
  const end = best.segment + 1 < segments.length ? segments[best.segment + 1] : text.length;
  const marked: MatchRange[] = [];
  for (let i = best.first; i < best.last; i++)
    if (bits[words[i]]) marked.push({ start: starts[i] - start, end: ends[i] - start });
  return { text: text.slice(start, end).trimEnd(), ranges: marked };
}

interface Found {
  readonly results: SearchResult[];
  /** How near the first result's farthest word is; None when nothing is found. */
  readonly closeness: number;
}

/** The items that hold every query word in one field, nearest first. */
function findAll(index: SearchIndex, keys: readonly string[]): Found {
  const none: Found = { results: [], closeness: Closeness.None };
  if (keys.length === 0) return none;
  const { fields, vocabulary, postings } = index;
  // For each field, the farthest of its query words' best matches.
  const farthest = new Uint8Array(fields.length);
  // For each vocabulary word, which query words it matches, one bit each.
  const bits = new Uint32Array(vocabulary.length);
  const nearest = new Uint8Array(fields.length);
  for (let k = 0; k < keys.length; k++) {
    const matches = wordMatches(vocabulary, keys[k]);
    // Every word must be found: one that is not ends the search.
    if (matches.size === 0) return none;
    nearest.fill(Closeness.None);
    for (const [v, closeness] of matches) {
      bits[v] |= 1 << k;
      for (const id of postings[v]) if (closeness < nearest[id]) nearest[id] = closeness;
    }
    for (let id = 0; id < fields.length; id++)
      if (nearest[id] > farthest[id]) farthest[id] = nearest[id];
  }

  // Each item once, for its best field: the nearest, then the first listed.
  const best = new Map<number, number>();
  farthest.forEach((closeness, id) => {
    if (closeness === Closeness.None) return;
    const item = fields[id].item;
    const held = best.get(item);
    if (held === undefined || rankOf(fields[id], closeness) < rankOf(fields[held], farthest[held]))
      best.set(item, id);
  });
  const order = [...best.values()].sort(
    (a, b) =>
      rankOf(fields[a], farthest[a]) - rankOf(fields[b], farthest[b]) ||
      fields[a].item - fields[b].item,
  );
  const results = order.map((id): SearchResult => {
    const field = fields[id];
    return {
      kind: 'item',
      ...index.items[field.item],
      field: field.field,
      ...(field.field === 'title' ? {} : { snippet: snippetOf(field, bits) }),
    };
  });
  return { results, closeness: order.length ? farthest[order[0]] : Closeness.None };
}

/** Nearness first, then the field: titles, then genre lines and descriptions, then lyrics. */
const rankOf = (field: IndexedField, closeness: number) => closeness * 3 + FIELD_RANK[field.field];

const keysOf = (query: string) =>
  queryKeys(query.slice(0, MAX_QUERY_LENGTH)).slice(0, MAX_QUERY_WORDS);

/**
 * The items where every word of the query is found in one field, in any
 * order: a word is found where a stored word begins with it, then where a
 * stored word is another form of it (the same Russian stem), then, for a word
 * that the texts hold in neither way, where a stored word begins within one
 * edit of it (two for long words). Results are listed by the farthest of
 * these, then titles first, then genre lines and descriptions, then lyrics,
 * each in catalogue order; an item once, for its best field. A query with
 * Latin letters is also read as Russian in Latin letters and as typed in the
 * Latin keyboard layout; such a reading is taken only when it finds nearer
 * results than the query as typed.
 */
export function search(index: SearchIndex, query: string): SearchResult[] {
  const typed = findAll(index, keysOf(query));
  if (!hasLatin(query) || typed.closeness === Closeness.AsTyped) return typed.results;
  let found = typed;
  for (const reading of [fromLatin(query), fromLatinLayout(query)]) {
    const other = findAll(index, keysOf(reading));
    if (other.closeness < found.closeness) found = other;
  }
  return found.results;
}

/**
 * For a query that finds nothing, the query with each word that no text
 * holds replaced by a near word the texts hold (up to two edits, one for a
 * word of three or four letters), the nearest and commonest first, when that
 * finds something.
 */
export function suggestion(index: SearchIndex, query: string): string | undefined {
  const readings = hasLatin(query) ? [fromLatin(query), fromLatinLayout(query)] : [];
  for (const reading of [query, ...readings]) {
    const keys = keysOf(reading);
    const choices = keys.map((key) =>
      wordMatches(index.vocabulary, key).size > 0 ? [key] : nearWords(index, key),
    );
    if (
      choices.some((near) => near.length === 0) ||
      choices.every((near, k) => near[0] === keys[k])
    )
      continue;
    for (let attempt = 0; attempt < SUGGESTION_TRIES; attempt++) {
      const near = choices.map((words) => words[Math.min(attempt, words.length - 1)]);
      if (findAll(index, near).results.length > 0) return near.join(' ');
    }
  }
  return undefined;
}

// How many near words of each unknown word are tried, nearest first.
const SUGGESTION_TRIES = 5;

function nearWords(index: SearchIndex, key: string): string[] {
  const max = key.length >= MISSPELLINGS_FROM.oneEdit ? 2 : key.length >= 3 ? 1 : 0;
  if (max === 0) return [];
  const edited = editMeasure(key, max);
  const near: { word: string; edits: number; holders: number }[] = [];
  for (const [from, to] of sameStartRanges(index.vocabulary, key)) {
    for (let v = from; v < to; v++) {
      const edits = edited(index.vocabulary[v]);
      if (edits <= max)
        near.push({ word: index.vocabulary[v], edits, holders: index.postings[v].length });
    }
  }
  return near
    .sort((a, b) => a.edits - b.edits || b.holders - a.holders)
    .slice(0, SUGGESTION_TRIES)
    .map(({ word }) => word);
}

/** A value made on first use and kept: the index costs nothing until someone searches. */
function onFirstUse<T>(make: () => T): () => T {
  let value: T | undefined;
  return () => (value ??= make());
}

const contentIndex = onFirstUse(() => buildSearchIndex(Catalogue, RecordDataList));

/** Searches the app's own content. */
export const searchContent = (query: string): SearchResult[] => search(contentIndex(), query);

/** What the app's content suggests for a query that finds nothing. */
export const contentSuggestion = (query: string): string | undefined =>
  suggestion(contentIndex(), query);
