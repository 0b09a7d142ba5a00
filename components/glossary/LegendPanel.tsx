import { Pressable, ScrollView, Text } from 'react-native';

import { SPACING, TYPE_SIZES } from '../../lib/layout';
import { themed } from '../../lib/theme';
import { GLOSSARY_LABELS } from '../../content/labels';
import { NotationLegend } from './NotationLegend';
import { Sheet } from './Sheet';
import { usePanelState } from './usePanelState';

const HEADING_ID = 'legend-panel-heading';

/** The notation legend, as the glossary page shows it, in a sheet over the song. */
function LegendPanel({ visible, onClose }: { visible: boolean; onClose: () => void }) {
  const styles = useStyles();
  return (
    <Sheet visible={visible} onClose={onClose} labelledBy={HEADING_ID} testID="legend-panel">
      {/* A narrow window scrolls it: the keyboard reaches it to scroll it too. */}
      <ScrollView style={styles.scroll} tabIndex={0} role="region" aria-labelledby={HEADING_ID}>
        <NotationLegend headingId={HEADING_ID} />
      </ScrollView>
      <Pressable onPress={onClose} role="button" style={styles.action}>
        <Text style={styles.actionText}>{GLOSSARY_LABELS.close}</Text>
      </Pressable>
    </Sheet>
  );
}

/**
 * «Как читать запись» where the reader is: `open` shows the legend over the
 * screen, with what puts the focus back once it closes; the screen draws `element`.
 */
export function useLegendPanel() {
  const panel = usePanelState<true>();
  return {
    open: (refocus: () => void) => panel.open(true, refocus),
    element: <LegendPanel visible={panel.shown === true} onClose={panel.close} />,
  };
}

const useStyles = themed((colors) => ({
  scroll: { flexGrow: 0 },
  action: {
    alignSelf: 'flex-end',
    paddingVertical: SPACING.small,
    paddingHorizontal: SPACING.tiny,
    marginTop: SPACING.large,
  },
  actionText: { fontSize: TYPE_SIZES.body, fontWeight: 'bold', color: colors.ink },
}));
