import { Pressable, Text } from 'react-native';

import { themed } from '../../lib/theme';

interface Props {
  label: string;
  /** What a screen reader says, when the text alone does not say what the press does. */
  spoken?: string;
  onPress: () => void;
  /** On the accent bar, in its colours. */
  onAccent?: boolean;
  /** The menu's button says whether its list is open. */
  expanded?: boolean;
}

/** One of the player's small outlined buttons, on the song screen or on the bar. */
export function PlayerButton({ label, spoken, onPress, onAccent = false, expanded }: Props) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      role="button"
      accessibilityLabel={spoken ?? label}
      aria-expanded={expanded}
      style={[styles.button, onAccent && styles.buttonOnAccent]}
    >
      <Text style={[styles.text, onAccent && styles.textOnAccent]}>{label}</Text>
    </Pressable>
  );
}

const useStyles = themed((colors) => ({
  button: {
    paddingVertical: 8,
    paddingHorizontal: 10,
    margin: 2,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.ink,
    minHeight: 36,
    justifyContent: 'center',
  },
  buttonOnAccent: { borderColor: colors.onAccent },
  text: { color: colors.ink, fontSize: 14, fontWeight: 'bold' },
  textOnAccent: { color: colors.onAccent },
}));
