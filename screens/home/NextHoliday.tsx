import { Text } from 'react-native';

import { holidayPath } from '../../lib/pageAddresses';
import { themed } from '../../lib/theme';
import { calendarLine } from '../../content/calendar/holidayDates';
import { useCalendarDay } from '../../lib/calendarDay';
import { PageLink } from '../../components/PageLink';
import { useMoves } from '../../components/useMoves';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

// Two lines' room whatever the line says, so that a page that corrects its
// day on load moves nothing below it.
const LINES = 2;
const LINE_HEIGHT = 20;

/** The line under the wheel of feasts: the feast on today while it is on, else the next to come, a link to its page. */
export function NextHoliday() {
  const styles = useStyles();
  const { move } = useMoves();
  const line = calendarLine(useCalendarDay());
  if (!line) return null;
  const { holiday, text } = line;
  return (
    <PageLink
      href={holidayPath(holiday.name)}
      accessibilityLabel={text}
      testID="next-holiday"
      onPress={() => move({ name: 'Праздник', params: { holiday: holiday.name } })}
      style={styles.line}
    >
      <Text style={styles.text} numberOfLines={LINES}>
        {text}
      </Text>
    </PageLink>
  );
}

const useStyles = themed((colors) => ({
  line: {
    alignSelf: 'center',
    justifyContent: 'center',
    height: LINES * LINE_HEIGHT + SPACING.large,
    paddingHorizontal: SPACING.screen,
  },
  text: {
    fontSize: TYPE_SIZES.body,
    lineHeight: LINE_HEIGHT,
    fontWeight: 'bold',
    color: colors.ink,
    textAlign: 'center',
    textDecorationLine: 'underline',
  },
}));
