import { isoDay, type CalendarDay } from './calendarDay';
import { orthodoxEaster } from './computus';
import {
  formatDays,
  holidayDays,
  holidaysOfMonth,
  nextHoliday,
  yearLines,
  type HolidayDays,
} from './holidayDates';
import { CalendarHolidays, FolkMonths } from './holidays';
import { typographyFaults } from '../texts/typography';

const named = (name: string) => CalendarHolidays.find((holiday) => holiday.name === name)!;
const day = (iso: string): CalendarDay => {
  const [year, month, date] = iso.split('-').map(Number);
  return { year, month: month as CalendarDay['month'], day: date };
};
const span = (name: string, year: number) => {
  const days = holidayDays(named(name), year)!;
  return [isoDay(days.from), isoDay(days.to)];
};

describe('the movable feasts', () => {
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
    for (const year of [1900, 1983, 2010, 2027, 2099]) {
      const easter = orthodoxEaster(year);
      const troitsa = holidayDays(named('Троица'), year)!.from;
      const gap =
        (Date.UTC(troitsa.year, troitsa.month - 1, troitsa.day) -
          Date.UTC(easter.year, easter.month - 1, easter.day)) /
        86_400_000;
      expect(gap + 1).toBe(50);
      expect(new Date(Date.UTC(troitsa.year, troitsa.month - 1, troitsa.day)).getUTCDay()).toBe(0);
    }
  });

  it('Масленица runs Monday to Sunday, the Sunday before Clean Monday last', () => {
    const { from, to } = holidayDays(named('Масленица'), 2027)!;
    expect(new Date(Date.UTC(from.year, from.month - 1, from.day)).getUTCDay()).toBe(1);
    expect(new Date(Date.UTC(to.year, to.month - 1, to.day)).getUTCDay()).toBe(0);
  });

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
    expect(yearLines(maslenitsa, day('2027-03-14'))).toEqual([
      'в\u00A02027\u00A0году: 8–\u206014\u00A0марта',
    ]);
    expect(yearLines(maslenitsa, day('2026-12-25'))).toEqual([
      'в\u00A02026\u00A0году: 16–\u206022\u00A0февраля',
      'в\u00A02027\u00A0году: 8–\u206014\u00A0марта',
    ]);
    expect(yearLines(named('Покров'), day('2027-01-15'))).toEqual([]);
  });
});

describe('the feasts of a month', () => {
  const names = (month: number, year: number) =>
    holidaysOfMonth(month as CalendarDay['month'], year).map((dated) => dated.holiday.name);

  it.each([
    [2, 2025, ['Масленица']],
    [3, 2025, ['Масленица', 'Сороки']],
    [2, 2027, []],
    [3, 2027, ['Масленица', 'Сороки']],
    [4, 2027, ['Вербное воскресенье']],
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

  it.each([
    ['2026-12-25', ['Святки', '2027-01-07']],
    ['2027-01-07', ['Святки', '2027-01-07']],
    ['2027-01-18', ['Святки', '2027-01-07']],
    ['2027-01-19', ['Масленица', '2027-03-08']],
    ['2027-03-10', ['Масленица', '2027-03-08']],
    ['2027-03-15', ['Сороки', '2027-03-22']],
    ['2027-05-03', ['Егорий вешний', '2027-05-06']],
    ['2027-12-20', ['Святки', '2028-01-07']],
  ])('from %s is %j', (today, expected) => {
    expect(next(today)).toEqual(expected);
  });

  it.each([
    // Easter on Егорий's day.
    ['2040-05-01', 'Пасха'],
    // Вознесение on the spring Никола.
    ['2031-05-20', 'Вознесение'],
  ])('from %s, of two on one day, is the one listed first: %s', (today, name) => {
    expect(nextHoliday(day(today))!.holiday.name).toBe(name);
  });

  it('goes on with the fixed feasts past the last year of the computus', () => {
    expect(nextHoliday(day('2099-12-18'))!.holiday.name).toBe('Никола зимний');
    expect(next('2099-12-25')).toEqual(['Святки', '2100-01-07']);
  });
});
