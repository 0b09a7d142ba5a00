import type { TextSource } from './recordData';
import { firstNamed } from './records';
import { Songs } from './songs';

/**
 * What the text of the song of this name is. The record's fields are fixed,
 * so the kind stays with the song's data and the screen asks for it by name.
 */
export const textSourceOf = (name: string): TextSource | undefined =>
  firstNamed(Songs, name)?.source;
