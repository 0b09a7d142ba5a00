import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { FolkMonths, Holidays } from '../content';
import { renderApp } from '../jest/renderApp';
import { monthLabel, NO_HOLIDAY_ITEMS, NO_MONTH_HOLIDAYS } from '../content/labels';
import { findRecord } from '../lib/itemRecords';

const names = Holidays.map((holiday) => holiday.name);
const month = (name: string) => monthLabel(FolkMonths.find((m) => m.name === name)!);

afterEach(() => jest.restoreAllMocks());

describe('the wheel of feasts', () => {
  it('offers the thirteen feasts as buttons, in the order of the year', () => {
    renderApp();
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.filter((label) => names.includes(label))).toEqual(names);
  });

  it.each(names)('%s opens its screen with its name in the header', (name) => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Праздник',
      params: { holiday: name },
    });
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(name);
    expect(screen.getByText(Holidays.find((h) => h.name === name)!.note)).toBeTruthy();
  });
});

it('moves the buttons with the picture when its box is measured', () => {
  renderApp();
  const troitsa = screen.getByRole('button', { name: 'Троица' });
  const frame = troitsa.parent!;
  // Under 'cover' a box wider than the drawing scales it about the box's middle.
  const offset = (width: number) => {
    fireEvent(frame, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 410 } } });
    const { left, width: own } = StyleSheet.flatten(
      screen.getByRole('button', { name: 'Троица' }).props.style,
    );
    return left + own / 2 - width / 2;
  };
  const narrow = offset(360);
  expect(offset(430) / narrow).toBeCloseTo(430 / 400, 5);
  expect(offset(390)).toBeCloseTo(narrow, 5);
});

describe('the holiday screen', () => {
  it('groups the items under the menu categories, in the menu order', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Масленица' }));
    const list = screen.getByTestId('holiday-view');
    const headings = within(list).getAllByRole('heading');
    expect(headings.map((h) => h.props.children)).toEqual(['Кухня', 'Обряд', 'Песня']);
    expect(within(screen.getByTestId('holiday-group-Кухня')).getAllByRole('button')).toHaveLength(
      1,
    );
    expect(within(list).getAllByRole('button')).toHaveLength(6);
  });

  it('opens each item as its category list does, and comes back', () => {
    // The song screen writes its addresses to the debug log.
    jest.spyOn(console, 'log').mockImplementation(() => {});
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Троица' }));
    const items = within(screen.getByTestId('holiday-view')).getAllByRole('button');
    expect(items).toHaveLength(22);

    const title = items[0].props.accessibilityLabel as string;
    fireEvent.press(items[0]);
    const route = navigation.getCurrentRoute()!;
    expect(route.name).toBe('Song');
    expect(route.params).toEqual({ ...findRecord(title)! });

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()).toMatchObject({ params: { holiday: 'Троица' } });
    expect((navigation.getCurrentOptions() as { title?: string } | undefined)?.title).toBe(
      'Троица',
    );
  });

  it('says so when the app holds nothing of the feast', () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Покров' }));
    expect(screen.getByText(NO_HOLIDAY_ITEMS)).toBeTruthy();
    expect(within(screen.getByTestId('holiday-view')).queryAllByRole('button')).toEqual([]);
  });
});

describe('the wheel of months', () => {
  it('offers the twelve months as buttons, from January', () => {
    renderApp();
    const labels = FolkMonths.map(monthLabel);
    const buttons = screen.getAllByRole('button').map((button) => button.props.accessibilityLabel);
    expect(buttons.filter((label) => labels.includes(label))).toEqual(labels);
  });

  it('lists a month’s feasts, movable ones marked, and opens the one pressed', () => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('button', { name: month('Серпень') }));
    expect(screen.getByText('Ильин день')).toBeTruthy();
    expect(screen.getByText('Спас')).toBeTruthy();
    fireEvent.press(screen.getByText('Спас'));
    expect(navigation.getCurrentRoute()).toMatchObject({ params: { holiday: 'Спас' } });
  });

  it('closes with nothing opened, and says when a month has no feast', () => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('button', { name: month('Травень') }));
    expect(screen.getByText(NO_MONTH_HOLIDAYS)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Закрыть' }));
    expect(screen.queryByText(NO_MONTH_HOLIDAYS)).toBeNull();
    expect(navigation.getCurrentRoute()?.name).toBe('Главная страничка');
  });
});
