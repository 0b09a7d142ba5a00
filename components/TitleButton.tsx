import { Pressable, Text } from 'react-native';

import { SPACING, TYPE_SIZES } from '../lib/layout';
import { themed } from '../lib/theme';
import { BUSY_LOOK } from './busyLook';
import { TextLink } from './TextLink';

/**
 * A title in the home menu or a list of items: bold, in the accent colour,
 * centred. A link to its page when it has one, else a button (a title that
 * no record bears). No pressed look: the new screen is the response to a
 * press; while its item is on its way (`busy`), the title shows it.
 */
export function TitleButton({
  title,
  href,
  onPress,
  busy = false,
}: {
  title: string;
  href?: string;
  onPress: () => void;
  busy?: boolean;
}) {
  const styles = useStyles();
  const style = busy ? [styles.title, BUSY_LOOK] : styles.title;
  return href === undefined ? (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
      aria-busy={busy || undefined}
    >
      <Text style={style}>{title}</Text>
    </Pressable>
  ) : (
    <TextLink href={href} onPress={onPress} accessibilityLabel={title} style={style} busy={busy}>
      {title}
    </TextLink>
  );
}

const TITLE_SIZE = TYPE_SIZES.heading;
const TITLE_PADDING = SPACING.tiny;

/** The height of a title of one line, as a browser draws it. */
export const TITLE_ROW_HEIGHT = Math.round(TITLE_SIZE * 1.2) + 2 * TITLE_PADDING;

const useStyles = themed((colors) => ({
  title: {
    fontWeight: 'bold',
    color: colors.ink,
    fontSize: TITLE_SIZE,
    textAlign: 'center',
    paddingVertical: TITLE_PADDING,
  },
}));
