/*
 * Holds the feast tables to three sources: the labels drawn in the two wheel SVGs, the titles in
 * the catalogue, and the days that the date rules compute. Names are read out of the drawings as
 * text, items come through holidayItems, and dates pass through holidayDays and formatDays before
 * they meet the written lines. Feasts are looked up by exact name, so renaming one means changing
 * these tables too. The checks change no shared state.
 */
import fs from 'node:fs';
import path from 'node:path';

import { CalendarHolidays, FolkMonths, Holidays, isMovable, PanelHolidays } from './holidays';
import { Catalogue } from '../catalogue/catalogue';
import { CategoryTitles } from '../catalogue/categoryTitles';
import { HolidayExtraItems, holidayItems } from './holidayItems';
import * as Labels from '../labels';
import { CALENDAR_LABELS } from '../labels';
import { formatDays, holidayDays } from './holidayDates';
import { typographyFaults } from '../texts/typography';

const svg = (name: string) =>
  fs.readFileSync(path.join(__dirname, '..', '..', 'assets', 'src', `${name}.svg`), 'utf8');

/** The labels of one text group of an SVG, in document order. */
const drawnLabels = (source: string, fontSize: string) => {
  // The font size is what tells the label groups apart, and only the first group with it is read.
  // If the drawing lacks that size, index 1 is undefined and the test throws instead of comparing
  // an empty list.
  const group = source.split(`font-size="${fontSize}"`)[1].split('</g>')[0];
  return [...group.matchAll(/>([^<>]+)<\/textPath>/g)].map((match) => match[1]);
};

const titlesEnding = (occasion: string) =>
  Catalogue.flatMap((entry) => entry.items).filter((title) => title.endsWith(` (${occasion})`));

