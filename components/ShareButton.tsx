import { useNavigation, useRoute } from '@react-navigation/native';
import { useEffect, useMemo, useRef, useState } from 'react';
import { Text, View } from 'react-native';

import { SHARE_LABELS } from '../content/labels';
import { findRecord } from '../lib/itemRecords';
import { createAddressMap } from '../lib/pageAddresses';
import { SPACING, TYPE_SIZES } from '../lib/layout';
import { themed } from '../lib/theme';
import { hasPageUrls, pageUrl } from './pageUrl';
import { sharePage } from './sharePage';
import { TextButton } from './TextButton';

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
      <TextButton label={SHARE_LABELS.share} onPress={share} size="medium" />
      {/* Present before anything is said in it, so that screen readers hear the change. The
          passing confirmation lies over what follows, so that its coming and going moves
          nothing; the address to copy by hand stays, in the flow, to be selected. */}
      <Text
        style={[styles.said, !!said && said !== SHARE_LABELS.copied && styles.staying]}
        accessibilityLiveRegion="polite"
        role="status"
        selectable
      >
        {said}
      </Text>
    </View>
  );
}

const useStyles = themed((colors) => ({
  row: { alignSelf: 'stretch', alignItems: 'center', marginTop: SPACING.small, zIndex: 1 },
  said: {
    position: 'absolute',
    top: '100%',
    left: 0,
    right: 0,
    paddingVertical: SPACING.hairline,
    color: colors.ink,
    backgroundColor: colors.background,
    fontSize: TYPE_SIZES.small,
    textAlign: 'center',
  },
  staying: { position: 'relative', top: 0, marginTop: SPACING.tiny },
}));
