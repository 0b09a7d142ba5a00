import { ScrollView, Text } from 'react-native';

import type { ScreenProps } from '../../lib/navigationTypes';
import { itemTitleStyle, themed } from '../../lib/theme';
import { findHoliday } from '../../content/calendar/holidays';
import { yearLines } from '../../content/calendar/holidayDates';
import { holidayItems } from '../../content/calendar/holidayItems';
import { useCalendarDay } from '../../lib/calendarDay';
import { useGlossaryPanel } from '../../components/glossary/GlossaryPanel';
import { GlossaryText } from '../../components/glossary/GlossaryText';
import { HolidayItems } from './HolidayItems';
import { ShareButton } from '../../components/ShareButton';

export function HolidayView({ navigation, route }: ScreenProps<'Праздник'>) {
  const styles = useStyles();
  // Only the wheels and the month panel open this route, with a name they list.
  const holiday = findHoliday(route.params.holiday)!;
  const groups = holidayItems(holiday);
  const day = useCalendarDay();
  const glossary = useGlossaryPanel();

  return (
    <ScrollView contentContainerStyle={styles.column} testID="holiday-view">
      <Text style={styles.name}>{holiday.name}</Text>
      <Text style={styles.date}>{holiday.date}</Text>
      {yearLines(holiday, day).map((line) => (
        <Text key={line} style={styles.date} testID="holiday-year-dates">
          {line}
        </Text>
      ))}
      <ShareButton title={holiday.name} />
      <GlossaryText text={holiday.note} style={styles.note} onOpen={glossary.open} />
      {groups.length > 0 ? (
        <HolidayItems groups={groups} navigation={navigation} />
      ) : (
        <Text style={styles.note}>{holiday.absence}</Text>
      )}
      {glossary.element}
    </ScrollView>
  );
}

const useStyles = themed((colors) => ({
  column: { paddingHorizontal: 10, paddingBottom: 24 },
  name: { ...itemTitleStyle(colors), textAlign: 'center', marginTop: 10 },
  date: { fontSize: 16, fontStyle: 'italic', textAlign: 'center', color: colors.ink },
  note: { fontSize: 16, color: colors.ink, marginTop: 10 },
}));
