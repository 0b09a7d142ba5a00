/** Where the glossary screen opens besides an entry's headword: the notation legend at its end. */
export const NOTATION_PLACE = 'notation';
