import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, Text, View } from 'react-native';

import { SHARE_LABELS } from '../content/labels';
import { findRecord } from '../lib/itemRecords';
import { createAddressMap } from '../lib/pageAddresses';
import { TOUCH_TARGET } from '../lib/layout';
import { themed } from '../lib/theme';
import { hasPageUrls, pageUrl } from './pageUrl';
import { sharePage } from './sharePage';

/** How long «Ссылка скопирована» stays. */
const CONFIRMATION_MS = 4000;

/** «Поделиться»: the address of the screen it stands on, with the page's title. */
export function ShareButton({ title }: { title: string }) {
  const styles = useStyles();
  const navigation = useNavigation();
  const route = useRoute();
  // The screens that share come with the records.
  const addresses = useMemo(() => createAddressMap(findRecord), []);
  const [said, setSaid] = useState('');
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);

  if (!hasPageUrls()) return null;

  const share = () => {
    // This screen's address, whatever stands above it by the time of the press.
    const { routes } = navigation.getState() ?? { routes: [] };
    const stack = routes.slice(0, routes.findIndex((entry) => entry.key === route.key) + 1);
    const url = pageUrl(addresses.pathOfRoutes(stack));
    if (!url) return;
    clearTimeout(timer.current);
    setSaid('');
    void sharePage({ title, url }).then((outcome) => {
      if (outcome === 'copied') {
        setSaid(SHARE_LABELS.copied);
        timer.current = setTimeout(() => setSaid(''), CONFIRMATION_MS);
      } else if (outcome === 'failed') {
        setSaid(SHARE_LABELS.copyByHand(url));
      }
    });
  };

  return (
    <View style={styles.row}>
      <Pressable
        onPress={share}
        accessibilityRole="button"
        accessibilityLabel={SHARE_LABELS.share}
        style={styles.button}
      >
        <Text style={styles.label}>{SHARE_LABELS.share}</Text>
      </Pressable>
      {/* Present before anything is said in it, so that screen readers hear the change. */}
      <Text style={styles.said} accessibilityLiveRegion="polite" role="status" selectable>
        {said}
      </Text>
    </View>
  );
}

const useStyles = themed((colors) => ({
  row: { alignItems: 'center', marginTop: 8 },
  button: {
    borderWidth: 1,
    borderColor: colors.ink,
    borderRadius: 4,
    paddingHorizontal: 12,
    paddingVertical: 6,
    minHeight: TOUCH_TARGET,
    justifyContent: 'center',
  },
  label: { color: colors.ink, fontSize: 16, fontWeight: 'bold' },
  said: { color: colors.ink, fontSize: 14, marginTop: 4, textAlign: 'center' },
}));
