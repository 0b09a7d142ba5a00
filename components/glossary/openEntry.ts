import type { GlossaryEntry } from '../../content/glossary/glossary';

/** Opens a word's panel; `refocus` puts the focus back on the word when it closes. */
export type OpenGlossaryEntry = (entry: GlossaryEntry, refocus: () => void) => void;
