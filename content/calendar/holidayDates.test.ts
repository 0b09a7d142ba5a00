/*
 * Tests the feast dates from the inside out: first the days a feast takes in a year, then their
 * wording, the feasts of a month, the next feast, and the line shown for a given day. Today is
 * passed in as a value in each case, so no test depends on the clock. Most expectations hang on
 * the date of Easter, which moves a whole group of feasts together; the fixed ones stay on their
 * dates and serve as the contrast.
 */
import { isoDay, type CalendarDay } from './calendarDay';
import { orthodoxEaster } from './computus';
import {
  calendarLine,
  datesUnknownText,
  formatDays,
  holidayDays,
  holidayOn,
  holidaysOfMonth,
  movableDatesKnown,
  nextHoliday,
  underWayText,
  yearLines,
  type HolidayDays,
} from './holidayDates';
import { CalendarHolidays, FolkMonths } from './holidays';
import { typographyFaults } from '../texts/typography';

/**
 * The `!` silences the compiler only: a misspelt name gives undefined and fails later, where the
 * feast is used.
 */
const named = (name: string) => CalendarHolidays.find((holiday) => holiday.name === name)!;
/**
 * Splits the text without checking it, so the dates written in these tests must be real ones.
 */
const day = (iso: string): CalendarDay => {
  const [year, month, date] = iso.split('-').map(Number);
  return { year, month: month as CalendarDay['month'], day: date };
};
/**
 * The first and the last day, both included; a feast of one day gives the same date twice.
 */
const span = (name: string, year: number) => {
  const days = holidayDays(named(name), year)!;
  return [isoDay(days.from), isoDay(days.to)];
};

describe('the movable feasts', () => {
  // The distance from Easter is the same in each year. Масленица runs from 55 to 49 days before it
  // and Троица comes 49 days after: from 2 May 2027 that gives 8–14 March and 20 June. The 2024
  // rows do the same in a leap year.
  it.each([
    // 2027: Easter on 2 May.
    ['Масленица', 2027, ['2027-03-08', '2027-03-14']],
    ['Вербное воскресенье', 2027, ['2027-04-25', '2027-04-25']],
    ['Пасха', 2027, ['2027-05-02', '2027-05-02']],
    ['Красная горка', 2027, ['2027-05-09', '2027-05-09']],
    ['Вознесение', 2027, ['2027-06-10', '2027-06-10']],
    ['Семик', 2027, ['2027-06-17', '2027-06-17']],
    ['Троица', 2027, ['2027-06-20', '2027-06-20']],
    // 2026: Easter on 12 April.
    ['Масленица', 2026, ['2026-02-16', '2026-02-22']],
    ['Троица', 2026, ['2026-05-31', '2026-05-31']],
    // 2024: Easter on 5 May.
    ['Троица', 2024, ['2024-06-23', '2024-06-23']],
    ['Масленица', 2024, ['2024-03-11', '2024-03-17']],
  ])('%s in %i: %j', (name, year, days) => {
    expect(span(name, year)).toEqual(days);
  });

  it('Троица is the fiftieth day counting Easter as the first, a Sunday', () => {
    // Takes in the first and the last year of the computus as well as years between.
    for (const year of [1900, 1983, 2010, 2027, 2099]) {
      const easter = orthodoxEaster(year);
      const troitsa = holidayDays(named('Троица'), year)!.from;
      // Counted with `Date.UTC` directly, not with `compareDays`, so a mistake in the calendar's
      // own arithmetic can't hide itself here.
      const gap =
        (Date.UTC(troitsa.year, troitsa.month - 1, troitsa.day) -
          Date.UTC(easter.year, easter.month - 1, easter.day)) /
        86_400_000;
      // The gap is 49 days; the added one counts Easter itself as the first day.
      expect(gap + 1).toBe(50);
      expect(new Date(Date.UTC(troitsa.year, troitsa.month - 1, troitsa.day)).getUTCDay()).toBe(0);
    }
  });

  it('Масленица runs Monday to Sunday, the Sunday before Clean Monday last', () => {
    const { from, to } = holidayDays(named('Масленица'), 2027)!;
    // `getUTCDay` gives 1 for Monday and 0 for Sunday.
    expect(new Date(Date.UTC(from.year, from.month - 1, from.day)).getUTCDay()).toBe(1);
    expect(new Date(Date.UTC(to.year, to.month - 1, to.day)).getUTCDay()).toBe(0);
  });

  // Exact counts over a century, which a shift of one day in a feast's distance would upset.
  // Масленица ends in March when Easter is on 19 April or later, and Красная горка falls in May
  // from an Easter of 24 April. Троица in July would need Easter on 13 May, past its latest date
  // of 8 May, hence 0.
  it.each([
    ['Масленица', 'ends in March', 59, (days: HolidayDays) => days.to.month === 3],
    ['Красная горка', 'falls in May', 43, (days: HolidayDays) => days.from.month === 5],
    ['Пасха', 'falls in May', 18, (days: HolidayDays) => days.from.month === 5],
    ['Троица', 'falls in July', 0, (days: HolidayDays) => days.from.month === 7],
  ])('%s %s in %i years of 2000–2099', (name, _what, count, holds) => {
    let years = 0;
    for (let year = 2000; year <= 2099; year++) {
      if (holds(holidayDays(named(name), year)!)) years++;
    }
    expect(years).toBe(count);
  });

  it('are left out, not guessed, outside the years of the computus', () => {
    // 2100 is one year past the computus: a feast tied to Easter has no days there, while a fixed
    // one still has.
    expect(holidayDays(named('Пасха'), 2100)).toBeUndefined();
    expect(holidayDays(named('Покров'), 2100)).toBeDefined();
  });
});

