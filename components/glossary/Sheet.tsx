import type { ReactNode } from 'react';
import { Modal, Platform, Pressable, View, type ModalProps } from 'react-native';

import { SPACING, WEB_COLUMN_MAX_WIDTH } from '../../lib/layout';
import { themed } from '../../lib/theme';

// iOS draws its own sheet, which a swipe down closes; elsewhere the sheet
// rises over the dimmed screen, and Android's back or a browser's Escape closes it.
const SHEET: ModalProps =
  Platform.OS === 'ios'
    ? { presentationStyle: 'pageSheet', allowSwipeDismissal: true }
    : { transparent: true };
const OWN_SHEET = Platform.OS === 'ios';

/**
 * A sheet from the bottom over the screen, named by its heading
 * (`labelledBy`): the system's back gesture, Escape in a browser and a press
 * beside it close it.
 */
export function Sheet({
  visible,
  onClose,
  labelledBy,
  testID,
  children,
}: {
  visible: boolean;
  onClose: () => void;
  labelledBy: string;
  testID: string;
  children: ReactNode;
}) {
  const styles = useStyles();
  // react-native-web passes this on to the dialog element, which React
  // Native's Modal types do not know.
  const dialogName = { 'aria-labelledby': labelledBy } as object;
  return (
    <Modal
      visible={visible}
      {...SHEET}
      animationType="slide"
      onRequestClose={onClose}
      {...dialogName}
    >
      <View style={OWN_SHEET ? styles.ownFrame : styles.frame}>
        {!OWN_SHEET && <Pressable style={styles.beside} onPress={onClose} accessible={false} />}
        {visible && (
          <View style={styles.sheet} testID={testID}>
            {children}
          </View>
        )}
      </View>
    </Modal>
  );
}

const useStyles = themed((colors) => ({
  ownFrame: { flex: 1, backgroundColor: colors.surface },
  frame: { flex: 1, justifyContent: 'flex-end', backgroundColor: colors.backdrop },
  beside: { flex: 1 },
  sheet: {
    backgroundColor: colors.surface,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    padding: SPACING.extraLarge,
    paddingBottom: SPACING.huge + SPACING.tiny,
    width: '100%',
    maxWidth: WEB_COLUMN_MAX_WIDTH,
    alignSelf: 'center',
    // A long sheet scrolls inside, under the screen's top.
    maxHeight: '85%',
  },
}));
