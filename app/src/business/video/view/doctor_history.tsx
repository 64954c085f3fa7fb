// "历史问诊医生": the doctors of the user's recent consultations, each its placeholder picture and name, with
// the "展开"/"收起" row, which flips its own label only: every row shows in both states. Nothing at all while
// there is no such doctor. The heading is the one of the hospital list's visit history.
import { useState } from 'react';
import { assetUrl } from '@framework/core/asset';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { HistoryTitle } from '@app/business/widget/history_title';
import { NetworkImage } from '@app/business/widget/network_image';
import { DOCTOR_PLACEHOLDER } from './video_sample';

export function DoctorHistory({ doctors }: { doctors: readonly DoctorBean[] }) {
  const [expanded, setExpanded] = useState(false);
  if (doctors.length === 0) return null;
  return (
    <div className="mv-doctor-history">
      <HistoryTitle title="历史问诊医生" note="近3个月问诊医生" />
      {doctors.map((doctor, index) => (
        <div key={doctor.id ?? `history${index}`} className="mv-doctor-history-row">
          <NetworkImage className="mv-doctor-history-image" placeholder={DOCTOR_PLACEHOLDER} />
          <span className="mv-doctor-history-name">{doctor.name ?? ''}</span>
        </div>
      ))}
      <button type="button" className="mv-doctor-history-toggle" onClick={() => setExpanded(!expanded)}>
        {expanded ? '收起' : '展开'}
        <img src={assetUrl(expanded ? 'assets/images/up_icon.png' : 'assets/images/drop_icon.png')} alt="" />
      </button>
    </div>
  );
}