describe('the days as a screen shows them', () => {
  it.each([
    [['2027-03-22', '2027-03-22'], '22\u00A0марта'],
    [['2027-03-08', '2027-03-14'], '8–\u206014\u00A0марта'],
    [['2025-02-24', '2025-03-02'], '24\u00A0февраля\u00A0— 2\u00A0марта'],
  ])('%j reads «%s», typeset', ([from, to], text) => {
    expect(formatDays({ from: day(from), to: day(to) })).toBe(text);
    expect(typographyFaults(text)).toEqual([]);
  });

  it('gives a movable feast this year’s days, and next year’s once they are over', () => {
    const maslenitsa = named('Масленица');
    expect(yearLines(maslenitsa, day('2027-01-15'))).toEqual([
      'в\u00A02027\u00A0году: 8–\u206014\u00A0марта',
    ]);
    // The last day of the feast still counts as not over, so next year's line is absent.
    expect(yearLines(maslenitsa, day('2027-03-14'))).toEqual([
      'в\u00A02027\u00A0году: 8–\u206014\u00A0марта',
    ]);
    // By December the 2026 days have passed, so the 2027 line joins them, after this year's.
    expect(yearLines(maslenitsa, day('2026-12-25'))).toEqual([
      'в\u00A02026\u00A0году: 16–\u206022\u00A0февраля',
      'в\u00A02027\u00A0году: 8–\u206014\u00A0марта',
    ]);
    // A fixed feast gets no lines, as its days don't change from year to year.
    expect(yearLines(named('Покров'), day('2027-01-15'))).toEqual([]);
  });
});