describe('the feasts of the first wheel', () => {
  it('are the thirteen the wheel draws', () => {
    // Both sides are sorted, so the names must agree but not their order; map has already made a
    // copy, which keeps Holidays unsorted.
    expect(Holidays.map((holiday) => holiday.name).sort()).toEqual(
      drawnLabels(svg('wheel1'), '12.5').sort(),
    );
  });

  it('leave to the month panel only feasts the wheel does not draw', () => {
    const drawn = drawnLabels(svg('wheel1'), '12.5');
    for (const holiday of PanelHolidays) expect(drawn).not.toContain(holiday.name);
    // Unique names matter because HolidayExtraItems is keyed by name and the lookups here take the
    // first match.
    expect(new Set(CalendarHolidays.map((holiday) => holiday.name)).size).toBe(
      CalendarHolidays.length,
    );
  });

  it.each([
    ['Святки', 8],
    ['Масленица', 6],
    ['Сороки', 5],
    ['Пасха', 6],
    ['Красная горка', 3],
    ['Троица', 22],
  ])('%s lists each of its %i titles with its ending', (name, count) => {
    const holiday = Holidays.find((h) => h.name === name)!;
    expect(holiday.occasion).toBe(name);
    const found = holidayItems(holiday).flatMap((group) => group.titles);
    // The count is taken on the catalogue, since the feast's own list may be longer: Масленица has
    // 6 titles by ending and 5 more from HolidayExtraItems.
    expect(titlesEnding(name)).toHaveLength(count);
    for (const title of titlesEnding(name)) expect(found).toContain(title);
  });

  // A title can belong to two feasts: the song ending in (Пасха) is listed here under Егорий
  // вешний, and its ending gives it to Пасха as well.
  it.each([
    ['Святки', ['Сидит Дрёма', 'Жмурки', 'Колечко', 'Ремешок']],
    ['Масленица', ['Взятие снежного городка', 'Кулачный бой - стенка на стенку']],
    ['Вознесение', ['Стих о Вознесении (Пост)']],
    ['Троица', ['Во поле берёза стояла', 'Вдоль по улице широкой']],
    ['Средокрестье', ['Средокрестье (Пост)']],
    ['Егорий вешний', ['Стих о Егории Храбром (Пост)', 'Ой, рано-рано куры запели (Пасха)']],
  ])('%s lists, besides, the items of its own without its ending: %j', (name, titles) => {
    const found = holidayItems(CalendarHolidays.find((h) => h.name === name)!).flatMap(
      (group) => group.titles,
    );
    for (const title of titles) expect(found).toContain(title);
  });

  it('names in its table only titles the catalogue holds, each under a feast it has', () => {
    const all = Catalogue.flatMap((entry) => entry.items);
    for (const [name, titles] of Object.entries(HolidayExtraItems)) {
      expect(CalendarHolidays.map((holiday) => holiday.name)).toContain(name);
      // holidayItems filters the catalogue and never walks this table, so a misspelt title would
      // drop out of the screen without an error. The name is paired in to show in a failure which
      // feast is concerned.
      for (const title of titles) expect([name, all.includes(title)]).toEqual([name, true]);
    }
  });

  it('groups the items under the menu titles, in the menu order, each in the catalogue order', () => {
    const groups = holidayItems(Holidays.find((h) => h.name === 'Масленица')!);
    expect(groups.map((group) => group.category)).toEqual(['Кухня', 'Игра', 'Обряд', 'Песня']);
    for (const group of groups) {
      const items = Catalogue[CategoryTitles.indexOf(group.category)].items;
      expect(group.titles).toEqual(items.filter((title) => group.titles.includes(title)));
    }
  });

  it.each(CalendarHolidays.map((holiday) => [holiday.name, holiday]))(
    '%s lists items, or says why the collection has none, never both',
    (_name, holiday) => {
      const count = holidayItems(holiday).length;
      // The first element equals itself and only shows in a failure whether items were found; the
      // second requires absence to be undefined exactly when there are items.
      expect([count > 0, holiday.absence === undefined]).toEqual([count > 0, count > 0]);
    },
  );

  it('give every feast of the wheel without items its reason', () => {
    const without = Holidays.filter((holiday) => holidayItems(holiday).length === 0);
    expect(without.map((holiday) => holiday.name)).toEqual([
      'Купала',
      'Ильин день',
      'Спас',
      'Осенины',
      'Покров',
      'Кузьминки',
      'Никола зимний',
    ]);
  });

  it.each(CalendarHolidays.map((holiday) => [holiday.name, holiday]))(
    '%s: a note of two to five sentences, typeset',
    (_name, holiday) => {
      // A sentence here is text up to a full stop, exclamation or question mark, so the full stop
      // of an abbreviation would count as one more.
      const sentences = holiday.note.match(/[^.!?]+[.!?]»?/g) ?? [];
      expect(sentences.length).toBeGreaterThanOrEqual(2);
      expect(sentences.length).toBeLessThanOrEqual(5);
      const texts = [holiday.date, holiday.note, holiday.absence ?? ''];
      expect(texts.flatMap((text) => typographyFaults(text))).toEqual([]);
    },
  );
});

