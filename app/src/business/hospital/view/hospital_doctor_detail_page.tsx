// "医生工作室": the doctor's card, the first-practice hospital with its schedule pane and, for a doctor who
// practises at several hospitals, the others as chips with the chosen one's pane. The doctor is asked for
// once when the page opens, his practice groups once when he has come.
import { useState } from 'react';
import { RootPageWidget } from '@framework/base/root_page_widget';
import { assetUrl } from '@framework/core/asset';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useFirstValue, useMountEffect, useStream, useViewModel } from '@framework/core/hooks';
import { DialogTool } from '@framework/widgets/dialog/dialog_tool';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { doctorLevelText, professionalTitleText } from '@app/business/widget/doctor_title';
import { NetworkImage } from '@app/business/widget/network_image';
import type { DoctorHospitalItemBean } from '../bean/doctor_department_list_bean';
import { DoctorDetailViewModel } from '../viewmodel/doctor_detail_view_model';
import { doctorCardTexts, practiceHospitals, type PracticeHospitals } from '../viewmodel/practice_hospitals';
import { DeptmentSchedulingTitlePage } from './scheduling/deptment_scheduling_title_page';
import './hospital_doctor_detail_page.css';

const MULTI_PRACTICE = '什么是多点执业？';

function showMultiPracticeDialog(): void {
  void DialogTool.show({
    title: MULTI_PRACTICE,
    content: '医师多点执业是指符合条件的执业医师经卫生行政部门注册后，受聘在两个以上医疗机构执业的行为。',
    confirmText: '知道了',
  });
}

function DoctorCard({ doctor, dept, hos }: { doctor: DoctorBean; dept: string; hos: string }) {
  return (
    <div className="mv-doctor-detail-card">
      <NetworkImage className="mv-doctor-detail-avatar" src={doctor.headAvatar ?? ''} placeholder="assets/images/doctor_icon.png" />
      <div className="mv-doctor-detail-lines">
        <div className="mv-doctor-detail-name">{doctor.name ?? ''}</div>
        <div className="mv-doctor-detail-line">{`${dept} ${doctorLevelText(doctor.level)}  ${professionalTitleText(doctor.professionalTitle)}`}</div>
        <div className="mv-doctor-detail-line">{hos}</div>
      </div>
    </div>
  );
}

function OtherHospitals({ others }: { others: readonly DoctorHospitalItemBean[] }) {
  const [selected, setSelected] = useState(others[0]);
  return (
    <>
      <div className="mv-doctor-detail-others-heading">
        <span>其他出诊医院</span>
        <span className="mv-doctor-detail-what" onClick={showMultiPracticeDialog}>
          {MULTI_PRACTICE}
          <img src={assetUrl('assets/images/question_icon.png')} alt="" />
        </span>
      </div>
      <div className="mv-doctor-detail-chips">
        {others.map((other, index) => (
          <div
            key={index}
            className={other.hospitalId === selected.hospitalId ? 'mv-doctor-detail-chip mv-doctor-detail-chip-selected' : 'mv-doctor-detail-chip'}
            onClick={() => setSelected(other)}
          >
            {other.hospitalName ?? ''}
          </div>
        ))}
      </div>
      {/* A new pane for each chosen hospital. */}
      <DeptmentSchedulingTitlePage key={others.indexOf(selected)} hospital={selected} />
    </>
  );
}

export function HospitalDoctorDetailPage() {
  const { arg, pop } = usePageBridge<'hospital_doctor_detail_page'>();
  const vm = useViewModel(() => new DoctorDetailViewModel());
  const doctorReply = useStream(vm.streamDoctorDetail);
  const [hospitals, setHospitals] = useState<PracticeHospitals>();
  const doctor = doctorReply?.result;

  useMountEffect(() => void vm.getDoctorDetail(arg?.docId ?? 0, arg?.mDocId ?? 0));
  useFirstValue(vm.streamDoctorDetail, (reply) => {
    if (!reply.result) {
      void pop();
      return;
    }
    const ids = (reply.result.multipointPracticeDoctorModelList ?? []).flatMap((practice) => (practice.id === undefined ? [] : [practice.id]));
    void vm.getDoctorDepartmentList(ids);
  });
  useFirstValue(vm.streamDoctorDepartmentList, (reply) => {
    if (reply.result && doctor) setHospitals(practiceHospitals(reply.result, doctor, arg?.hosId ?? 0));
  });

  const texts = doctor && doctorCardTexts(doctor, { dept: arg?.dept ?? '', hos: arg?.hos ?? '' });
  const master = hospitals?.master;
  const others = hospitals?.others ?? [];
  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="医生工作室" />}>
      <div className="mv-doctor-detail">
        {doctor && texts && (
          <>
            <DoctorCard doctor={doctor} dept={texts.dept} hos={texts.hos} />
            {master && (
              <div className="mv-doctor-detail-master">
                <div className="mv-doctor-detail-master-title">
                  <span className="mv-doctor-detail-master-name">{master.hospitalName ?? ''}</span>
                  {master.isMaster === true && <span className="mv-doctor-detail-badge">第一执业</span>}
                </div>
                <DeptmentSchedulingTitlePage hospital={master} deptCode={arg?.deptCode} />
              </div>
            )}
            {others.length > 0 && <OtherHospitals others={others} />}
            <div className="mv-doctor-detail-end" />
          </>
        )}
      </div>
    </RootPageWidget>
  );
}
