import type { ReactNode } from 'react';

import type { ScreenProps } from '../../../lib/navigationTypes';
import { PICTURES } from '../../../assets/pictures';
import { holidayPath } from '../../../lib/pageAddresses';
import { Wheel1Regions } from './wheel1.regions';
import { RegionOverlay } from './RegionOverlay';

type Navigation = ScreenProps<'Главная страничка'>['navigation'];

/** The wheel of feasts: each feast's name a link to its page. */
export function HolidayWheel({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ReactNode;
}) {
  return (
    <RegionOverlay
      map={Wheel1Regions}
      boxHeight={PICTURES.wheel1.box.height}
      hrefOf={(region) => holidayPath(region.name)}
      onPress={(region) => navigation.navigate('Праздник', { holiday: region.name })}
    >
      {children}
    </RegionOverlay>
  );
}
