import {
  Image,
  Platform,
  StyleSheet,
  useWindowDimensions,
  View,
  type ViewStyle,
} from 'react-native';

import { HEADER_BUTTON_SIZE, HEADER_SIDE_INSET, WEB_COLUMN_WIDTH_CSS } from '../../lib/layout';
import { columnWidth } from '../../lib/theme';
import { PICTURE_SOURCES } from '../../assets/pictureSources';
import { PICTURES } from '../../assets/pictures';

// react-native-web hands the text to the browser as it stands.
const WEB_ROW_WIDTH = {
  width: `calc(${WEB_COLUMN_WIDTH_CSS} - ${2 * (HEADER_SIDE_INSET + HEADER_BUTTON_SIZE)}px)`,
} as unknown as ViewStyle;

/**
 * The home header's title element: the app's wordmark, whatever the header
 * passes. The header sizes its title to its content, so the row takes the
 * title's whole space itself: the width between the header's side buttons,
 * kept equal on both sides so that the logo stays centred. That box is
 * narrower than the wordmark's own proportions, so it is fitted whole rather
 * than cropped.
 */
export function LogoTitle() {
  const { width } = useWindowDimensions();
  const rowWidth =
    Platform.OS === 'web'
      ? WEB_ROW_WIDTH
      : { width: columnWidth(width) - 2 * (HEADER_SIDE_INSET + HEADER_BUTTON_SIZE) };
  return (
    // The wordmark is the home page's heading: the site's name.
    <View style={[styles.row, rowWidth]} role="heading" aria-level={1}>
      <Image
        source={PICTURE_SOURCES.headerLogo}
        style={PICTURES.headerLogo.box}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={PICTURES.headerLogo.label}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center' },
});
