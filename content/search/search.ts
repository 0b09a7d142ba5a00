import { stemmer } from '@orama/stemmers/russian';

import { editMeasure } from './editDistance';
import { fromLatin, fromLatinLayout, hasLatin, latinSpelling } from './searchReadings';
import { queryKeys, readWords, sentenceStarts, type TextWord } from './searchText';

/**
 * The search over documents of any kind (the app's places and items, the
 * pages a mistyped address may have meant): which hold every word of a query,
 * and how near. What a document is, the caller knows; here it is its fields.
 */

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

/** One searched text of a document. */
export interface DocumentField<Name extends string = string> {
  readonly name: Name;
  readonly text: string;
  /** Where a match in it is listed: 0 first (titles), then 1, then 2. */
  readonly rank: 0 | 1 | 2;
  /** The snippet a match in it gives: the whole text, or the line or sentence that matched; none without. */
  readonly snippet?: 'whole' | 'lines' | 'sentences';
}

export interface SearchDocument<Name extends string = string> {
  readonly fields: readonly DocumentField<Name>[];
  /** Matches are listed by group first (the kinds of documents), lowest first. */
  readonly group: number;
  /**
   * A place (a page named by its title) is found by a query word of fewer
   * than three letters only where it is a whole word: «в» names no feast.
   */
  readonly place?: boolean;
}

/** One document found, for its best field. */
export interface SearchMatch<Name extends string = string> {
  /** Its position in the documents the index was built from. */
  readonly document: number;
  readonly field: Name;
  /** For a match in a field that gives snippets. */
  readonly snippet?: Snippet;
}

/**
 * One searched text. Its words are held in typed arrays, as positions in the
 * sorted vocabulary and offsets in the text, so that the index is a few
 * hundred objects rather than tens of thousands.
 */
interface IndexedField {
  readonly document: number;
  readonly name: string;
  readonly rank: number;
  readonly group: number;
  readonly place: boolean;
  readonly snippet: boolean;
  readonly text: string;
  readonly words: Uint16Array;
  readonly starts: Uint16Array;
  readonly ends: Uint16Array;
  /** Where each line or sentence begins; one segment for a field that is not cut. */
  readonly segments: readonly number[];
}

export interface SearchIndex {
  /** Grouped by document, each document's fields in the order given. */
  readonly fields: readonly IndexedField[];
  /** Every word key, sorted, so that the keys sharing a prefix stand together. */
  readonly vocabulary: readonly string[];
  /** For each vocabulary word, the fields that hold it, ascending. */
  readonly postings: readonly (readonly number[])[];
  /** The words the reading of Latin letters misses, spelt by the addresses' table, sorted, and where each stands in the vocabulary. */
  readonly latin: { readonly keys: readonly string[]; readonly words: Uint16Array };
}

function segmentStarts(cut: DocumentField['snippet'], text: string): number[] {
  if (cut === 'sentences') return sentenceStarts(text);
  if (cut !== 'lines') return [0];
  const starts = [0];
  for (let i = text.indexOf('\n'); i !== -1; i = text.indexOf('\n', i + 1)) starts.push(i + 1);
  return starts;
}

/**
 * The words whose Latin spelling by the addresses' table the Latin reading of
 * a query cannot give back: a soft or hard sign, which the table drops, э, й
 * and ы, which share «e» and «y» with other letters, and the pairs that spell
 * another letter (т and с are «ts», as ц is). Only these need the spelling
 * kept; the rest are found by reading the query.
 */
const SPELT_APART = /[ьъэый]|тс|шч|й[аоу]/;

