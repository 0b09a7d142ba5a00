import { getHeaderTitle, Header, HeaderBackButton, HeaderTitle } from '@react-navigation/elements';
import type {
  NativeStackHeaderProps,
  NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { BACK_LABEL, GLOSSARY_LABELS, HEADER_TITLES, SEARCH_LABELS } from '../content/labels';
import { HEADER_COLORS } from '../content/settings/palette';
import type { RootStackParamList, ScreenProps } from '../lib/navigationTypes';
import { HEADER_BACK_WIDTH, HEADER_SIDE_INSET, SPACING, TYPE_SIZES } from '../lib/layout';
import { useMoves } from '../components/useMoves';

type Options<Name extends Exclude<keyof RootStackParamList, 'Главная страничка'>> = (
  props: ScreenProps<Name>,
) => NativeStackNavigationOptions;

// React Navigation caps a header title's width from the window's, which a
// pre-rendered page cannot know; in a browser the cap is CSS, the same before
// and after hydration: the header's row less the buttons and margins, as
// React Navigation counts them.
const webTitleCap = (margins: number): NativeStackNavigationOptions => {
  if (Platform.OS !== 'web') return {};
  const cap = { maxWidth: `calc(100% - ${margins}px)` };
  // Not in native-stack's types; its web header takes every header option.
  return { headerTitleContainerStyle: cap } as NativeStackNavigationOptions;
};

/** The back link of a browser's header: the app's Back, which closes what is open first. */
function WebBackButton(props: ComponentProps<typeof HeaderBackButton>) {
  const { back } = useMoves();
  return (
    <HeaderBackButton
      {...props}
      accessibilityLabel={BACK_LABEL}
      onPress={back}
      style={styles.back}
    />
  );
}

// React Navigation names its web back link "<previous title>, back", in
// English; phones keep their native back control.
const webBackControl: NativeStackNavigationOptions =
  Platform.OS === 'web'
    ? { headerLeft: ({ canGoBack, ...props }) => (canGoBack ? <WebBackButton {...props} /> : null) }
    : {};

// In a browser the header is the page's banner landmark; React Navigation's
// own is a plain box, so it is drawn inside one.
const bannerHeader = ({ options, route, back }: NativeStackHeaderProps) => (
  <View role="banner">
    <Header
      {...(options as ComponentProps<typeof Header>)}
      back={back}
      title={getHeaderTitle(options, route.name)}
    />
  </View>
);

/** Every route's header in a browser: the banner. */
export const webBanner: NativeStackNavigationOptions =
  Platform.OS === 'web' ? { header: bannerHeader } : {};

// An item's own title is its screen's one first-level heading; the header's
// word for its kind («Песня», «Видео») ranks below it.
const secondLevelTitle = (props: ComponentProps<typeof HeaderTitle>) => (
  <HeaderTitle {...props} aria-level={2} />
);

// React Navigation's own sums: a centred title keeps an inset and, with a
// button on the right, another on each side; a title at the left keeps the
// back control and its inset on one side, an inset on the other.
const CENTRED_TITLE_MARGINS = 2 * (HEADER_SIDE_INSET + HEADER_SIDE_INSET);
const LEFT_TITLE_MARGINS = HEADER_BACK_WIDTH + 2 * HEADER_SIDE_INSET;

/** The header of every route but home: white on the accent colour, with the back control. */
const itemHeaderOptions = (
  title: string,
  titleSize: number,
  itemTitled = false,
): NativeStackNavigationOptions => ({
  title,
  headerStyle: { backgroundColor: HEADER_COLORS.accent },
  headerTitleStyle: { color: HEADER_COLORS.onAccent, fontSize: titleSize },
  headerTintColor: HEADER_COLORS.onAccent,
  ...(itemTitled && Platform.OS === 'web' ? { headerTitle: secondLevelTitle } : null),
  ...webBackControl,
  ...webTitleCap(LEFT_TITLE_MARGINS),
  ...webBanner,
});

/** The home header's: a centred title between margins and the search button. */
export const homeTitleCap = webTitleCap(CENTRED_TITLE_MARGINS);

/*
 * Given where the routes are registered, from their params, so that the
 * header is right in the very first drawing: the pages written at build time
 * are drawn once, with no effects run.
 */
export const categoryOptions: Options<'Category'> = ({ route }) =>
  itemHeaderOptions(route.params.categoryTitle, TYPE_SIZES.display);

export const songOptions: Options<'Song'> = () =>
  itemHeaderOptions(HEADER_TITLES.song, TYPE_SIZES.heading, true);

export const searchOptions: Options<'Поиск'> = () =>
  itemHeaderOptions(SEARCH_LABELS.title, TYPE_SIZES.heading);

export const holidayOptions: Options<'Праздник'> = ({ route }) =>
  itemHeaderOptions(route.params.holiday, TYPE_SIZES.heading);

export const glossaryOptions: Options<'Словарь'> = () =>
  itemHeaderOptions(GLOSSARY_LABELS.title, TYPE_SIZES.heading);

export const videoOptions: Options<'Video'> = () =>
  itemHeaderOptions(HEADER_TITLES.video, TYPE_SIZES.heading, true);

const styles = StyleSheet.create({
  // React Navigation's own is its icon's size, under a touch target.
  back: {
    width: HEADER_BACK_WIDTH,
    height: HEADER_BACK_WIDTH,
    marginVertical: 0,
    marginHorizontal: SPACING.tiny,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
