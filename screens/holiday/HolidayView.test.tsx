/*
 * Checks the feast calendar through the whole app: the wheels of feasts and months, the line under
 * them, the month panel, a feast's screen and the glossary panel opened from its note. Where the
 * outcome depends on the date, renderOn fixes today; elsewhere renderApp is left to choose it.
 * Labels are mostly built with the app's own label functions, while the dates are written out by
 * hand, so a change in how days are computed or joined shows here.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FolkMonths, Holidays } from '../../content/calendar/holidays';
import { type CalendarDay } from '../../content/calendar/calendarDay';
import { renderApp } from '../../jest/renderApp';
import {
  CALENDAR_LABELS,
  GLOSSARY_LABELS,
  GLOSSARY_WORD_HINT,
  monthLabel,
} from '../../content/labels';
import { FakePlayer } from '../../audio/fakeAudio';
import { findRecord } from '../../lib/itemRecords';

/** The app on a fixed day of the calendar. */
const renderOn = (today: CalendarDay) => renderApp(new FakePlayer(), undefined, today);

/**
 * Months count from 1: on(2027, 5, 2) is 2 May, the day expected for Пасха below.
 */
const on = (year: number, month: CalendarDay['month'], day: number): CalendarDay => ({
  year,
  month,
  day,
});

const names = Holidays.map((holiday) => holiday.name);
/**
 * The buttons of the wheel carry the full label of a month, not its bare folk name, so the tests
 * look the label up by name.
 */
const month = (name: string) => monthLabel(FolkMonths.find((m) => m.name === name)!);

afterEach(() => jest.restoreAllMocks());

describe('the wheel of feasts', () => {
  it('offers the thirteen feasts as links, in the order of the year', () => {
    renderApp();
    const links = screen.getAllByRole('link').map((link) => link.props.accessibilityLabel);
    // The home screen has other links too. Filtering by name and comparing whole lists checks the
    // order, and also that no feast is missing or doubled.
    expect(links.filter((label) => names.includes(label))).toEqual(names);
  });

  it.each(names)('%s opens its screen with its name in the header', (name) => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('link', { name }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Праздник',
      params: { holiday: name },
    });
    // The header shows the feast's own name, not the name of the route, which is the same for each
    // feast.
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(name);
    expect(screen.getByText(Holidays.find((h) => h.name === name)!.note)).toBeTruthy();
  });
});

it('moves the links with the picture when its box is measured', () => {
  renderApp();
  const troitsa = screen.getByRole('link', { name: 'Троица' });
  // The position of a link depends on the size of the box around it, so the layout event is sent
  // to the parent and the link's style is read afterwards.
  const frame = troitsa.parent!;
  // Under 'cover' a box wider than the drawing scales it about the box's middle.
  const offset = (width: number) => {
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 410 } } });
    const { left, width: own } = StyleSheet.flatten(
      screen.getByRole('link', { name: 'Троица' }).props.style,
    );
    // The distance of the link's centre from the middle of the box. With left 300 and a width of
    // 40 in a box 360 wide it is 300 + 20 - 180 = 140.
    return left + own / 2 - width / 2;
  };
  const narrow = offset(360);
  // At a height of 410 the width takes over the scale from 400 upwards, so at 430 the distance
  // grows by 430 / 400 = 1.075.
  expect(offset(430) / narrow).toBeCloseTo(430 / 400, 5);
  // 390 is still under 400, where the height sets the scale, so the distance is the same as at
  // 360.
  expect(offset(390)).toBeCloseTo(narrow, 5);
});

// The items are the screen's links; «Поделиться» and the note's marked words are buttons.
const itemLinks = (list: ReturnType<typeof screen.getByTestId>) =>
  within(list).queryAllByRole('link');

