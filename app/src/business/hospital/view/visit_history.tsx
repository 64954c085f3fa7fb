// "历史就诊医院": the hospitals visited lately, two of them with "展开" while there are three or more.
import { useState } from 'react';
import { assetUrl } from '@framework/core/asset';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { HistoryTitle } from '@app/business/widget/history_title';
import { NetworkImage } from '@app/business/widget/network_image';

/** Rows shown while collapsed. */
const COLLAPSED_ROWS = 2;

/**
 * A tap hands the whole hospital record to `onTap`, not just its id. A row is keyed by the
 * hospital's id, or by its position when the id is missing, so two records with the same id would
 * clash as keys.
 */
export function VisitHistory({ hospitals, onTap }: { hospitals: readonly HospitalBean[]; onTap: (hospital: HospitalBean) => void }) {
  const [expanded, setExpanded] = useState(false);
  // This return has to stay below `useState`: React needs the same hooks on every render, also
  // when the list goes from empty to filled. An empty list leaves out the title as well.
  if (hospitals.length === 0) return null;
  // Two hospitals give false, so both show without a toggle; three give true, so two rows and the
  // toggle show.
  const folds = hospitals.length > COLLAPSED_ROWS;
  const shown = folds && !expanded ? hospitals.slice(0, COLLAPSED_ROWS) : hospitals;
  return (
    <div className="mv-visit-history">
      <HistoryTitle title="历史就诊医院" note="近3个月就诊医院" />
      {shown.map((hospital, index) => (
        <button key={hospital.id ?? `visit${index}`} type="button" className="mv-visit-row" onClick={() => onTap(hospital)}>
          <NetworkImage className="mv-visit-image" src={hospital.hosImg} placeholder="assets/images/hospital.png" />
          <span className="mv-visit-name">{hospital.name ?? ''}</span>
        </button>
      ))}
      {folds && (
        <button type="button" className="mv-visit-toggle" onClick={() => setExpanded(!expanded)}>
          {expanded ? '收起' : '展开'}
          <img src={assetUrl(expanded ? 'assets/images/up_icon.png' : 'assets/images/drop_icon.png')} alt="" />
        </button>
      )}
    </div>
  );
}
