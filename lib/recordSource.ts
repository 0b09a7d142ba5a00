import { createContext, useContext } from 'react';

import type { AppRecord } from './itemRecords';

/** The record of a title, as the category screen's press finds it. */
export type FindRecord = (title: string) => AppRecord | undefined;

/**
 * Where the screens find the records: on a phone they are in the bundle; in a
 * browser they come with the item modules, fetched after the start.
 */
export interface RecordSource {
  /** The record lookup, once the records are in memory. */
  loaded(): FindRecord | undefined;
  /** Fetches the records if need be; rejects when they cannot be fetched, and a later call tries anew. */
  load(): Promise<FindRecord>;
}

export const RecordSourceContext = createContext<RecordSource | null>(null);

/** The app's record source, handed down by the app's frame. */
export function useRecordSource(): RecordSource {
  const source = useContext(RecordSourceContext);
  if (!source) throw new Error('useRecordSource: no RecordSourceContext above this screen');
  return source;
}
