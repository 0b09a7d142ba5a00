/**
 * The longest query read, in characters: the field takes no more, and a
 * search's address keeps to it, so that it always reloads.
 */
export const MAX_QUERY_LENGTH = 200;

/** A query as the search screen holds it, wherever it comes from: the field, an address. */
export const boundedQuery = (query: string): string => query.slice(0, MAX_QUERY_LENGTH);

/**
 * How many results the search screen draws at first, and adds by each press
 * on «Показать ещё»: more than a screenful, and few enough that a keystroke
 * that finds hundreds draws no more than these.
 */
export const RESULTS_AT_ONCE = 20;
