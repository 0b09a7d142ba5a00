import { Text, View } from 'react-native';

import { HOME_PATH } from '../../lib/pageAddresses';
import { themed } from '../../lib/theme';
import { NOT_FOUND_PAGE } from '../../content/labels';
import { SPACING, TYPE_SIZES } from '../../lib/layout';

// react-native-web draws a text with an href as a link; React Native's types
// do not know the prop.
const homeLink = { href: HOME_PATH } as object;

/** The page a static host shows for an address the site does not have. */
export function NotFoundPage() {
  const styles = useStyles();
  return (
    <View style={styles.page}>
      <View style={styles.bar} role="banner" />
      <View style={styles.main} role="main">
        <Text style={styles.heading} role="heading" aria-level={1}>
          {NOT_FOUND_PAGE.heading}
        </Text>
        <Text style={styles.link} role="link" {...homeLink}>
          {NOT_FOUND_PAGE.home}
        </Text>
      </View>
    </View>
  );
}

const useStyles = themed((colors) => ({
  page: { flex: 1 },
  main: { alignItems: 'center' },
  bar: { alignSelf: 'stretch', height: 64, backgroundColor: colors.accent },
  heading: {
    fontWeight: 'bold',
    fontSize: TYPE_SIZES.display,
    color: colors.ink,
    marginTop: 2 * SPACING.extraLarge,
  },
  link: {
    fontSize: TYPE_SIZES.heading,
    color: colors.ink,
    textDecorationLine: 'underline',
    marginTop: SPACING.huge,
  },
}));
