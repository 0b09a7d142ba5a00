import { Pressable, Text, View } from 'react-native';

import { TOUCH_TARGET } from '../../lib/layout';
import { themed } from '../../lib/theme';
import { LYRICS_SIZE_LABELS } from '../../content/labels';
import { useLyricsSize } from './lyricsSize';

function SizeButton({
  label,
  spoken,
  enabled,
  onPress,
}: {
  label: string;
  spoken: string;
  enabled: boolean;
  onPress: () => void;
}) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      disabled={!enabled}
      role="button"
      accessibilityLabel={spoken}
      accessibilityState={{ disabled: !enabled }}
      style={[styles.button, !enabled && styles.disabled]}
    >
      <Text style={styles.label}>{label}</Text>
    </Pressable>
  );
}

/** «A−» and «A+» above the lyrics, each disabled at its end of the sizes. */
export function LyricsSizeControls() {
  const styles = useStyles();
  const size = useLyricsSize();
  return (
    <View style={styles.row}>
      <SizeButton
        label={LYRICS_SIZE_LABELS.smaller}
        spoken={LYRICS_SIZE_LABELS.spokenSmaller}
        enabled={size.canShrink}
        onPress={size.shrink}
      />
      <SizeButton
        label={LYRICS_SIZE_LABELS.larger}
        spoken={LYRICS_SIZE_LABELS.spokenLarger}
        enabled={size.canGrow}
        onPress={size.grow}
      />
    </View>
  );
}

const useStyles = themed((colors) => ({
  row: { alignSelf: 'stretch', flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12 },
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.ink,
    borderRadius: 6,
  },
  disabled: { opacity: 0.4 },
  label: { fontSize: 18, fontWeight: 'bold', color: colors.ink },
}));
