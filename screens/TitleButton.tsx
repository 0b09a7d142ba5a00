import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../lib/theme';

/**
 * A title in the home menu or a category list: bold, in the accent colour,
 * centred. A plain Pressable: it has no pressed look; the new screen is the
 * response to a press.
 */
export function TitleButton({ title, onPress }: { title: string; onPress?: () => void }) {
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel={title}>
      <Text style={styles.title}>{title}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  title: {
    fontWeight: 'bold',
    color: colors.accent,
    fontSize: 20,
    textAlign: 'center',
    paddingVertical: 4,
  },
});
