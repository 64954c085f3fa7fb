// A column of hospital cards; a tap on one hands over its hospital. The cards of a first screen are drawn
// at once, the others after them in the background, a screen's worth at a time between frames, so that a
// new list of rows never holds the main thread for long (nor does the layout of the rows a step adds).
import { memo } from 'react';
import { useEventCallback, useRowsInSteps } from '@framework/core/hooks';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { HospitalItemWidget } from './hospital_item_widget';

/** More cards than a phone's first screen shows below the banner and the chips. */
const FIRST_SCREEN_CARDS = 6;

export interface HospitalCardsProps {
  readonly hospitals: readonly HospitalBean[];
  readonly onTap: (hospital: HospitalBean) => void;
}

const HospitalCard = memo(function HospitalCard({ hospital, onTap }: { hospital: HospitalBean; onTap: (hospital: HospitalBean) => void }) {
  return <HospitalItemWidget hospital={hospital} onTap={() => onTap(hospital)} />;
});

export function HospitalCards({ hospitals, onTap }: HospitalCardsProps) {
  const tap = useEventCallback(onTap);
  const shown = useRowsInSteps(hospitals, FIRST_SCREEN_CARDS, FIRST_SCREEN_CARDS);
  return (
    <div>
      {shown.map((hospital, index) => (
        <HospitalCard key={hospital.id ?? `row${index}`} hospital={hospital} onTap={tap} />
      ))}
    </div>
  );
}
