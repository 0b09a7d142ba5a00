import { useEffect, useRef } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { themed } from '../app/theme';
// Not the content's entry: that brings every record, which a browser loads later.
import { holidaysOfMonth, type FolkMonth, type Holiday } from '../content/holidays';
import { useDialogStyles } from './dialogStyles';
import {
  CLOSE_PANEL,
  monthLabel,
  MOVABLE_NOTE,
  NO_MONTH_HOLIDAYS,
} from '../content/calendarLabels';

interface Props {
  /** The month shown, or none while the panel is closed. */
  month: FolkMonth | null;
  onClose: () => void;
  onOpen: (holiday: Holiday) => void;
}

// react-native-web passes this on to the dialog element; React Native's
// Modal types do not know it.
const dialogName = { 'aria-labelledby': 'month-panel-title' } as object;

/** A month's feasts, each opening its screen. */
export function MonthPanel({ month, onClose, onOpen }: Props) {
  const styles = useStyles();
  const dialogStyles = useDialogStyles();
  const first = useRef<View>(null);
  const holidays = month ? holidaysOfMonth(month.number) : [];

  // In a browser the keyboard's focus moves into the panel with it.
  useEffect(() => {
    if (month) (first.current as unknown as HTMLElement | null)?.focus?.();
  }, [month]);

  return (
    <Modal visible={month !== null} transparent onRequestClose={onClose} {...dialogName}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card}>
          <Text style={styles.title} role="heading" aria-level={2} nativeID="month-panel-title">
            {month && monthLabel(month)}
          </Text>
          {holidays.length === 0 && <Text style={styles.text}>{NO_MONTH_HOLIDAYS}</Text>}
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
          <Pressable
            ref={holidays.length === 0 ? first : undefined}
            role="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>{CLOSE_PANEL}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themed((colors) => ({
  title: { fontSize: 20, fontWeight: 'bold', color: colors.ink, marginBottom: 8 },
  holiday: { paddingVertical: 8 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.ink },
  text: { fontSize: 16, color: colors.ink },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16, marginTop: 8 },
  closeText: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
}));
