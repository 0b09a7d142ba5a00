import { Text, View } from 'react-native';

import { themed } from '../app/theme';
import type { HolidayGroup } from '../content';
import { useNotFoundAlert } from './notFoundAlert';
import { openSong, type ItemNavigation } from './openSong';
import { TitleButton } from './TitleButton';

/** A feast's items under their menu categories; each opens as in its category list. */
export function HolidayItems({
  groups,
  navigation,
}: {
  groups: readonly HolidayGroup[];
  navigation: ItemNavigation;
}) {
  const styles = useStyles();
  const notFound = useNotFoundAlert();
  return (
    <>
      {groups.map((group) => (
        <View key={group.category} style={styles.group} testID={`holiday-group-${group.category}`}>
          <Text style={styles.category} role="heading" aria-level={2}>
            {group.category}
          </Text>
          {group.titles.map((title) => (
            <TitleButton
              key={title}
              title={title}
              onPress={() => openSong(navigation, title, notFound.show)}
            />
          ))}
        </View>
      ))}
      {notFound.element}
    </>
  );
}

const useStyles = themed((colors) => ({
  group: { marginTop: 16, alignItems: 'center' },
  category: {
    fontSize: 15,
    fontWeight: 'bold',
    letterSpacing: 1,
    textTransform: 'uppercase',
    color: colors.ink,
    marginBottom: 4,
  },
}));