describe('the feasts of a month', () => {
  const names = (month: number, year: number) =>
    holidaysOfMonth(month as CalendarDay['month'], year).map((dated) => dated.holiday.name);

  // `toEqual` on arrays checks the order too. In March 2025 Масленица leads because it began on 24
  // February, before the month itself.
  it.each([
    [2, 2025, ['Масленица']],
    [3, 2025, ['Масленица', 'Сороки', 'Средокрестье']],
    [2, 2027, []],
    [3, 2027, ['Масленица', 'Сороки']],
    [4, 2027, ['Средокрестье', 'Благовещение', 'Вербное воскресенье']],
    [5, 2027, ['Пасха', 'Егорий вешний', 'Красная горка', 'Никола вешний']],
    [6, 2027, ['Вознесение', 'Семик', 'Троица']],
    [5, 2026, ['Егорий вешний', 'Вознесение', 'Никола вешний', 'Семик', 'Троица']],
    [1, 2027, ['Святки']],
    [8, 2027, ['Ильин день', 'Спас']],
    [12, 2027, ['Никола зимний']],
  ])('month %i of %i: %j, by their first day', (month, year, expected) => {
    expect(names(month, year)).toEqual(expected);
  });

  it('hold every feast in some month of the year, a feast over two months in both', () => {
    for (const year of [2024, 2025, 2026, 2027, 2028]) {
      // The set counts a feast that spans two months once, so its size can be compared with the
      // length of the whole list.
      const listed = new Set(FolkMonths.flatMap((month) => names(month.number, year)));
      expect(listed.size).toBe(CalendarHolidays.length);
    }
    expect(names(2, 2025)).toContain('Масленица');
    expect(names(3, 2025)).toContain('Масленица');
  });
});

describe('the next feast', () => {
  const next = (iso: string) => {
    const found = nextHoliday(day(iso))!;
    return [found.holiday.name, isoDay(found.days.from)];
  };

  // Only a first day later than today qualifies: on 6 January the answer is Святки the next day,
  // but on the 7th it is already Масленица in March. From 20 December the search has to go on into
  // the following year.
  it.each([
    ['2026-12-25', ['Святки', '2027-01-07']],
    ['2027-01-06', ['Святки', '2027-01-07']],
    // A feast under way is never the next one.
    ['2027-01-07', ['Масленица', '2027-03-08']],
    ['2027-01-18', ['Масленица', '2027-03-08']],
    ['2027-03-10', ['Сороки', '2027-03-22']],
    ['2027-05-03', ['Егорий вешний', '2027-05-06']],
    ['2027-12-20', ['Святки', '2028-01-07']],
  ])('from %s is %j', (today, expected) => {
    expect(next(today)).toEqual(expected);
  });

  // In 2040 Easter is on 6 May, the day of Егорий; in 2031 it is on 13 April, which puts
  // Вознесение on 22 May with Никола. The order of the list settles such ties, so reordering it
  // changes the answer.
  it.each([
    // Easter on Егорий's day.
    ['2040-04-30', 'Пасха'],
    // Вознесение on the spring Никола.
    ['2031-05-21', 'Вознесение'],
  ])('from %s, of two on one day, is the one listed first: %s', (today, name) => {
    expect(nextHoliday(day(today))!.holiday.name).toBe(name);
  });

  it('goes on with the fixed feasts past the last year of the computus', () => {
    // The day after is 19 December 2099, still in range; the next check steps into 2100, where the
    // movable feasts have no days.
    expect(nextHoliday(day('2099-12-18'))!.holiday.name).toBe('Никола зимний');
    expect(next('2099-12-25')).toEqual(['Святки', '2100-01-07']);
  });
});

