import type { Ref } from 'react';
import { Pressable, Text, type StyleProp, type View, type ViewStyle } from 'react-native';

import { SPACING, TOUCH_TARGET } from '../lib/layout';
import { themed } from '../lib/theme';
import type { KeyEvent } from './keyPress';

/** The text's size: the player's controls, a screen's own buttons, the lyrics' «A−» and «A+». */
export type TextButtonSize = 'small' | 'medium' | 'large';

const FONT_SIZES: Record<TextButtonSize, number> = { small: 14, medium: 16, large: 18 };

interface Props {
  label: string;
  /** What a screen reader says, when the text alone does not say what the press does. */
  spoken?: string;
  onPress: () => void;
  size?: TextButtonSize;
  /** On the accent bar, in its colours. */
  onAccent?: boolean;
  /** Filled with the accent: the one main action of its block (a recording's play). */
  primary?: boolean;
  /** A choice of a radio group; `checked` fills it. */
  role?: 'button' | 'radio';
  checked?: boolean;
  /** A menu's button says whether its list is open. */
  expanded?: boolean;
  disabled?: boolean;
  /** Its action is under way (a recording loads). */
  busy?: boolean;
  ref?: Ref<View>;
  /** A browser's keys, beyond the Enter and Space that press it. */
  onKeyDown?: (event: KeyEvent) => void;
  /** Out of the Tab order (-1), as a radio group's unchosen options are. */
  tabIndex?: 0 | -1;
  style?: StyleProp<ViewStyle>;
}

/**
 * The app's one bordered text button, at least a touch target each way: the
 * player's controls, «Поделиться», the lyrics' sizes, the search's «Очистить».
 */
export function TextButton({
  label,
  spoken,
  onPress,
  size = 'small',
  onAccent = false,
  primary = false,
  role = 'button',
  checked,
  expanded,
  disabled = false,
  busy,
  ref,
  onKeyDown,
  tabIndex,
  style,
}: Props) {
  const styles = useStyles();
  return (
    <Pressable
      ref={ref}
      onPress={onPress}
      disabled={disabled}
      role={role}
      accessibilityLabel={spoken ?? label}
      accessibilityState={{ disabled, checked, busy, expanded }}
      aria-checked={checked}
      aria-expanded={expanded}
      aria-busy={busy}
      {...(onKeyDown ? { onKeyDown } : null)}
      {...(tabIndex !== undefined ? { tabIndex } : null)}
      style={[
        styles.button,
        onAccent && styles.buttonOnAccent,
        primary && styles.primary,
        checked && (onAccent ? styles.checkedOnAccent : styles.checked),
        disabled && styles.disabled,
        style,
      ]}
    >
      <Text
        style={[
          styles.text,
          { fontSize: FONT_SIZES[size] },
          onAccent && styles.textOnAccent,
          primary && styles.primaryText,
          checked && (onAccent ? styles.checkedTextOnAccent : styles.checkedText),
        ]}
      >
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = themed((colors) => ({
  button: {
    minWidth: TOUCH_TARGET,
    minHeight: TOUCH_TARGET,
    paddingHorizontal: SPACING.screen,
    margin: SPACING.hairline,
    borderRadius: 6,
    borderWidth: 1,
    borderColor: colors.ink,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonOnAccent: { borderColor: colors.onAccent },
  // The accent with its own white text reads in both schemes.
  primary: { backgroundColor: colors.accent, borderColor: colors.accent },
  checked: { backgroundColor: colors.ink },
  checkedOnAccent: { backgroundColor: colors.onAccent },
  disabled: { opacity: 0.4 },
  text: { color: colors.ink, fontWeight: 'bold', textAlign: 'center' },
  textOnAccent: { color: colors.onAccent },
  primaryText: { color: colors.onAccent },
  checkedText: { color: colors.background },
  checkedTextOnAccent: { color: colors.accent },
}));
