import { useEffect, useRef, type ReactNode, type RefObject } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { themed } from '../lib/theme';
import { SPACING, TYPE_SIZES } from '../lib/layout';

export interface DialogAction {
  label: string;
  onPress: () => void;
}

interface Props {
  visible: boolean;
  /** The heading, which names the dialog. */
  title: string;
  /** The heading's id, one per kind of dialog on a page. */
  titleId: string;
  message?: string;
  /** The buttons along the bottom; the last is the one the keyboard lands on. */
  actions: readonly DialogAction[];
  /** Escape, or the system back action. */
  onClose: () => void;
  /** Takes the keyboard's focus instead of the last button, when given. */
  firstFocus?: RefObject<View | null>;
  /** A press on the dimmed window around the card closes it too. */
  closesOnPressOutside?: boolean;
  children?: ReactNode;
}

/** The app's own dialog: a dimmed window, a card in its middle, the focus inside it. */
export function Dialog(props: Props) {
  const { visible, title, titleId, message, actions, onClose, firstFocus, children } = props;
  const { closesOnPressOutside = false } = props;
  const styles = useStyles();
  const lastAction = useRef<View>(null);

  // In a browser the keyboard's focus moves into the dialog with it.
  useEffect(() => {
    if (!visible) return;
    const target = firstFocus?.current ?? lastAction.current;
    (target as unknown as HTMLElement | null)?.focus?.();
  }, [visible, firstFocus]);

  // react-native-web passes this on to the dialog element; React Native's
  // Modal types do not know it.
  const named = { 'aria-labelledby': titleId } as object;
  return (
    <Modal visible={visible} transparent onRequestClose={onClose} {...named}>
      <View style={styles.backdrop}>
        {closesOnPressOutside && (
          // Behind the card, not around it, so a press on the card never reaches it; the
          // keyboard and screen readers close the panel by Escape or its own button.
          <Pressable
            testID="dialog-outside"
            style={StyleSheet.absoluteFill}
            onPress={onClose}
            focusable={false}
            aria-hidden
          />
        )}
        <View style={styles.card}>
          <Text style={styles.title} role="heading" aria-level={2} nativeID={titleId}>
            {title}
          </Text>
          {message !== undefined && <Text style={styles.message}>{message}</Text>}
          {children}
          <View style={styles.actions}>
            {actions.map((action, index) => (
              <Pressable
                key={action.label}
                ref={index === actions.length - 1 ? lastAction : undefined}
                onPress={action.onPress}
                role="button"
                style={styles.button}
              >
                <Text style={styles.buttonText}>{action.label}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </Modal>
  );
}

const useStyles = themed((colors) => ({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: colors.backdrop,
  },
  card: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colors.surface,
    borderRadius: 8,
    padding: SPACING.extraLarge,
  },
  title: {
    fontSize: TYPE_SIZES.heading,
    fontWeight: 'bold',
    color: colors.ink,
    marginBottom: SPACING.screen,
  },
  message: { fontSize: TYPE_SIZES.body, marginBottom: SPACING.small, color: colors.text },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: SPACING.small },
  button: { paddingVertical: SPACING.small, paddingHorizontal: SPACING.large },
  buttonText: { fontSize: TYPE_SIZES.body, fontWeight: 'bold', color: colors.ink },
}));
