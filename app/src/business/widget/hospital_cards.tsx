// A column of hospital cards; a tap on one hands over its hospital.
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { HospitalItemWidget } from './hospital_item_widget';

export interface HospitalCardsProps {
  readonly hospitals: readonly HospitalBean[];
  readonly onTap: (hospital: HospitalBean) => void;
}

export function HospitalCards({ hospitals, onTap }: HospitalCardsProps) {
  return (
    <div>
      {hospitals.map((hospital, index) => (
        <HospitalItemWidget key={hospital.id ?? `row${index}`} hospital={hospital} onTap={() => onTap(hospital)} />
      ))}
    </div>
  );
}
