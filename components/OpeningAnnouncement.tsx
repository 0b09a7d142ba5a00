import { useEffect } from 'react';
import { AccessibilityInfo, Platform, StyleSheet, Text, View } from 'react-native';

import { openingLabel } from '../content/labels';
import { useOpeningTitle } from './useMoves';

/**
 * Says, politely, that a pressed title's item is on its way: in a browser a
 * live region of its own, present from the start and out of sight; a phone
 * announces it.
 */
export function OpeningAnnouncement() {
  const title = useOpeningTitle();
  const spoken = title === undefined ? '' : openingLabel(title);
  useEffect(() => {
    if (Platform.OS !== 'web' && spoken) AccessibilityInfo.announceForAccessibility(spoken);
  }, [spoken]);
  if (Platform.OS !== 'web') return null;
  return (
    <View aria-live="polite" style={styles.unseen} testID="opening-announcement">
      {!!spoken && <Text>{spoken}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  unseen: { position: 'absolute', width: 1, height: 1, margin: -1, overflow: 'hidden' },
});
