import { useState, type ReactNode } from 'react';

import { useAppParts } from '../../../lib/appParts';
import { useClosesOnBack } from '../../../lib/panels';
import { PICTURES } from '../../../assets/pictures';
import { Wheel2Regions } from './wheel2.regions';
import { FolkMonths, type FolkMonth } from '../../../content/calendar/holidays';
import { monthLabel } from '../../../content/labels';
import { RegionOverlay } from './RegionOverlay';
import { useMoves } from '../../../components/useMoves';

const monthNamed = (name: string) => FolkMonths.find((month) => month.name === name)!;

/** The wheel of months: a press on a month lists its feasts in a panel. */
export function MonthWheel({ children }: { children: ReactNode }) {
  const { MonthPanel } = useAppParts();
  const { move } = useMoves();
  const [month, setMonth] = useState<FolkMonth | null>(null);
  const close = () => setMonth(null);
  // From the press on: Back closes it even while the panel's own script is on its way.
  useClosesOnBack(month !== null, close);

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
        onClose={close}
        onOpen={(holiday) => move({ name: 'Праздник', params: { holiday: holiday.name } })}
      />
    </>
  );
}