describe('the dates of the feasts', () => {
  const named = (name: string) => CalendarHolidays.find((holiday) => holiday.name === name)!;

  it.each([
    ['Святки', '7–\u206018\u00A0января'],
    ['Сороки', '22\u00A0марта'],
    ['Купала', '7\u00A0июля'],
    ['Покров', '14\u00A0октября'],
    ['Егорий вешний', '6\u00A0мая'],
    ['Благовещение', '7\u00A0апреля'],
    ['Никола вешний', '22\u00A0мая'],
  ])('%s: the date line says the days it keeps, %s', (name, line) => {
    const holiday = named(name);
    expect(holiday.date).toBe(line);
    // A fixed feast's screen shows the written line while the feast under way is found from the
    // rule, so both must agree, down to the invisible characters.
    expect(formatDays(holidayDays(holiday, 2027)!)).toBe(line);
  });

  it('Святки are the twelve days from Christmas to the eve of the Epiphany, 7 to 18 January', () => {
    const { from, to } = holidayDays(named('Святки'), 2027)!;
    // Both ends are included: 18 - 7 + 1 = 12 days.
    expect([from, to]).toEqual([
      { year: 2027, month: 1, day: 7 },
      { year: 2027, month: 1, day: 18 },
    ]);
    expect(named('Святки').note).toMatch(/^Двенадцать дней от Рождества до Крещенского сочельника/);
  });

  it('the Spases are the three August days of the date line', () => {
    expect(named('Спас').date).toBe('14, 19 и 29\u00A0августа');
    // The rule keeps only a first and a last day, so the computed text is a range and differs from
    // the written list.
    expect(formatDays(holidayDays(named('Спас'), 2027)!)).toBe('14–\u206029\u00A0августа');
  });

  it.each(CalendarHolidays.filter((holiday) => !isMovable(holiday)).map((h) => [h.name, h]))(
    '%s stands on the same days every year',
    (_name, holiday) => {
      const days = (year: number) => formatDays(holidayDays(holiday, year)!);
      expect(days(1999)).toBe(days(2027));
    },
  );
});

it('sets the app’s own words right, the calendar’s with their figures filled in', () => {
  // The filter finds plain string constants by itself; a label built by a function must be called
  // here with sample values, so a new one is added by hand.
  const words = [
    ...Object.values(Labels).filter((value) => typeof value === 'string'),
    CALENDAR_LABELS.monthNamesNote,
    CALENDAR_LABELS.noMonthHolidays(2027),
    CALENDAR_LABELS.yearDates(2027, '8–\u206014\u00A0марта'),
    CALENDAR_LABELS.nextHoliday('Масленица', '8–\u206014\u00A0марта'),
    CALENDAR_LABELS.holidayNow('Святки', '18\u00A0января'),
    CALENDAR_LABELS.holidayNow('Пасха'),
    CALENDAR_LABELS.underWay(true, '18\u00A0января'),
    CALENDAR_LABELS.underWay(false),
    CALENDAR_LABELS.datesUnknown(2100, 1900, 2099),
    ...FolkMonths.map(Labels.monthLabel),
    ...Labels.MONTHS_GENITIVE,
  ];
  expect(words.flatMap((text) => typographyFaults(text))).toEqual([]);
  expect(CALENDAR_LABELS.monthNamesNote).toMatch(/книжный список/);
});

describe('the months of the second wheel', () => {
  it('are the old and the present names the wheel draws, from January', () => {
    const source = svg('wheel2');
    // Unlike the first wheel's names, these are not sorted: the labels must stand in the SVG
    // source in month order.
    expect(FolkMonths.map((month) => month.name)).toEqual(drawnLabels(source, '13.5'));
    expect(FolkMonths.map((month) => month.modern)).toEqual(drawnLabels(source, '10'));
    expect(FolkMonths.map((month) => month.number)).toEqual([
      1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12,
    ]);
  });
});

describe('the days counted from Easter', () => {
  it.each([
    // Easter 2027 is on 2 May, 2025 on 20 April.
    [2027, { year: 2027, month: 4, day: 7 }],
    [2025, { year: 2025, month: 3, day: 26 }],
  ])('Средокрестье in %i is the Wednesday of the fourth week of Lent', (year, day) => {
    const midLent = CalendarHolidays.find((holiday) => holiday.name === 'Средокрестье')!;
    expect(holidayDays(midLent, year)).toEqual({ from: day, to: day });
    // Both days are 25 days before Easter Sunday (7 April to 2 May is 23 + 2): four weeks back to
    // a Sunday, then three days on to Wednesday, which getUTCDay numbers 3. Date counts months
    // from 0, and UTC keeps the local time zone from shifting the day.
    expect(new Date(Date.UTC(day.year, day.month - 1, day.day)).getUTCDay()).toBe(3);
  });
});
