/*
 * Shows one glossary entry in a sheet and gives a screen the means to open it. `usePanelState`
 * holds the entry: `open` sets it, which makes the sheet visible, and closing clears it. The link
 * to all words leaves through `move` instead, carrying the headword as the place to open at.
 */
import { useCallback } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SPACING, TYPE_SIZES } from '../../lib/layout';
import { themed } from '../../lib/theme';
import { GLOSSARY_KIND_NAMES, type GlossaryEntry } from '../../content/glossary/glossary';
import { GLOSSARY_LABELS } from '../../content/labels';
import { useMoves } from '../useMoves';
import type { OpenGlossaryEntry } from './GlossaryText';
import { Sheet } from './Sheet';
import { usePanelState } from './usePanelState';

/**
 * A word's explanation, as a sheet from the bottom: the system's back
 * gesture, Escape in a browser, a press beside it or «Закрыть» close it.
 */
export function GlossaryPanel({
  entry,
  onClose,
  onAllWords,
}: {
  /**
   * Undefined means closed: visibility follows from the entry, with no separate flag to keep in
   * step.
   */
  entry: GlossaryEntry | undefined;
  onClose: () => void;
  onAllWords: (entry: GlossaryEntry) => void;
}) {
  const styles = useStyles();
  // The content is built here even while the sheet is hidden, so the `entry &&` guard has to stay:
  // without it `entry.headword` would throw on undefined. `labelledBy` must equal the headline's
  // `nativeID`, or the dialog loses its name.
  return (
    <Sheet
      visible={entry !== undefined}
      onClose={onClose}
      labelledBy="glossary-headword"
      testID="glossary-panel"
    >
      {entry && (
        <>
          <Text style={styles.headword} role="heading" aria-level={2} nativeID="glossary-headword">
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
        </>
      )}
    </Sheet>
  );
}

/** The panel for a screen that marks words; the screen draws `element`. */
export function useGlossaryPanel() {
  const { move } = useMoves();
  const panel = usePanelState<GlossaryEntry>();
  const open: OpenGlossaryEntry = panel.open;
  // Does not call `panel.close`, which would put the focus back on the pressed word; a close told
  // `'move'` skips that.
  const allWords = useCallback(
    (shown: GlossaryEntry) => move({ name: 'Словарь', params: { at: shown.headword } }),
    [move],
  );
  // The screen has to draw `element` as well as call `open`, which by itself only changes state.
  return {
    open,
    element: <GlossaryPanel entry={panel.shown} onClose={panel.close} onAllWords={allWords} />,
  };
}

const useStyles = themed((colors) => ({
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
