// The hospital sections of the doctor pages: the first-practice hospital with its schedule pane and, for a
// doctor who practises at several hospitals, the others as chips with the chosen one's pane. The page gives
// the pane (the hospital's practice schedule pane).
import { useState, type ComponentType } from 'react';
import { assetUrl } from '@framework/core/asset';
import { askDialog } from '../app_dialog';
import type { DoctorHospitalItemBean } from '@app/business/hospital/bean/doctor_department_list_bean';
import './practice_hospital_sections.css';

const MULTI_PRACTICE = '什么是多点执业？';

/** The multi-point practice dialog. */
const showDialogInfo = () =>
  void askDialog({ title: MULTI_PRACTICE, text: '医师多点执业是指符合条件的执业医师经卫生行政部门注册后，受聘在两个以上医疗机构执业的行为。', confirm: '知道了' });

/** The schedule pane of one practice hospital; `deptCode` names the department it lists first. */
export type PracticePane = ComponentType<{ hospital: DoctorHospitalItemBean; deptCode?: string }>;

interface MasterHospitalProps {
  readonly master: DoctorHospitalItemBean;
  readonly deptCode: string | undefined;
  readonly Pane: PracticePane;
}

export function MasterHospital({ master, deptCode, Pane }: MasterHospitalProps) {
  return (
    <div className="mv-doctor-detail-master">
      <div className="mv-doctor-detail-master-title">
        <span className="mv-doctor-detail-master-name">{master.hospitalName ?? ''}</span>
        {master.isMaster === true && <span className="mv-doctor-detail-badge">第一执业</span>}
      </div>
      <Pane hospital={master} deptCode={deptCode} />
    </div>
  );
}

export function OtherHospitals({ others, Pane }: { others: readonly DoctorHospitalItemBean[]; Pane: PracticePane }) {
  // Every tap, on the chosen hospital too, counts so that its pane starts afresh.
  const [{ selected, taps }, setSelection] = useState({ selected: others[0], taps: 0 });
  return (
    <>
      <div className="mv-doctor-detail-others-heading">
        <span>其他出诊医院</span>
        <span className="mv-doctor-detail-what" onClick={showDialogInfo}>
          {MULTI_PRACTICE}
          <img src={assetUrl('assets/images/question_icon.png')} alt="" />
        </span>
      </div>
      <div className="mv-doctor-detail-chips">
        {others.map((other, index) => (
          <div
            key={index}
            className={other.hospitalId === selected.hospitalId ? 'mv-doctor-detail-chip mv-doctor-detail-chip-selected' : 'mv-doctor-detail-chip'}
            onClick={() => setSelection((last) => ({ selected: other, taps: last.taps + 1 }))}
          >
            {other.hospitalName ?? ''}
          </div>
        ))}
      </div>
      <Pane key={taps} hospital={selected} />
    </>
  );
}
