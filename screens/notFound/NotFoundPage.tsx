import { Text, View, type ViewStyle } from 'react-native';

import { HOME_PATH, SEARCH_PATH } from '../../lib/pageAddresses';
import { SPACING, TYPE_SIZES, WEB_COLUMN_MAX_WIDTH } from '../../lib/layout';
import { themed, usePalette } from '../../lib/theme';
import { NOT_FOUND_PAGE, SEARCH_LABELS } from '../../content/labels';
import { ResultRow } from '../../components/ResultRow';
import { NOT_FOUND_IDS } from './notFoundIds';

// react-native-web draws a text with an href as a link; React Native's types
// do not know the prop.
const linkTo = (href: string) => ({ href }) as object;

// What the page's script shows once it knows the address it stands for.
const HIDDEN: ViewStyle = { display: 'none' };

/** The search's own field, as a form a browser sends without any script. */
function SearchForm() {
  const palette = usePalette();
  const field = {
    flex: 1,
    minWidth: 0,
    fontSize: TYPE_SIZES.large,
    padding: '8px 10px',
    border: `1px solid ${palette.ink}`,
    borderRadius: 6,
    color: palette.text,
    background: 'transparent',
  };
  const button = {
    marginLeft: SPACING.small,
    fontSize: TYPE_SIZES.body,
    fontWeight: 'bold',
    padding: '8px 12px',
    border: `1px solid ${palette.ink}`,
    borderRadius: 6,
    color: palette.ink,
    background: 'transparent',
  };
  return (
    <form
      action={SEARCH_PATH}
      method="get"
      role="search"
      style={{ display: 'flex', margin: SPACING.screen }}
    >
      <input
        type="search"
        name="q"
        aria-label={SEARCH_LABELS.field}
        placeholder={SEARCH_LABELS.field}
        style={field}
      />
      <button type="submit" style={button}>
        {NOT_FOUND_PAGE.searchButton}
      </button>
    </form>
  );
}

/**
 * The page a static host shows for an address the site does not have, in
 * the site's column: a search field, the way home, and the parts its script
 * fills in (where an address typed by hand is taken, or the pages nearest to
 * it).
 */
export function NotFoundPage() {
  const styles = useStyles();
  return (
    <View style={styles.window}>
      <View style={styles.column}>
        <View style={styles.bar} role="banner" />
        <View style={styles.main} role="main">
          <Text style={styles.heading} role="heading" aria-level={1}>
            {NOT_FOUND_PAGE.heading}
          </Text>
          <View nativeID={NOT_FOUND_IDS.going} style={[styles.going, HIDDEN]}>
            <Text style={styles.note}>
              {NOT_FOUND_PAGE.goingTo}{' '}
              <Text
                nativeID={NOT_FOUND_IDS.goingLink}
                style={styles.link}
                role="link"
                {...linkTo(HOME_PATH)}
              />
            </Text>
          </View>
          <SearchForm />
          <View nativeID={NOT_FOUND_IDS.suggestions} style={[styles.suggestions, HIDDEN]}>
            <Text style={styles.note} role="heading" aria-level={2}>
              {NOT_FOUND_PAGE.suggestions}
            </Text>
            <View nativeID={NOT_FOUND_IDS.list} />
            <View nativeID={NOT_FOUND_IDS.row} style={HIDDEN}>
              <ResultRow title="" kindLine="" label="" href={HOME_PATH} onPress={() => {}} />
            </View>
          </View>
          <Text style={[styles.link, styles.home]} role="link" {...linkTo(HOME_PATH)}>
            {NOT_FOUND_PAGE.home}
          </Text>
        </View>
      </View>
    </View>
  );
}

const useStyles = themed((colors) => ({
  // The site's column, as every other page has it.
  window: { flex: 1, alignItems: 'center', backgroundColor: colors.background },
  column: { flex: 1, width: '100%', maxWidth: WEB_COLUMN_MAX_WIDTH },
  bar: { alignSelf: 'stretch', height: 64, backgroundColor: colors.accent },
  main: { paddingHorizontal: SPACING.screen },
  heading: {
    fontWeight: 'bold',
    fontSize: TYPE_SIZES.display,
    color: colors.ink,
    marginTop: 2 * SPACING.extraLarge,
    marginBottom: SPACING.large,
    textAlign: 'center',
  },
  going: { marginHorizontal: SPACING.screen, marginBottom: SPACING.large },
  suggestions: { marginTop: SPACING.large },
  note: { fontSize: TYPE_SIZES.large, color: colors.text, marginHorizontal: SPACING.screen },
  link: { fontSize: TYPE_SIZES.large, color: colors.ink, textDecorationLine: 'underline' },
  home: { fontSize: TYPE_SIZES.heading, marginTop: SPACING.huge, textAlign: 'center' },
}));
