/*
 * Checks the choice of Russian noun form by number, and the labels built on it.
 */
import { itemCount, pluralForm, searchCountLabel } from './labels';

describe('the Russian counted forms', () => {
  // The last two digits overrule the last one: 111 ends in 1 but leaves 11 of a hundred, so it is
  // «many», while 101 is «one».
  it.each([
    [0, 'many'],
    [1, 'one'],
    [2, 'few'],
    [4, 'few'],
    [5, 'many'],
    [11, 'many'],
    [12, 'many'],
    [14, 'many'],
    [21, 'one'],
    [22, 'few'],
    [101, 'one'],
    [111, 'many'],
    [114, 'many'],
    [122, 'few'],
  ] as const)('%i takes the %s form', (count, form) => {
    expect(pluralForm(count)).toBe(form);
  });

  // The verb changes with the noun, so 21 takes the singular «Найден».
  it.each([
    [1, 'Найден 1\u00A0результат'],
    [4, 'Найдено 4\u00A0результата'],
    [11, 'Найдено 11\u00A0результатов'],
    [21, 'Найден 21\u00A0результат'],
  ])('the search count %i', (count, label) => {
    expect(searchCountLabel(count)).toBe(label);
  });

  it.each([
    [2, '2\u00A0материала'],
    [6, '6\u00A0материалов'],
    [21, '21\u00A0материал'],
  ])('a category’s count %i', (count, label) => {
    expect(itemCount(count)).toBe(label);
  });
});
