import { useNavigation } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Modal, Platform, Pressable, Text, View, type ModalProps } from 'react-native';

import { SPACING, TYPE_SIZES, WEB_COLUMN_MAX_WIDTH } from '../../lib/layout';
import { themed } from '../../lib/theme';
import { GLOSSARY_KIND_NAMES, type GlossaryEntry } from '../../content/glossary/glossary';
import { GLOSSARY_LABELS } from '../../content/labels';
import type { OpenGlossaryEntry } from './GlossaryText';

// react-native-web passes this on to the dialog element, which React
// Native's Modal types do not know.
const dialogName = { 'aria-labelledby': 'glossary-headword' } as object;

// iOS draws its own sheet, which a swipe down closes; elsewhere the sheet
// rises over the dimmed screen, and Android's back or a browser's Escape closes it.
const SHEET: ModalProps =
  Platform.OS === 'ios'
    ? { presentationStyle: 'pageSheet', allowSwipeDismissal: true }
    : { transparent: true };
const OWN_SHEET = Platform.OS === 'ios';

/**
 * A word's explanation, as a sheet from the bottom: the system's back
 * gesture, Escape in a browser, a press beside it or «Закрыть» close it.
 */
export function GlossaryPanel({
  entry,
  onClose,
  onAllWords,
}: {
  entry: GlossaryEntry | undefined;
  onClose: () => void;
  onAllWords: (entry: GlossaryEntry) => void;
}) {
  const styles = useStyles();
  return (
    <Modal
      visible={entry !== undefined}
      {...SHEET}
      animationType="slide"
      onRequestClose={onClose}
      {...dialogName}
    >
      <View style={OWN_SHEET ? styles.ownFrame : styles.frame}>
        {!OWN_SHEET && <Pressable style={styles.beside} onPress={onClose} accessible={false} />}
        {entry && (
          <View style={styles.sheet} testID="glossary-panel">
            <Text
              style={styles.headword}
              role="heading"
              aria-level={2}
              nativeID="glossary-headword"
            >
              {entry.headword}
            </Text>
            <Text style={styles.kind}>{GLOSSARY_KIND_NAMES[entry.kind]}</Text>
            <Text style={styles.definition}>{entry.definition}</Text>
            {entry.usage && <Text style={styles.usage}>{entry.usage}</Text>}
            <View style={styles.actions}>
              <Pressable onPress={() => onAllWords(entry)} role="link" style={styles.action}>
                <Text style={styles.actionText}>{GLOSSARY_LABELS.allWords}</Text>
              </Pressable>
              <Pressable onPress={onClose} role="button" style={styles.action}>
                <Text style={styles.actionText}>{GLOSSARY_LABELS.close}</Text>
              </Pressable>
            </View>
          </View>
        )}
      </View>
    </Modal>
  );
}

/** The panel for a screen that marks words; the screen draws `element`. */
export function useGlossaryPanel() {
  const navigation = useNavigation();
  const [entry, setEntry] = useState<GlossaryEntry>();
  const refocus = useRef<() => void>(undefined);
  const open = useCallback<OpenGlossaryEntry>((next, back) => {
    refocus.current = back;
    setEntry(next);
  }, []);
  const close = useCallback(() => {
    setEntry(undefined);
    // After the dialog has gone, or its own focus handling takes the focus back.
    setTimeout(() => refocus.current?.(), 0);
  }, []);
  const allWords = useCallback(
    (shown: GlossaryEntry) => {
      setEntry(undefined);
      navigation.navigate('Словарь', { at: shown.headword });
    },
    [navigation],
  );
  return {
    open,
    element: <GlossaryPanel entry={entry} onClose={close} onAllWords={allWords} />,
  };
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
  },
  headword: { fontSize: TYPE_SIZES.heading, fontWeight: 'bold', color: colors.ink },
  kind: {
    fontSize: TYPE_SIZES.small,
    fontStyle: 'italic',
    marginTop: SPACING.hairline,
    color: colors.text,
  },
  definition: { fontSize: TYPE_SIZES.body, marginTop: SPACING.screen, color: colors.text },
  usage: { fontSize: TYPE_SIZES.small, marginTop: SPACING.extraSmall, color: colors.text },
  actions: { flexDirection: 'row', justifyContent: 'space-between', marginTop: SPACING.large },
  action: { paddingVertical: SPACING.small, paddingHorizontal: SPACING.tiny },
  actionText: { fontSize: TYPE_SIZES.body, fontWeight: 'bold', color: colors.ink },
}));
