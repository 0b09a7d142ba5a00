import type { ReactNode } from 'react';

import type { ScreenProps } from '../lib/navigationTypes';
import { PICTURES } from '../assets/pictures';
import { Wheel1Regions } from '../lib/wheel1.regions';
import { RegionOverlay } from './RegionOverlay';

type Navigation = ScreenProps<'Главная страничка'>['navigation'];

/** The wheel of feasts: a press on a feast's name opens that feast. */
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
      onPress={(region) => navigation.navigate('Праздник', { holiday: region.name })}
    >
      {children}
    </RegionOverlay>
  );
}
