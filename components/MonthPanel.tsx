/*
 * Draws a dialog for the month it is given, open while that month is not null. The year comes from
 * the calendar day; month and year together pick the feasts, and that list decides the message and
 * where the keyboard lands. A press on a row hands its feast to `onOpen`, while the close button,
 * Escape and a press outside all go to `onClose`.
 */
import { useRef } from 'react';
import { Text, View } from 'react-native';

import type { MonthPanelProps } from '../lib/appParts';
import { holidayPath } from '../lib/pageAddresses';
import { themed } from '../lib/theme';
import { useCalendarDay } from '../lib/calendarDay';
import {
  datedText,
  datesUnknownText,
  holidaysOfMonth,
  movableDatesKnown,
} from '../content/calendar/holidayDates';
import { CALENDAR_LABELS, CLOSE_PANEL, monthLabel } from '../content/labels';
import { Dialog } from './Dialog';
import { PageLink } from './PageLink';
import { SPACING, TYPE_SIZES } from '../lib/layout';

/** A month's feasts this year, movable ones included, each a link to its page. */
export function MonthPanel({ month, onClose, onOpen }: MonthPanelProps) {
  const styles = useStyles();
  // Held by the first row alone; Dialog reads it in an effect, once the rows are mounted.
  const first = useRef<View>(null);
  const { year } = useCalendarDay();
  // A null month gives an empty list rather than an early return, so Dialog stays mounted and
  // merely hidden.
  const holidays = month ? holidaysOfMonth(month.number, year) : [];

  // Unknown movable dates win over the empty-month message, and any feasts found are still listed
  // below it. With none, `firstFocus` is undefined and the focus falls to the close button.
  return (
    <Dialog
      visible={month !== null}
      title={month ? monthLabel(month) : ''}
      titleId="month-panel-title"
      message={
        // Outside the computus's years the movable feasts have no dates: «none» would be untrue.
        !movableDatesKnown(year)
          ? datesUnknownText(year)
          : holidays.length === 0
            ? CALENDAR_LABELS.noMonthHolidays(year)
            : undefined
      }
      actions={[{ label: CLOSE_PANEL, onPress: onClose }]}
      onClose={onClose}
      closesOnPressOutside
      firstFocus={holidays.length > 0 ? first : undefined}
    >
      <Text style={styles.namesNote}>{CALENDAR_LABELS.monthNamesNote}</Text>
      {holidays.map(({ holiday, days }, index) => (
        <PageLink
          key={holiday.name}
          ref={index === 0 ? first : undefined}
          href={holidayPath(holiday.name)}
          onPress={() => onOpen(holiday)}
          style={styles.holiday}
        >
          <Text style={styles.name}>{holiday.name}</Text>
          <Text style={styles.text}>{datedText(holiday, days)}</Text>
        </PageLink>
      ))}
    </Dialog>
  );
}

const useStyles = themed((colors) => ({
  namesNote: {
    fontSize: TYPE_SIZES.fine,
    fontStyle: 'italic',
    color: colors.ink,
    marginBottom: SPACING.small,
  },
  holiday: { paddingVertical: SPACING.small },
  name: { fontSize: TYPE_SIZES.large, fontWeight: 'bold', color: colors.ink },
  text: { fontSize: TYPE_SIZES.body, color: colors.ink },
}));
