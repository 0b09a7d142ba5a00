/*
 * Draws a feast's titles group by group, each group under a level 2 heading, and sends each press
 * to one shared useOpenItem whose element follows the groups. Categories and titles serve as React
 * keys, so a category must not repeat in the list, nor a title within its group. An empty list
 * draws no group; HolidayView shows a text in its place.
 */
import { Text, View } from 'react-native';

import { themed } from '../../lib/theme';
import type { HolidayGroup } from '../../content/calendar/holidayItems';
import { itemPathOf } from '../../lib/pageAddresses';
import { TitleButton } from '../../components/TitleButton';
import { useOpenItem } from '../../components/useOpenItem';
import { useOpeningTitle } from '../../components/useMoves';
import { layoutBox } from '../../lib/layoutBox';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

/** A feast's items under their menu categories; each opens as in its category list. */
export function HolidayItems({ groups }: { groups: readonly HolidayGroup[] }) {
  const styles = useStyles();
  const openItem = useOpenItem();
  // Matching is by title alone, so a title standing in two groups would look busy in both.
  const opening = useOpeningTitle();
  return (
    <>
      {groups.map((group) => (
        <View
          key={group.category}
          style={styles.group}
          testID={`holiday-group-${group.category}`}
          {...layoutBox('grid-box')}
        >
          <Text style={styles.category} role="heading" aria-level={2} {...layoutBox('across')}>
            {group.category}
          </Text>
          {group.titles.map((title) => (
            <TitleButton
              key={title}
              title={title}
              href={itemPathOf(title)}
              onPress={() => openItem.open(title)}
              busy={opening === title}
            />
          ))}
        </View>
      ))}
      {openItem.element}
    </>
  );
}

/**
 * The capitals are only a matter of style: the text and the test id keep the category as written
 * in the content.
 */
const useStyles = themed((colors) => ({
  group: { marginTop: SPACING.large, alignItems: 'center' },
  category: {
    fontSize: TYPE_SIZES.compact,
    fontWeight: 'bold',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.ink,
    marginBottom: SPACING.tiny,
  },
}));
