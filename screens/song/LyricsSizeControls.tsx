/*
 * Draws the two buttons that step the lyrics' size and holds no state of its own. `useLyricsSize`
 * gives both the steps and whether each is still possible, so a press goes to the hook and the
 * buttons redraw from what it returns.
 */
import { StyleSheet, View } from 'react-native';

import { LYRICS_SIZE_LABELS } from '../../content/labels';
import { TextButton } from '../../components/TextButton';
import { useLyricsSize } from '../../lib/lyricsSize';
import { SPACING } from '../../lib/layout';

/** «A−» and «A+» above the lyrics, each disabled at its end of the sizes. */
export function LyricsSizeControls() {
  const size = useLyricsSize();
  return (
    <View style={styles.row}>
      <TextButton
        size="large"
        label={LYRICS_SIZE_LABELS.smaller}
        spoken={LYRICS_SIZE_LABELS.spokenSmaller}
        disabled={!size.canShrink}
        onPress={size.shrink}
        style={styles.button}
      />
      <TextButton
        size="large"
        label={LYRICS_SIZE_LABELS.larger}
        spoken={LYRICS_SIZE_LABELS.spokenLarger}
        disabled={!size.canGrow}
        onPress={size.grow}
        style={styles.button}
      />
    </View>
  );
}

/**
 * The row stretches to its parent's width; otherwise `flex-end` would have no spare room to push
 * the buttons across.
 */
const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    marginTop: SPACING.medium,
  },
  button: { marginLeft: SPACING.small },
});
