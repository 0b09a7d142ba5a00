import { useCallback, useEffect, useRef, useState } from 'react';
import { Modal, Pressable, Text, View } from 'react-native';

import { themed } from '../app/theme';
import { NOT_FOUND_BUTTON, NOT_FOUND_MESSAGE, NOT_FOUND_TITLE } from './notFoundText';
import { useDialogStyles } from './dialogStyles';

// react-native-web passes these on to the dialog element, which React
// Native's Modal types do not know.
const dialogName = { 'aria-labelledby': 'not-found-title' } as object;

/** The alert as a dialog of our own: react-native-web's Alert.alert does nothing. */
export function NotFoundDialog({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const styles = useStyles();
  const dialogStyles = useDialogStyles();
  const button = useRef<View>(null);

  useEffect(() => {
    if (visible) (button.current as unknown as HTMLElement | null)?.focus();
  }, [visible]);

  return (
    <Modal visible={visible} transparent onRequestClose={onClose} {...dialogName}>
      <View style={dialogStyles.backdrop}>
        <View style={dialogStyles.card}>
          <Text style={styles.title} role="heading" aria-level={2} nativeID="not-found-title">
            {NOT_FOUND_TITLE}
          </Text>
          <Text style={styles.message}>{NOT_FOUND_MESSAGE}</Text>
          <Pressable ref={button} onPress={onClose} role="button" style={styles.button}>
            <Text style={styles.buttonText}>{NOT_FOUND_BUTTON}</Text>
          </Pressable>
        </View>
      </View>
    </Modal>
  );
}

/** The not-found alert for a screen that opens items; the screen draws `element`. */
export function useNotFoundAlert() {
  const [visible, setVisible] = useState(false);
  const show = useCallback(() => setVisible(true), []);
  const close = useCallback(() => setVisible(false), []);
  return { show, element: <NotFoundDialog visible={visible} onClose={close} /> };
}

const useStyles = themed((colors) => ({
  title: { fontSize: 20, fontWeight: 'bold', marginBottom: 10, color: colors.text },
  message: { fontSize: 16, marginBottom: 16, color: colors.text },
  button: { alignSelf: 'flex-end', paddingVertical: 8, paddingHorizontal: 16 },
  buttonText: { fontSize: 16, fontWeight: 'bold', color: colors.ink },
}));