/** The index of the documents, whose order is their order in each group's listing. */
export function buildSearchIndex(documents: readonly SearchDocument[]): SearchIndex {
  const read: { document: number; doc: SearchDocument; field: DocumentField; words: TextWord[] }[] =
    [];
  const holders = new Map<string, number[]>();
  documents.forEach((doc, document) => {
    for (const field of doc.fields) {
      const words = readWords(field.text);
      const id = read.push({ document, doc, field, words }) - 1;
      for (const { key } of words) {
        const list = holders.get(key);
        if (!list) holders.set(key, [id]);
        else if (list[list.length - 1] !== id) list.push(id);
      }
    }
  });
  const vocabulary = [...holders.keys()].sort();
  if (vocabulary.length > 0xffff)
    throw new Error('the search vocabulary outgrew its 16-bit positions');
  const rank = new Map(vocabulary.map((key, i) => [key, i]));
  const fields = read.map(({ document, doc, field, words }): IndexedField => {
    const indexed = {
      document,
      name: field.name,
      rank: field.rank,
      group: doc.group,
      place: doc.place === true,
      snippet: field.snippet !== undefined,
      text: field.text,
      words: new Uint16Array(words.length),
      starts: new Uint16Array(words.length),
      ends: new Uint16Array(words.length),
      segments: segmentStarts(field.snippet, field.text),
    };
    words.forEach((word, i) => {
      indexed.words[i] = rank.get(word.key)!;
      indexed.starts[i] = word.start;
      indexed.ends[i] = word.end;
    });
    return indexed;
  });
  const spelt: { key: string; position: number }[] = [];
  vocabulary.forEach((word, position) => {
    if (SPELT_APART.test(word)) spelt.push({ key: latinSpelling(word), position });
  });
  spelt.sort((a, b) => (a.key < b.key ? -1 : a.key > b.key ? 1 : a.position - b.position));
  return {
    fields,
    vocabulary,
    postings: vocabulary.map((key) => holders.get(key)!),
    latin: {
      keys: spelt.map(({ key }) => key),
      words: Uint16Array.from(spelt, ({ position }) => position),
    },
  };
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

/** The positions [from, to) of the sorted words that begin with the key. */
function prefixRange(sorted: readonly string[], key: string): [number, number] {
  const from = firstAtLeast(sorted, key);
  let to = from;
  while (to < sorted.length && sorted[to].startsWith(key)) to++;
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
/** A query word shorter than this finds a place only as a whole word. */
const PLACE_PREFIX_FROM = 3;

// Words beyond this many add nothing to a visitor's search, and the snippet
// counts them in the bits of one number.
const MAX_QUERY_WORDS = 30;

const editsAllowed = (key: string) =>
  key.length >= MISSPELLINGS_FROM.twoEdits ? 2 : key.length >= MISSPELLINGS_FROM.oneEdit ? 1 : 0;

const VOWEL_TWINS: Readonly<Record<string, string>> = { а: 'о', о: 'а', е: 'и', и: 'е' };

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

/** The vocabulary words a query word matches, each with how near; `whole` the one it is. */
interface WordMatches {
  readonly near: Map<number, number>;
  readonly whole: ReadonlySet<number>;
}

/** The words that begin with the key, and its other forms. */
function typedMatches(vocabulary: readonly string[], key: string): WordMatches {
  const near = new Map<number, number>();
  const whole = new Set<number>();
  const [from, to] = prefixRange(vocabulary, key);
  for (let v = from; v < to; v++) near.set(v, Closeness.AsTyped);
  if (from < to && vocabulary[from] === key) whole.add(from);
  if (key.length >= WORD_FORMS_FROM) {
    // A stem is the start of its word, so the forms stand among the words
    // that begin with it.
    const stem = stemmer(key);
    const [stemFrom, stemTo] = prefixRange(vocabulary, stem);
    for (let v = stemFrom; v < stemTo; v++)
      if (!near.has(v) && stemmer(vocabulary[v]) === stem) {
        near.set(v, Closeness.Form);
        whole.add(v);
      }
  }
  return { near, whole };
}

/** The words whose Latin spelling by the addresses' table begins with the key. */
function speltMatches(index: SearchIndex, key: string): WordMatches {
  const near = new Map<number, number>();
  const whole = new Set<number>();
  const { keys, words } = index.latin;
  const [from, to] = prefixRange(keys, key);
  for (let i = from; i < to; i++) {
    near.set(words[i], Closeness.AsTyped);
    if (keys[i] === key) whole.add(words[i]);
  }
  return { near, whole };
}

const NO_MATCHES: WordMatches = { near: new Map(), whole: new Set() };

/** The words within a misspelling of the key, for a key the texts hold in neither way. */
function misspeltMatches(vocabulary: readonly string[], key: string): WordMatches {
  const near = new Map<number, number>();
  const whole = new Set<number>();
  const edits = editsAllowed(key);
  if (edits === 0) return { near, whole };
  const edited = editMeasure(key, edits, true);
  for (const [from, to] of sameStartRanges(vocabulary, key))
    for (let v = from; v < to; v++)
      if (edited(vocabulary[v]) <= edits) {
        near.set(v, Closeness.Misspelt);
        whole.add(v);
      }
  return { near, whole };
}

/** One way of reading a typed word: the keys it gives, and how they are looked up. */
interface Reading {
  readonly keys: readonly string[];
  /** Looked up by the vocabulary's Latin spelling rather than the words themselves. */
  readonly spelt: boolean;
  /** Whether it is the word as typed, which another reading must beat. */
  readonly typed: boolean;
}

/**
 * The readings of a word as typed (a run without blanks): as it stands, and,
 * with Latin letters, by the table's spelling, as Russian in Latin letters and
 * as keys of the Latin layout.
 */
function readingsOf(token: string): Reading[] {
  const typed: Reading = { keys: queryKeys(token), spelt: false, typed: true };
  if (!hasLatin(token)) return [typed];
  return [
    typed,
    { keys: typed.keys, spelt: true, typed: false },
    { keys: queryKeys(fromLatin(token)), spelt: false, typed: false },
    { keys: queryKeys(fromLatinLayout(token)), spelt: false, typed: false },
  ];
}

/** The words of a query as typed, each once, at most as many as a search reads. */
function tokensOf(query: string): string[] {
  const tokens = query.split(/\s+/).filter((token) => queryKeys(token).length > 0);
  return [...new Set(tokens)].slice(0, MAX_QUERY_WORDS);
}

/** The matches of one word of the query: the readings kept, with their keys' matches. */
interface TokenMatches {
  readonly keys: readonly { readonly key: string; readonly matches: WordMatches }[][];
  readonly closeness: number;
}

/** How near a reading's farthest key comes at best; None when a key matches nothing. */
function readingCloseness(matches: readonly WordMatches[]): number {
  let farthest: number = Closeness.AsTyped;
  for (const { near } of matches) {
    if (near.size === 0) return Closeness.None;
    let best: number = Closeness.None;
    for (const closeness of near.values()) if (closeness < best) best = closeness;
    if (best > farthest) farthest = best;
  }
  return matches.length === 0 ? Closeness.None : farthest;
}

/**
 * A typed word's matches by its nearest readings: the word as typed wherever
 * it comes as near as any other reading, another only when it comes nearer.
 * A misspelling is sought only when no reading finds the word or a form of it.
 */
function tokenMatches(index: SearchIndex, token: string): TokenMatches {
  const readings = readingsOf(token);
  const look = (misspelt: boolean) =>
    readings.map((reading) =>
      reading.keys.map((key) => ({
        key,
        matches: reading.spelt
          ? misspelt
            ? NO_MATCHES
            : speltMatches(index, key)
          : misspelt
            ? misspeltMatches(index.vocabulary, key)
            : typedMatches(index.vocabulary, key),
      })),
    );
  let looked = look(false);
  let nearness = looked.map((keys) => readingCloseness(keys.map(({ matches }) => matches)));
  if (nearness.every((closeness) => closeness === Closeness.None)) {
    looked = look(true);
    nearness = looked.map((keys) => readingCloseness(keys.map(({ matches }) => matches)));
  }
  const best = Math.min(...nearness);
  if (best === Closeness.None) return { keys: [], closeness: Closeness.None };
  const asTyped = nearness[readings.findIndex((reading) => reading.typed)];
  const kept = looked.filter((_, r) =>
    readings[r].typed ? nearness[r] === best : nearness[r] === best && best < asTyped,
  );
  return { keys: kept, closeness: best };
}

/** For each field, how near one reading of a typed word comes in it at best. */
function fieldNearness(index: SearchIndex, token: TokenMatches, nearest: Uint8Array): void {
  const { fields, postings } = index;
  nearest.fill(Closeness.None);
  const reading = new Uint8Array(fields.length);
  const keyNearest = new Uint8Array(fields.length);
  for (const keys of token.keys) {
    reading.fill(Closeness.AsTyped);
    for (const { key, matches } of keys) {
      keyNearest.fill(Closeness.None);
      const short = key.length < PLACE_PREFIX_FROM;
      for (const [v, closeness] of matches.near)
        for (const id of postings[v]) {
          if (short && fields[id].place && !matches.whole.has(v)) continue;
          if (closeness < keyNearest[id]) keyNearest[id] = closeness;
        }
      for (let id = 0; id < fields.length; id++)
        if (keyNearest[id] > reading[id]) reading[id] = keyNearest[id];
    }
    for (let id = 0; id < fields.length; id++)
      if (reading[id] < nearest[id]) nearest[id] = reading[id];
  }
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

/** Each query word's bit on the vocabulary words it matches, for the snippets. */
function matchBits(index: SearchIndex, tokens: readonly TokenMatches[]): Uint32Array {
  const bits = new Uint32Array(index.vocabulary.length);
  tokens.forEach((token, t) => {
    for (const keys of token.keys)
      for (const { matches } of keys) for (const v of matches.near.keys()) bits[v] |= 1 << t;
  });
  return bits;
}

/** Group, then nearness, then the field: titles, then genre lines and descriptions, then texts. */
const orderOf = (field: IndexedField, closeness: number) =>
  field.group * 1024 + closeness * 3 + field.rank;

function matchesOf(index: SearchIndex, tokens: readonly TokenMatches[]): SearchMatch[] {
  const { fields } = index;
  if (tokens.length === 0 || tokens.some((token) => token.closeness === Closeness.None)) return [];
  // For each field, the farthest of its query words' nearest readings.
  const farthest = new Uint8Array(fields.length);
  const nearest = new Uint8Array(fields.length);
  for (const token of tokens) {
    fieldNearness(index, token, nearest);
    for (let id = 0; id < fields.length; id++)
      if (nearest[id] > farthest[id]) farthest[id] = nearest[id];
  }

  // Each document once, for its best field: the nearest, then the first listed.
  const best = new Map<number, number>();
  farthest.forEach((closeness, id) => {
    if (closeness === Closeness.None) return;
    const { document } = fields[id];
    const held = best.get(document);
    if (
      held === undefined ||
      orderOf(fields[id], closeness) < orderOf(fields[held], farthest[held])
    )
      best.set(document, id);
  });
  const order = [...best.values()].sort(
    (a, b) =>
      orderOf(fields[a], farthest[a]) - orderOf(fields[b], farthest[b]) ||
      fields[a].document - fields[b].document,
  );
  const bits = order.some((id) => fields[id].snippet) ? matchBits(index, tokens) : undefined;
  return order.map((id) => {
    const field = fields[id];
    return {
      document: field.document,
      field: field.name,
      ...(bits && field.snippet ? { snippet: snippetOf(field, bits) } : {}),
    };
  });
}

/**
 * The documents where every word of the query is found in one field, in any
 * order: a word is found where a stored word begins with it, then where a
 * stored word is another form of it (the same Russian stem), then, for a word
 * that the texts hold in neither way, where a stored word begins within one
 * edit of it (two for long words). A word with Latin letters is also read by
 * the addresses' spelling, as Russian in Latin letters and as keys of the
 * Latin layout, each word on its own; such a reading is taken only where it
 * comes nearer than the word as typed. Documents are listed by their group,
 * then by the farthest of their words' matches, then titles first, then genre
 * lines and descriptions, then texts, each in the documents' order; a document
 * once, for its best field.
 */
export function search(index: SearchIndex, query: string): SearchMatch[] {
  return matchesOf(
    index,
    tokensOf(query).map((token) => tokenMatches(index, token)),
  );
}

/**
 * The documents that hold the most words of the query in one field, at most
 * `limit` of them: for a query that may hold words no document has (the words
 * of a mistyped address). Words are found as the search finds them.
 */
export function nearestDocuments(index: SearchIndex, query: string, limit: number): number[] {
  const { fields } = index;
  const tokens = tokensOf(query)
    .map((token) => tokenMatches(index, token))
    .filter((token) => token.closeness !== Closeness.None);
  const found = new Uint8Array(fields.length);
  const farthest = new Uint8Array(fields.length);
  const nearest = new Uint8Array(fields.length);
  for (const token of tokens) {
    fieldNearness(index, token, nearest);
    for (let id = 0; id < fields.length; id++) {
      if (nearest[id] === Closeness.None) continue;
      found[id]++;
      if (nearest[id] > farthest[id]) farthest[id] = nearest[id];
    }
  }
  const score = (id: number) => -found[id] * 65536 + orderOf(fields[id], farthest[id]);
  const best = new Map<number, number>();
  fields.forEach((field, id) => {
    if (found[id] === 0) return;
    const held = best.get(field.document);
    if (held === undefined || score(id) < score(held)) best.set(field.document, id);
  });
  return [...best.values()]
    .sort((a, b) => score(a) - score(b) || fields[a].document - fields[b].document)
    .slice(0, limit)
    .map((id) => fields[id].document);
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
    const keys = queryKeys(reading).slice(0, MAX_QUERY_WORDS);
    const choices = keys.map((key) =>
      tokenMatches(index, key).closeness !== Closeness.None ? [key] : nearWords(index, key),
    );
    if (
      choices.some((near) => near.length === 0) ||
      choices.every((near, k) => near[0] === keys[k])
    )
      continue;
    for (let attempt = 0; attempt < SUGGESTION_TRIES; attempt++) {
      const near = choices.map((words) => words[Math.min(attempt, words.length - 1)]);
      if (search(index, near.join(' ')).length > 0) return near.join(' ');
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
