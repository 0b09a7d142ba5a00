import { useEffect, useRef } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/theme';
// Not the content's entry: that brings every record, which a browser loads later.
import type { FolkMonth, Holiday } from '../content/holidays';
import { datedText, holidaysOfMonth } from '../content/holidayDates';
import { CALENDAR_LABELS, monthLabel } from '../content/labels';
import { dialogStyles } from './dialogStyles';
import { useToday } from './today';

interface Props {
  /** The month shown, or none while the panel is closed. */
  month: FolkMonth | null;
  onClose: () => void;
  onOpen: (holiday: Holiday) => void;
}

// react-native-web passes this on to the dialog element; React Native's
// Modal types do not know it.
const dialogName = { 'aria-labelledby': 'month-panel-title' } as object;

/** A month's feasts this year, movable ones included, each opening its screen. */
export function MonthPanel({ month, onClose, onOpen }: Props) {
  const first = useRef<View>(null);
  const { year } = useToday();
  const holidays = month ? holidaysOfMonth(month.number, year) : [];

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
          <Text style={styles.namesNote}>{CALENDAR_LABELS.monthNamesNote}</Text>
          {holidays.length === 0 && (
            <Text style={styles.text}>{CALENDAR_LABELS.noMonthHolidays(year)}</Text>
          )}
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
          <Pressable
            ref={holidays.length === 0 ? first : undefined}
            role="button"
            onPress={onClose}
            style={styles.close}
          >
            <Text style={styles.closeText}>{CALENDAR_LABELS.closePanel}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  title: { fontSize: 20, fontWeight: 'bold', color: colors.accent, marginBottom: 4 },
  namesNote: { fontSize: 13, fontStyle: 'italic', color: colors.accent, marginBottom: 8 },
  holiday: { paddingVertical: 8 },
  name: { fontSize: 18, fontWeight: 'bold', color: colors.accent },
  text: { fontSize: 16, color: colors.accent },
  close: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16, marginTop: 8 },
  closeText: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});