describe('the calendar on a given day', () => {
  // 2027: Easter on 2 May, Троица on 20 June, Масленица 8–14 March; 2028 is a leap year.
  it.each([
    ['31 December', '2026-12-31', 'Ближайший праздник: Святки, 7–\u206018\u00A0января', undefined],
    ['1 January', '2027-01-01', 'Ближайший праздник: Святки, 7–\u206018\u00A0января', undefined],
    [
      '7 January',
      '2027-01-07',
      'Сейчас: Святки, до 18\u00A0января',
      'идут сейчас, до 18\u00A0января',
    ],
    [
      '18 January',
      '2027-01-18',
      'Сейчас: Святки, до 18\u00A0января',
      'идут сейчас, до 18\u00A0января',
    ],
    ['19 January', '2027-01-19', 'Ближайший праздник: Масленица, 8–\u206014\u00A0марта', undefined],
    ['Масленица under way', '2027-03-10', 'Сейчас: Масленица, до 14\u00A0марта', undefined],
    ['the day before Easter', '2027-05-01', 'Ближайший праздник: Пасха, 2\u00A0мая', undefined],
    ['Easter', '2027-05-02', 'Сегодня: Пасха', undefined],
    [
      'the day after Easter',
      '2027-05-03',
      'Ближайший праздник: Егорий вешний, 6\u00A0мая',
      undefined,
    ],
    ['the day before Троица', '2027-06-19', 'Ближайший праздник: Троица, 20\u00A0июня', undefined],
    ['Троица', '2027-06-20', 'Сегодня: Троица', undefined],
    ['the day after Троица', '2027-06-21', 'Ближайший праздник: Купала, 7\u00A0июля', undefined],
    ['a leap day', '2028-02-29', 'Ближайший праздник: Сороки, 22\u00A0марта', undefined],
  ])('on %s (%s) the line says «%s»', (_case, today, line, svyatki) => {
    // The line has three forms: a feast of several days under way gives its last day, a feast of
    // one day reads as today's, and otherwise the nearest one to come is named.
    expect(calendarLine(day(today))?.text).toBe(line);
    expect(typographyFaults(line)).toEqual([]);
    // Святки is asked about on each of these dates, so the last column is undefined whenever
    // another feast, or none, is on.
    expect(underWayText(named('Святки'), day(today))).toBe(svyatki);
  });

  // The verb agrees with the feast's name, plural for Святки and singular for Масленица, while a
  // feast of one day says just «сегодня». A last day still counts as under way.
  it.each([
    ['Святки', '2027-01-10', 'идут сейчас, до 18\u00A0января'],
    ['Масленица', '2027-03-14', 'идёт сейчас, до 14\u00A0марта'],
    ['Пасха', '2027-05-02', 'сегодня'],
    ['Троица', '2027-06-20', 'сегодня'],
    ['Пасха', '2027-05-03', undefined],
    ['Троица', '2027-06-19', undefined],
  ])('the screen of %s on %s says it is on: %s', (name, today, text) => {
    expect(underWayText(named(name), day(today))).toBe(text);
  });

  it('names the feast that is on, and none on a day of none', () => {
    expect(holidayOn(day('2027-01-12'))?.holiday.name).toBe('Святки');
    expect(holidayOn(day('2027-05-02'))?.holiday.name).toBe('Пасха');
    // 3 May 2027 lies between Easter on the 2nd and Егорий on the 6th.
    expect(holidayOn(day('2027-05-03'))).toBeUndefined();
  });

  // The second line appears from the day after the feast ends; on Easter Day itself there is still
  // one line.
  it.each([
    [
      'Пасха',
      '2027-05-03',
      ['в\u00A02027\u00A0году: 2\u00A0мая', 'в\u00A02028\u00A0году: 16\u00A0апреля'],
    ],
    [
      'Троица',
      '2027-06-21',
      ['в\u00A02027\u00A0году: 20\u00A0июня', 'в\u00A02028\u00A0году: 4\u00A0июня'],
    ],
    [
      'Масленица',
      '2027-06-01',
      [
        'в\u00A02027\u00A0году: 8–\u206014\u00A0марта',
        'в\u00A02028\u00A0году: 21–\u206027\u00A0февраля',
      ],
    ],
    ['Пасха', '2027-05-02', ['в\u00A02027\u00A0году: 2\u00A0мая']],
  ])(
    'gives a movable feast that has passed this year’s days and next year’s: %s on %s',
    (name, today, lines) => {
      expect(yearLines(named(name), day(today))).toEqual(lines);
    },
  );

  it('says the movable feasts’ dates are not known outside the computus’s years', () => {
    // Both bounds belong to the range: 1900 and 2099 are known, their outer neighbours are not.
    expect([1899, 1900, 2099, 2100].map(movableDatesKnown)).toEqual([false, true, true, false]);
    const text = datesUnknownText(2100);
    // The text must name the year asked for as well as the range.
    expect(text).toMatch(/2100/);
    expect(text).toMatch(/1900–\u20602099/);
    expect(typographyFaults(text)).toEqual([]);
  });
});
