/**
 * The longest query read, in characters: the field takes no more, and a
 * search's address keeps to it, so that it always reloads.
 */
export const MAX_QUERY_LENGTH = 200;

/** A query as the search screen holds it, wherever it comes from: the field, an address. */
export const boundedQuery = (query: string): string => query.slice(0, MAX_QUERY_LENGTH);
