import { Text, View } from 'react-native';

import { SPACING, TYPE_SIZES } from '../../lib/layout';
import { layoutBox } from '../../lib/layoutBox';
import { themed } from '../../lib/theme';
import type { BelowFoldPictureId } from '../../assets/pictures';
import { ACKNOWLEDGMENT } from '../../content/labels';
import { HolidayWheel } from './wheels/HolidayWheel';
import { BelowFoldPicture } from './BelowFoldPicture';
import { MonthWheel } from './wheels/MonthWheel';
import { NextHoliday } from './NextHoliday';

/** The funders' and partners' logos, row by row. */
const LOGO_ROWS: BelowFoldPictureId[][] = [
  ['logoFund', 'logoPartnerHouse'],
  ['logoProgramme', 'logoArchive'],
  ['logoProject'],
];

/** The home screen below its menu: the two wheels, the next feast's line, the logos, the acknowledgment. */
export function HomeLower() {
  const styles = useStyles();
  return (
    // Beside the menu on a wide page.
    <View {...layoutBox('aside')}>
      <HolidayWheel>
        <BelowFoldPicture id="wheel1" />
      </HolidayWheel>
      <NextHoliday />
      <MonthWheel>
        <BelowFoldPicture id="wheel2" />
      </MonthWheel>
      <View style={styles.logos} testID="logos">
        {LOGO_ROWS.map((row) => (
          <View key={row[0]} style={styles.logoRow}>
            {row.map((id) => (
              <BelowFoldPicture key={id} id={id} />
            ))}
          </View>
        ))}
      </View>
      <Text style={styles.acknowledgment}>{ACKNOWLEDGMENT}</Text>
    </View>
  );
}

const useStyles = themed((colors) => ({
  // The logos are dark ink on nothing: in the dark scheme they lie on a light
  // card. The wheels carry their own light ground and rim.
  logos: { backgroundColor: colors.picture, marginHorizontal: SPACING.screen, borderRadius: 8 },
  logoRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  acknowledgment: {
    fontWeight: 'bold',
    fontSize: TYPE_SIZES.body,
    textAlign: 'left',
    padding: SPACING.screen,
    color: colors.text,
  },
}));
