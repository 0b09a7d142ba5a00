/*
 * Turns the picture passed as children into a set of links to feasts, by handing RegionOverlay the
 * regions of Wheel1Regions.
 */
import type { ReactNode } from 'react';

import { PICTURES } from '../../../assets/pictures';
import { holidayPath } from '../../../lib/pageAddresses';
import { Wheel1Regions } from './wheel1.regions';
import { RegionOverlay } from './RegionOverlay';
import { useMoves } from '../../../components/useMoves';

/** The wheel of feasts: each feast's name a link to its page. */
export function HolidayWheel({ children }: { children: ReactNode }) {
  const { move } = useMoves();
  // The region's name feeds both the address and the route's holiday param, so the map must spell
  // it as the feast does.
  return (
    <RegionOverlay
      map={Wheel1Regions}
      boxHeight={PICTURES.wheel1.box.height}
      hrefOf={(region) => holidayPath(region.name)}
      onPress={(region) => move({ name: 'Праздник', params: { holiday: region.name } })}
    >
      {children}
    </RegionOverlay>
  );
}
