import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { FolkMonths, Holidays } from '../content';
import { renderApp } from '../jest/renderApp';
import { monthLabel, NO_HOLIDAY_ITEMS, NO_MONTH_HOLIDAYS } from './calendarTexts';
import { findRecord } from './itemRecords';

const names = Holidays.map((holiday) => holiday.name);
const month = (name: string) => monthLabel(FolkMonths.find((m) => m.name === name)!);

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
    expect(navigation.getCurrentOptions()?.title).toBe(name);
    expect(screen.getByText(Holidays.find((h) => h.name === name)!.note)).toBeTruthy();
  });
});

describe('the holiday screen', () => {
  it('lists the items under the menu categories, each opening as in its list', () => {
    const { navigation } = renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Троица' }));
    const list = screen.getByTestId('holiday-view');
    expect(
      within(list)
        .getAllByRole('header')
        .map((h) => h.props.children),
    ).toEqual(['Хоровод', 'Обряд', 'Песня']);
    expect(within(list).getAllByRole('button')).toHaveLength(22);

    const title = within(screen.getByTestId('holiday-group-Песня')).getAllByRole('button')[0].props
      .accessibilityLabel as string;
    fireEvent.press(screen.getByRole('button', { name: title }));
    const route = navigation.getCurrentRoute()!;
    expect(route.name).toBe('Song');
    expect(route.params).toEqual({ ...findRecord(title)! });

    act(() => navigation.goBack());
    expect(navigation.getCurrentRoute()).toMatchObject({ params: { holiday: 'Троица' } });
    expect(navigation.getCurrentOptions()?.title).toBe('Троица');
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
