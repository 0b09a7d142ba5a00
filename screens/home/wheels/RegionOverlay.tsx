import { useState, type ReactNode } from 'react';
import { Platform, Pressable, useWindowDimensions, View } from 'react-native';

import { WEB_COLUMN_MAX_WIDTH } from '../../../lib/layout';
import { columnWidth, themed } from '../../../lib/theme';
import type { HitRegion, PictureRegions } from './regions';
import { placeRegion, type Size } from './regionLayout';
import { PageLink } from '../../../components/PageLink';

interface Props {
  /** The picture, drawn as it always is; the regions lie over it. */
  children: ReactNode;
  map: PictureRegions;
  /** The height of the picture's box, for the first drawing, before it is measured. */
  boxHeight: number;
  onPress: (region: HitRegion) => void;
  /** The button's spoken name; the label as drawn unless given. */
  labelOf?: (region: HitRegion) => string;
  /** The page a region leads to, when its regions are links rather than buttons. */
  hrefOf?: (region: HitRegion) => string;
}

/**
 * Press targets laid over a picture's labels. The picture keeps its own box;
 * the regions follow where 'cover' puts the image in it, so they stay on the
 * labels at every width. Only the regions respond to a press.
 */
export function RegionOverlay({
  children,
  map,
  boxHeight,
  onPress,
  labelOf = (r) => r.name,
  hrefOf,
}: Props) {
  const styles = useStyles();
  const window = useWindowDimensions();
  // Until the first layout (which jest never runs): the column's width. A
  // browser's first drawing is the pre-rendered page's, written before any
  // window is known, so it takes the widest column until the measure comes.
  const [box, setBox] = useState<Size | null>(null);
  const firstWidth = Platform.OS === 'web' ? WEB_COLUMN_MAX_WIDTH : columnWidth(window.width);
  const size = box ?? { width: firstWidth, height: boxHeight };
  const [focused, setFocused] = useState<string | null>(null);

  return (
    <View onLayout={(event) => setBox(event.nativeEvent.layout)} style={styles.frame}>
      {children}
      {map.regions.map((region) => {
        const place = placeRegion(map, region, size);
        const target = {
          accessibilityLabel: labelOf(region),
          onPress: () => onPress(region),
          onFocus: () => setFocused(region.name),
          onBlur: () => setFocused((name) => (name === region.name ? null : name)),
          style: [
            styles.region,
            {
              left: place.left,
              top: place.top,
              width: place.width,
              height: place.height,
              transform: [{ rotate: `${place.rotate}deg` }],
            },
            focused === region.name && styles.focused,
          ],
        };
        return hrefOf ? (
          <PageLink key={region.name} href={hrefOf(region)} {...target} />
        ) : (
          <Pressable key={region.name} accessibilityRole="button" {...target} />
        );
      })}
    </View>
  );
}

const useStyles = themed((colors) => ({
  // Regions of a picture cropped by a narrow box are cropped with it.
  frame: { overflow: 'hidden' },
  region: {
    position: 'absolute',
    borderRadius: 6,
    borderWidth: 3,
    borderColor: 'transparent',
  },
  focused: { borderColor: colors.accent },
}));
