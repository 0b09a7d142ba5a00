/*
 * Shows one feast: its name and date, its days by year, whether it is on now, the note, and then
 * its items. The route carries only a name; findHoliday turns it into the record, and the rest is
 * derived on each render from that record and the calendar day. With no groups, the record's
 * absence text takes the place of the items.
 */
import { ScrollView, Text } from 'react-native';

import type { ScreenProps } from '../../lib/navigationTypes';
import { itemTitleStyle, themed } from '../../lib/theme';
import { findHoliday } from '../../content/calendar/holidays';
import { underWayText, yearLines } from '../../content/calendar/holidayDates';
import { holidayItems } from '../../content/calendar/holidayItems';
import { useCalendarDay } from '../../lib/calendarDay';
import { useGlossaryPanel } from '../../components/glossary/GlossaryPanel';
import { GlossaryText } from '../../components/glossary/GlossaryText';
import { HolidayItems } from './HolidayItems';
import { ShareButton } from '../../components/ShareButton';
import { layoutBox } from '../../lib/layoutBox';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

export function HolidayView({ route }: ScreenProps<'Праздник'>) {
  const styles = useStyles();
  // Only the wheels and the month panel open this route, with a name they list.
  const holiday = findHoliday(route.params.holiday)!;
  const groups = holidayItems(holiday);
  // Both the year lines and the line about the feast being on use this one value, so they cannot
  // disagree about what today is.
  const day = useCalendarDay();
  // Falsy when there is nothing to say, and the bold line is then left out.
  const underWay = underWayText(holiday, day);
  // GlossaryText calls its open function when a marked word is pressed, and the panel appears
  // through its element, so both have to stay in the tree.
  const glossary = useGlossaryPanel();

  return (
    <ScrollView
      contentContainerStyle={styles.column}
      testID="holiday-view"
      {...layoutBox('reading')}
    >
      <Text style={styles.name}>{holiday.name}</Text>
      <Text style={styles.date}>{holiday.date}</Text>
      {yearLines(holiday, day).map((line) => (
        <Text key={line} style={styles.date} testID="holiday-year-dates">
          {line}
        </Text>
      ))}
      {underWay && (
        <Text style={[styles.date, styles.now]} testID="holiday-under-way">
          {underWay}
        </Text>
      )}
      <ShareButton title={holiday.name} />
      <GlossaryText text={holiday.note} style={styles.note} onOpen={glossary.open} />
      {groups.length > 0 ? (
        <HolidayItems groups={groups} />
      ) : (
        <Text style={styles.note}>{holiday.absence}</Text>
      )}
      {glossary.element}
    </ScrollView>
  );
}

/**
 * The style `now` is laid over `date` in an array and adds only the weight; the size, italics and
 * centring come from `date`.
 */
const useStyles = themed((colors) => ({
  column: { paddingHorizontal: SPACING.screen, paddingBottom: SPACING.huge },
  name: { ...itemTitleStyle(colors), textAlign: 'center', marginTop: SPACING.screen },
  date: { fontSize: TYPE_SIZES.body, fontStyle: 'italic', textAlign: 'center', color: colors.ink },
  now: { fontWeight: 'bold' },
  note: { fontSize: TYPE_SIZES.body, color: colors.ink, marginTop: SPACING.screen },
}));