describe('the holiday screen', () => {
  it('groups the items under the menu categories, in the menu order', () => {
    renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Масленица' }));
    const list = screen.getByTestId('holiday-view');
    const headings = within(list).getAllByRole('heading');
    // The feast's name is drawn without a heading role, so the headings inside the view are those
    // of the groups alone.
    expect(headings.map((h) => h.props.children)).toEqual(['Кухня', 'Игра', 'Обряд', 'Песня']);
    expect(within(screen.getByTestId('holiday-group-Кухня')).getAllByRole('link')).toHaveLength(1);
    expect(
      within(screen.getByTestId('holiday-group-Игра'))
        .getAllByRole('link')
        .map((link) => link.props.accessibilityLabel),
    ).toEqual([
      'Взятие снежного городка',
      'Катание с ледяной горы',
      'Кулачный бой - стенка на стенку',
      'Кулачный бой сам на сам',
      'Сцеплялка-свалка',
    ]);
    // One dish and five games are checked above, which leaves five items for Обряд and Песня
    // together.
    expect(itemLinks(list)).toHaveLength(11);
  });

  it('opens each item as its category list does, and comes back', () => {
    // The song screen writes its addresses to the debug log.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Троица' }));
    // Its 22 songs, and the 14 circle dances filmed at the feast.
    expect(itemLinks(screen.getByTestId('holiday-view'))).toHaveLength(36);
    const songs = itemLinks(screen.getByTestId('holiday-group-Песня'));
    expect(songs).toHaveLength(22);

    // The title is read before the press, because it is the key to the record the song route must
    // carry.
    const title = songs[0].props.accessibilityLabel as string;
    fireEvent.press(songs[0]);
    const route = navigation.getCurrentRoute()!;
    expect(route.name).toBe('Song');
    expect(route.params).toEqual({ ...findRecord(title)! });

    act(() => navigation.goBack());
    // Going back has to land on the same feast, with its parameter and title intact, not on the
    // home screen.
    expect(navigation.getCurrentRoute()).toMatchObject({ params: { holiday: 'Троица' } });
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'Троица',
    );
  });

  it('says why when the collection holds nothing of the feast', () => {
    renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Покров' }));
    expect(screen.getByText(Holidays.find((h) => h.name === 'Покров')!.absence!)).toBeTruthy();
    // The pattern catches a group of any category, so an empty result means that none was drawn
    // beside the text.
    expect(within(screen.getByTestId('holiday-view')).queryAllByTestId(/^holiday-group/)).toEqual(
      [],
    );
  });

  // In January 2027 this year's Масленица is still ahead, so one line is enough. On 25 December
  // 2026 that of 2026 has passed, and the line for 2027 joins it. Покров gets no line at all. The
  // escapes are no-break spaces and word joiners, which keep a date from being split across lines,
  // and they must match exactly.
  it.each([
    [on(2027, 1, 15), 'Масленица', ['в\u00A02027\u00A0году: 8–\u206014\u00A0марта']],
    [
      on(2026, 12, 25),
      'Масленица',
      [
        'в\u00A02026\u00A0году: 16–\u206022\u00A0февраля',
        'в\u00A02027\u00A0году: 8–\u206014\u00A0марта',
      ],
    ],
    [on(2027, 1, 15), 'Троица', ['в\u00A02027\u00A0году: 20\u00A0июня']],
    [on(2027, 1, 15), 'Покров', []],
  ])('on %j shows the days of %s: %j', (today, name, lines) => {
    renderOn(today);
    fireEvent.press(screen.getByRole('link', { name }));
    // queryAll returns an empty list for a feast without lines, where getAll would throw.
    const shown = screen.queryAllByTestId('holiday-year-dates').map((line) => line.props.children);
    expect(shown).toEqual(lines);
  });
});

describe('the wheel of months', () => {
  it('offers the twelve months as buttons, from January', () => {
    renderApp();
    const labels = FolkMonths.map(monthLabel);
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // As with the feasts, the other buttons are filtered out and the rest must be the twelve
    // labels in order.
    expect(buttons.filter((label) => labels.includes(label))).toEqual(labels);
  });

  it('lists a month’s feasts, movable ones marked, and opens the one pressed', () => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('button', { name: month('Серпень') }));
    expect(screen.getByText('Ильин день')).toBeTruthy();
    expect(screen.getByText('Спас')).toBeTruthy();
    // The press is fired on the text and handled by the row around it.
    fireEvent.press(screen.getByText('Спас'));
    expect(navigation.getCurrentRoute()).toMatchObject({ params: { holiday: 'Спас' } });
  });

  it('lists this year’s feasts of a month, movable ones with their days', () => {
    renderOn(on(2027, 1, 15));
    fireEvent.press(screen.getByRole('button', { name: month('Травень') }));
    expect(screen.getByText(CALENDAR_LABELS.monthNamesNote)).toBeTruthy();
    for (const name of ['Пасха', 'Егорий вешний', 'Красная горка', 'Никола вешний']) {
      expect(screen.getByText(name)).toBeTruthy();
    }
    // A movable feast has the year in its line; a fixed one, such as Егорий вешний on 6 May, has
    // the bare day. getByText matches whole strings, so the two forms cannot be confused.
    expect(screen.getByText('в\u00A02027\u00A0году: 2\u00A0мая')).toBeTruthy();
    expect(screen.getByText('6\u00A0мая')).toBeTruthy();
  });

  it('closes with nothing opened, and says when a month has no feast this year', () => {
    // In 2027 Масленица falls wholly in March.
    const { navigation } = renderOn(on(2027, 1, 15));
    fireEvent.press(screen.getByRole('button', { name: month('Лютый') }));
    // The message names the year, since a movable feast may fall in this month in another one.
    const none = CALENDAR_LABELS.noMonthHolidays(2027);
    expect(screen.getByText(none)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText(none)).toBeNull();
    // Closing the panel must leave the user on the home screen, with no feast opened.
    expect(navigation.getCurrentRoute()?.name).toBe('Главная страничка');
  });

  it('lists a movable feast in both months it falls in', () => {
    // In 2025 Масленица ran 24 February to 2 March.
    renderOn(on(2025, 1, 15));
    // A span over two months names both, with a spaced em dash between them. A span within one
    // month names it once, with an unspaced en dash, as in 8–14 March.
    const days = 'в\u00A02025\u00A0году: 24\u00A0февраля\u00A0— 2\u00A0марта';
    for (const name of ['Лютый', 'Берёзозол']) {
      fireEvent.press(screen.getByRole('button', { name: month(name) }));
      expect(screen.getByText('Масленица')).toBeTruthy();
      expect(screen.getByText(days)).toBeTruthy();
      // Both panels show the same feast and days, so the first is closed before the second month
      // is pressed; otherwise its text could answer for the second.
      fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    }
  });
});

