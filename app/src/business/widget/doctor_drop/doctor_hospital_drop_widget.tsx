// The hospital panel of the doctor filter bar: "Top10" and eight districts on the left; on the right the
// banner and the hospitals, numbered for "Top10", with their pictures for a district.
import { useEffect, useRef, useState } from 'react';
import { useStream, useViewModel } from '@framework/core/hooks';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { CyanSquare, LeftRow, TopRow } from '../hospital_drop/drop_panel_parts';
import { NetworkImage } from '../network_image';
import { DISTRICTS } from './districts';
import { DoctorDropViewModel } from './doctor_drop_view_model';
import { PlaceholderBanner } from './placeholder_banner';

/**
 * The panel shows the last rows its view model delivered, while the selected index decides only
 * the highlighted district and the look of the rows. A tap on a district changes that index at
 * once and the rows when the reply comes, so in between the old rows stand in the new look. Loads
 * start either from such a tap or from the effect that watches the opening of the panel. A tapped
 * hospital is handed to onSelect, and closing is left to the caller.
 */
export interface DoctorHospitalDropWidgetProps {
  readonly onSelect: (hospital: HospitalBean) => void;
  /** Whether the panel is open. */
  readonly shown: boolean;
}

function PictureRow({ hospital, onTap }: { hospital: HospitalBean; onTap: () => void }) {
  return (
    <button type="button" className="mv-drop-hospital-row" onClick={onTap}>
      <NetworkImage className="mv-drop-hospital-image" src={hospital.hosImg ?? ''} />
      <span className="mv-drop-hospital-name">{hospital.name ?? ''}</span>
    </button>
  );
}

export function DoctorHospitalDropWidget({ onSelect, shown }: DoctorHospitalDropWidgetProps) {
  const vm = useViewModel(() => new DoctorDropViewModel());
  const hospitals = useStream(vm.hospitals) ?? [];
  const [selected, setSelected] = useState(0);
  // Lets the loading effect read the current selection and emptiness without depending on them. As
  // dependencies they would rerun it on every change, and a district tapped over an empty list
  // would be asked for twice.
  const latest = useRef({ selected, empty: hospitals.length === 0 });
  // Runs after every render and must stay above the loading effect: effects run in order of
  // declaration, so that one then sees this render's values.
  useEffect(() => {
    latest.current = { selected, empty: hospitals.length === 0 };
  });
  // The top ten when built; the shown district again when reopened without rows.
  const built = useRef(false);
  // The first run loads even while the panel is closed. Later, with district 2 selected and no
  // rows, closing sends nothing and reopening asks for district 2; with rows present, reopening
  // sends nothing. A district whose reply was an empty list is also asked for again.
  useEffect(() => {
    const first = !built.current;
    built.current = true;
    if (first || (shown && latest.current.empty)) vm.loadDistrict(DISTRICTS[latest.current.selected]);
  }, [shown, vm]);

  const tapDistrict = (index: number) => {
    vm.loadDistrict(DISTRICTS[index]);
    setSelected(index);
  };
  return (
    <div className="mv-drop-panes">
      <div className="mv-drop-left mv-drop-left-grey">
        {DISTRICTS.map((district, index) => (
          <LeftRow key={district.name} icon={<CyanSquare />} name={district.name} selected={index === selected} onTap={() => tapDistrict(index)} />
        ))}
      </div>
      <div className="mv-drop-right">
        <PlaceholderBanner />
        {hospitals.map((hospital, index) =>
          selected === 0 ? (
            <TopRow key={hospital.id ?? `top${index}`} number={index + 1} name={hospital.name ?? ''} yellowThird onTap={() => onSelect(hospital)} />
          ) : (
            <PictureRow key={hospital.id ?? `row${index}`} hospital={hospital} onTap={() => onSelect(hospital)} />
          ),
        )}
      </div>
    </div>
  );
}
