import { Pressable, Text } from 'react-native';

import { themed } from '../lib/theme';

/**
 * A title in the home menu or a category list: bold, in the accent colour,
 * centred. A plain Pressable: it has no pressed look; the new screen is the
 * response to a press.
 */
export function TitleButton({ title, onPress }: { title: string; onPress?: () => void }) {
  const styles = useStyles();
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const useStyles = themed((colors) => ({
  title: {
    fontWeight: 'bold',
    color: colors.ink,
    fontSize: 20,
    textAlign: 'center',
    paddingVertical: 4,
  },
}));
