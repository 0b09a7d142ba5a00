/*
 * Runs typed queries through findGlossaryEntries and compares the headwords found, in glossary
 * order.
 */
import { findGlossaryEntries } from './glossarySearch';

const headwords = (query: string) => findGlossaryEntries(query).map((entry) => entry.headword);

describe('finding glossary entries', () => {
  it.each([
    ['a headword', 'Семик', ['Семик']],
    ['a form of it', 'семицких', ['Семик']],
    ['е for ё', 'волочебники', ['волочёбники']],
    ['ё typed', 'волочёбники', ['волочёбники']],
    ['a stress mark', 'но\u0301чесь', ['ночесь']],
    ['any case', 'УБРУС', ['убрус']],
    ['blanks around it', '  убрус ', ['убрус']],
    ['the start of a headword', 'подблю', ['подблюдные песни']],
    ['a headword of two words', 'калики перехожие', ['калики перехожие']],
  ])('finds %s', (_, query, expected) => {
    expect(headwords(query)).toEqual(expected);
  });

  // «уб» is under the three letters a prefix needs. «семиц» is long enough, but only headwords
  // match by their start; a form has to match whole.
  it.each([
    ['a blank query', '  '],
    ['an ordinary word', 'берёза'],
    ['two letters of a headword', 'уб'],
    ['a form’s start that is no headword’s', 'семиц'],
    ['a word in another script', 'semik'],
  ])('finds nothing for %s', (_, query) => {
    expect(headwords(query)).toEqual([]);
  });
});
