import { useEffect, useRef, useSyncExternalStore } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../app/colors';
import { NOT_FOUND_BUTTON, NOT_FOUND_MESSAGE, NOT_FOUND_TITLE } from './notFoundText';

// react-native-web's Alert.alert does nothing, so the browser gets a dialog of our own.
let visible = false;
const listeners = new Set<() => void>();

function setVisible(value: boolean): void {
  visible = value;
  for (const listener of listeners) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};

export function showNotFoundAlert(): void {
  setVisible(true);
}

// react-native-web passes these on to the dialog element, which React
// Native's Modal types do not know.
const dialogName = { 'aria-labelledby': 'not-found-title' } as object;

/** Mounted once beside the navigator; draws the alert while it is shown. */
export function NotFoundAlertHost() {
  const shown = useSyncExternalStore(subscribe, () => visible);
  const button = useRef<View>(null);
  const close = () => setVisible(false);

  useEffect(() => {
    if (shown) (button.current as unknown as HTMLElement | null)?.focus();
  }, [shown]);

  return (
    <Modal visible={shown} transparent onRequestClose={close} {...dialogName}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text style={styles.title} role="heading" aria-level={2} nativeID="not-found-title">
            {NOT_FOUND_TITLE}
          </Text>
          <Text style={styles.message}>{NOT_FOUND_MESSAGE}</Text>
          <Pressable ref={button} onPress={close} role="button" style={styles.button}>
            <Text style={styles.buttonText}>{NOT_FOUND_BUTTON}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  dialog: {
    width: '85%',
    maxWidth: 360,
    backgroundColor: colors.onAccent,
    borderRadius: 8,
    padding: 20,
  },
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10 },
  message: { fontSize: 16, marginBottom: 16 },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.accent },
});

// No title lacks its record, so the browser tests' accessibility audit opens
// the dialog through this hook; only their build sets the flag.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  (globalThis as { __showNotFoundAlert?: () => void }).__showNotFoundAlert = showNotFoundAlert;
}
