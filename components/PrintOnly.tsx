import type { ReactNode } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { layoutBox } from '../lib/layoutBox';

/**
 * What a printed page shows in place of a press: in a browser, kept off the
 * screen by the page's own sheet. A phone prints no page, and draws nothing.
 */
export function PrintOnly({ children }: { children: ReactNode }) {
  if (Platform.OS !== 'web') return null;
  return (
    <View style={styles.block} {...layoutBox('print-only')}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignSelf: 'stretch' },
});
