import fs from 'node:fs';
import path from 'node:path';

import { Catalogue, CategoryTitles, FolkMonths, Holidays, holidayItems, holidaysOfMonth } from '.';
import * as Labels from './labels';
import { typographyFaults } from './typography';

const svg = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', 'assets', 'src', `${name}.svg`), 'utf8');

/** The labels of one text group of an SVG, in document order. */
const drawnLabels = (source: string, fontSize: string) => {
  const group = source.split(`font-size="${fontSize}"`)[1].split('</g>')[0];
  return [...group.matchAll(/>([^<>]+)<\/textPath>/g)].map((match) => match[1]);
};

const titlesEnding = (occasion: string) =>
  Catalogue.flatMap((entry) => entry.items).filter((title) => title.endsWith(` (${occasion})`));

describe('the feasts of the first wheel', () => {
  it('are the thirteen the wheel draws', () => {
    expect(Holidays.map((holiday) => holiday.name).sort()).toEqual(
      drawnLabels(svg('wheel1'), '12.5').sort(),
    );
  });

  it.each([
    ['Святки', 8],
    ['Масленица', 6],
    ['Сороки', 5],
    ['Пасха', 6],
    ['Красная горка', 3],
    ['Троица', 22],
  ])('%s finds exactly its %i catalogue titles', (name, count) => {
    const holiday = Holidays.find((h) => h.name === name)!;
    expect(holiday.occasion).toBe(name);
    const found = holidayItems(holiday).flatMap((group) => group.titles);
    expect(found).toHaveLength(count);
    expect([...found].sort()).toEqual(titlesEnding(name).sort());
  });

  it('groups the items under the menu titles, in the menu order', () => {
    const groups = holidayItems(Holidays.find((h) => h.name === 'Пасха')!);
    expect(groups.map((group) => group.category)).toEqual(['Кухня', 'Песня']);
    for (const group of groups) {
      const items = Catalogue[CategoryTitles.indexOf(group.category)].items;
      expect(group.titles).toEqual(items.filter((title) => group.titles.includes(title)));
    }
  });

  it('name no occasion, and find nothing, where the catalogue has none', () => {
    const without = Holidays.filter((holiday) => !holiday.occasion);
    expect(without.map((holiday) => holiday.name)).toEqual([
      'Купала',
      'Ильин день',
      'Спас',
      'Осенины',
      'Покров',
      'Кузьминки',
      'Никола зимний',
    ]);
    for (const holiday of without) expect(holidayItems(holiday)).toEqual([]);
  });

  it.each(Holidays.map((holiday) => [holiday.name, holiday]))(
    '%s: a note of two to five sentences, typeset',
    (_name, holiday) => {
      const sentences = holiday.note.match(/[^.!?]+[.!?]»?/g) ?? [];
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(5);
      expect([holiday.date, holiday.note].flatMap((text) => typographyFaults(text))).toEqual([]);
    },
  );
});

it('sets the app’s own words right', () => {
  const words = Object.values(Labels).filter((value) => typeof value === 'string');
  expect(words.flatMap((text) => typographyFaults(text))).toEqual([]);
});

describe('the months of the second wheel', () => {
  it('are the old and the present names the wheel draws, from January', () => {
    const source = svg('wheel2');
    expect(FolkMonths.map((month) => month.name)).toEqual(drawnLabels(source, '13.5'));
    expect(FolkMonths.map((month) => month.modern)).toEqual(drawnLabels(source, '10'));
    expect(FolkMonths.map((month) => month.number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });

  it('hold every feast, and each in one month', () => {
    const listed = FolkMonths.flatMap((month) => holidaysOfMonth(month.number));
    expect(listed).toEqual(Holidays);
  });
});
