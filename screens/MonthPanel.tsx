import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { themed } from '../lib/theme';
// Not the content's entry: that brings every record, which a browser loads later.
import { holidaysOfMonth, type FolkMonth, type Holiday } from '../content/holidays';
import { CLOSE_PANEL, monthLabel, MOVABLE_NOTE, NO_MONTH_HOLIDAYS } from '../content/labels';
import { Dialog } from './Dialog';

interface Props {
  /** The month shown, or none while the panel is closed. */
  month: FolkMonth | null;
  onClose: () => void;
  onOpen: (holiday: Holiday) => void;
}

/** A month's feasts, each opening its screen. */
export function MonthPanel({ month, onClose, onOpen }: Props) {
  const styles = useStyles();
  const first = useRef<View>(null);
  const holidays = month ? holidaysOfMonth(month.number) : [];

  return (
    <Dialog
      visible={month !== null}
      title={month ? monthLabel(month) : ''}
      titleId="month-panel-title"
      message={holidays.length === 0 ? NO_MONTH_HOLIDAYS : undefined}
      actions={[{ label: CLOSE_PANEL, onPress: onClose }]}
      onClose={onClose}
      firstFocus={holidays.length > 0 ? first : undefined}
    >
      {holidays.map((holiday, index) => (
        <Pressable
          key={holiday.name}
          ref={index === 0 ? first : undefined}
          role="button"
          onPress={() => onOpen(holiday)}
          style={styles.holiday}
        >
          <Text style={styles.name}>{holiday.name}</Text>
          <Text style={styles.text}>{holiday.date}</Text>
          {holiday.movable && <Text style={styles.text}>{MOVABLE_NOTE}</Text>}
        </Pressable>
      ))}
    </Dialog>
  );
}

const useStyles = themed((colors) => ({
  holiday: { paddingVertical: 8 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.ink },
  text: { fontSize: 16, color: colors.ink },
}));
