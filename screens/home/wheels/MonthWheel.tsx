import { useState, type ReactNode } from 'react';

import { useAppParts } from '../../../lib/appParts';
import type { ScreenProps } from '../../../lib/navigationTypes';
import { PICTURES } from '../../../assets/pictures';
import { Wheel2Regions } from './wheel2.regions';
import { FolkMonths, type FolkMonth } from '../../../content/calendar/holidays';
import { monthLabel } from '../../../content/labels';
import { RegionOverlay } from './RegionOverlay';

type Navigation = ScreenProps<'Главная страничка'>['navigation'];

const monthNamed = (name: string) => FolkMonths.find((month) => month.name === name)!;

/** The wheel of months: a press on a month lists its feasts in a panel. */
export function MonthWheel({
  navigation,
  children,
}: {
  navigation: Navigation;
  children: ReactNode;
}) {
  const { MonthPanel } = useAppParts();
  const [month, setMonth] = useState<FolkMonth | null>(null);

  return (
    <>
      <RegionOverlay
        map={Wheel2Regions}
        boxHeight={PICTURES.wheel2.box.height}
        labelOf={(region) => monthLabel(monthNamed(region.name))}
        onPress={(region) => setMonth(monthNamed(region.name))}
      >
        {children}
      </RegionOverlay>
      <MonthPanel
        month={month}
        onClose={() => setMonth(null)}
        onOpen={(holiday) => {
          setMonth(null);
          navigation.navigate('Праздник', { holiday: holiday.name });
        }}
      />
    </>
  );
}