describe('the line under the wheel', () => {
  // The rows sit on the edges of the feasts. Святки run from 7 to 18 January, so the 10th is
  // within them and the 19th already points to Масленица. Пасха lasts one day, so its line has no
  // closing date, and on 3 May the line moves on to the feast of 6 May.
  it.each([
    [on(2026, 12, 25), CALENDAR_LABELS.nextHoliday('Святки', '7–\u206018\u00A0января'), 'Святки'],
    [on(2027, 1, 10), CALENDAR_LABELS.holidayNow('Святки', '18\u00A0января'), 'Святки'],
    [
      on(2027, 1, 19),
      CALENDAR_LABELS.nextHoliday('Масленица', '8–\u206014\u00A0марта'),
      'Масленица',
    ],
    [on(2027, 3, 10), CALENDAR_LABELS.holidayNow('Масленица', '14\u00A0марта'), 'Масленица'],
    [on(2027, 5, 2), CALENDAR_LABELS.holidayNow('Пасха'), 'Пасха'],
    [on(2027, 5, 3), CALENDAR_LABELS.nextHoliday('Егорий вешний', '6\u00A0мая'), 'Егорий вешний'],
  ])('on %j says «%s», and a press opens it', (today, line, name) => {
    const { navigation } = renderOn(today);
    // The link is found by its whole line, which tells it apart from the wheel's link, named by
    // the feast alone.
    fireEvent.press(screen.getByRole('link', { name: line }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Праздник',
      params: { holiday: name },
    });
  });

  it('during Святки opens their screen, which says they are on now', () => {
    renderOn(on(2027, 1, 10));
    fireEvent.press(
      screen.getByRole('link', { name: CALENDAR_LABELS.holidayNow('Святки', '18\u00A0января') }),
    );
    // The fixed day reaches the feast's screen as well as the home screen: 10 January lies within
    // 7–18 January, so the line is drawn.
    expect(screen.getByTestId('holiday-under-way').props.children).toBe(
      CALENDAR_LABELS.underWay(true, '18\u00A0января'),
    );
  });
});

describe('the month panel past the years of the computus', () => {
  it('says the movable feasts’ dates are not known, not that there are none', () => {
    // 2100 is the first year after the range given in the message, 1900 to 2099.
    renderOn(on(2100, 1, 15));
    fireEvent.press(screen.getByRole('button', { name: month('Цветень') }));
    expect(screen.getByText(CALENDAR_LABELS.datesUnknown(2100, 1900, 2099))).toBeTruthy();
    // A month without known dates must not also claim to be empty: the two messages exclude each
    // other.
    expect(screen.queryByText(CALENDAR_LABELS.noMonthHolidays(2100))).toBeNull();
  });
});

describe('the glossary in a feast’s note', () => {
  it('explains a marked word in a panel that leads to the glossary', () => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('link', { name: 'Святки' }));
    // A marked word in the note is a button, while the panel's way to the glossary is a link.
    const word = screen.getByRole('button', { name: 'колядовщики' });
    expect(word.props.accessibilityHint).toBe(GLOSSARY_WORD_HINT);
    fireEvent.press(word);
    const panel = screen.getByTestId('glossary-panel');
    expect(within(panel).getByRole('heading').props.children).toBe('колядовщики');
    fireEvent.press(within(panel).getByRole('link', { name: GLOSSARY_LABELS.allWords }));
    // The headword travels in the `at` parameter, by which the glossary screen finds the entry to
    // scroll to.
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Словарь',
      params: { at: 'колядовщики' },
    });
  });
});
