import { loadedItemChunk, loadItemChunk } from '../app/itemChunk';
import type { AppRecord } from './itemRecords';

/** The record of a title, as the category screen's press finds it. */
export type FindRecord = (title: string) => AppRecord | undefined;

/** The record lookup, once the records are in memory (on a phone, always). */
export const loadedRecords = (): FindRecord | undefined => loadedItemChunk()?.findRecord;

/** Runs `then` with the record lookup: at once when the records are in memory. */
export function withRecords(then: (find: FindRecord) => void): void {
  const chunk = loadedItemChunk();
  if (chunk) then(chunk.findRecord);
  else void loadItemChunk().then((loaded) => then(loaded.findRecord));
}
