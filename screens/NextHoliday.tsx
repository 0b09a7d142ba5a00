import { Pressable, Text } from 'react-native';

import type { ScreenProps } from '../lib/navigationTypes';
import { themed } from '../lib/theme';
import { daysText, nextHoliday } from '../content/holidayDates';
import { CALENDAR_LABELS } from '../content/labels';
import { useToday } from '../lib/today';

type Navigation = ScreenProps<'Главная страничка'>['navigation'];

// Two lines' room whatever the line says, so that a page that corrects its
// day on load moves nothing below it.
const LINES = 2;
const LINE_HEIGHT = 20;

/** The line under the wheel of feasts: the feast on today or the next to come; a press opens it. */
export function NextHoliday({ navigation }: { navigation: Navigation }) {
  const styles = useStyles();
  const next = nextHoliday(useToday());
  if (!next) return null;
  const line = CALENDAR_LABELS.nextHoliday(next.holiday.name, daysText(next.holiday, next.days));
  return (
    <Pressable
      role="button"
      aria-label={line}
      testID="next-holiday"
      onPress={() => navigation.navigate('Праздник', { holiday: next.holiday.name })}
      style={styles.line}
    >
      <Text style={styles.text} numberOfLines={LINES}>
        {line}
      </Text>
    </Pressable>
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
