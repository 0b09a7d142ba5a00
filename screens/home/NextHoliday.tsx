import { Text } from 'react-native';

import type { ScreenProps } from '../../lib/navigationTypes';
import { holidayPath } from '../../lib/pageAddresses';
import { themed } from '../../lib/theme';
import { daysText, nextHoliday } from '../../content/calendar/holidayDates';
import { CALENDAR_LABELS } from '../../content/labels';
import { useCalendarDay } from '../../lib/calendarDay';
import { PageLink } from '../../components/PageLink';

type Navigation = ScreenProps<'Главная страничка'>['navigation'];

// Two lines' room whatever the line says, so that a page that corrects its
// day on load moves nothing below it.
const LINES = 2;
const LINE_HEIGHT = 20;

/** The line under the wheel of feasts: the feast on today or the next to come, a link to its page. */
export function NextHoliday({ navigation }: { navigation: Navigation }) {
  const styles = useStyles();
  const next = nextHoliday(useCalendarDay());
  if (!next) return null;
  const line = CALENDAR_LABELS.nextHoliday(next.holiday.name, daysText(next.holiday, next.days));
  return (
    <PageLink
      href={holidayPath(next.holiday.name)}
      accessibilityLabel={line}
      testID="next-holiday"
      onPress={() => navigation.navigate('Праздник', { holiday: next.holiday.name })}
      style={styles.line}
    >
      <Text style={styles.text} numberOfLines={LINES}>
        {line}
      </Text>
    </PageLink>
  );
}

const useStyles = themed((colors) => ({
  line: {
    alignSelf: 'center',
    justifyContent: 'center',
    height: LINES * LINE_HEIGHT + 16,
    paddingHorizontal: 10,
  },
  text: {
    fontSize: 16,
    lineHeight: LINE_HEIGHT,
    fontWeight: 'bold',
    color: colors.ink,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
}));
