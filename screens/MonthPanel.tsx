import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themed } from '../lib/theme';
import { useToday } from '../lib/today';
// Not the content's entry: that brings every record, which a browser loads later.
import type { FolkMonth, Holiday } from '../content/holidays';
import { datedText, holidaysOfMonth } from '../content/holidayDates';
import { CALENDAR_LABELS, CLOSE_PANEL, monthLabel } from '../content/labels';
import { Dialog } from './Dialog';

interface Props {
  /** The month shown, or none while the panel is closed. */
  month: FolkMonth | null;
  onClose: () => void;
  onOpen: (holiday: Holiday) => void;
}

/** A month's feasts this year, movable ones included, each opening its screen. */
export function MonthPanel({ month, onClose, onOpen }: Props) {
  const styles = useStyles();
  const first = useRef<View>(null);
  const { year } = useToday();
  const holidays = month ? holidaysOfMonth(month.number, year) : [];

  return (
    <Dialog
      visible={month !== null}
      title={month ? monthLabel(month) : ''}
      titleId="month-panel-title"
      message={holidays.length === 0 ? CALENDAR_LABELS.noMonthHolidays(year) : undefined}
      actions={[{ label: CLOSE_PANEL, onPress: onClose }]}
      onClose={onClose}
      firstFocus={holidays.length > 0 ? first : undefined}
    >
      <Text style={styles.namesNote}>{CALENDAR_LABELS.monthNamesNote}</Text>
      {holidays.map(({ holiday, days }, index) => (
        <Pressable
          key={holiday.name}
          ref={index === 0 ? first : undefined}
          role="button"
          onPress={() => onOpen(holiday)}
          style={styles.holiday}
        >
          <Text style={styles.name}>{holiday.name}</Text>
          <Text style={styles.text}>{datedText(holiday, days)}</Text>
        </Pressable>
      ))}
    </Dialog>
  );
}

const useStyles = themed((colors) => ({
  namesNote: { fontSize: 13, fontStyle: 'italic', color: colors.ink, marginBottom: 8 },
  holiday: { paddingVertical: 8 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.ink },
  text: { fontSize: 16, color: colors.ink },
}));
