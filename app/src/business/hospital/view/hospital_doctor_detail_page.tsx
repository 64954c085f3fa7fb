// "医生工作室": the doctor's card and his practice hospitals with their schedule panes.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { useViewModel } from '@framework/core/hooks';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { doctorLevelText, professionalTitleText } from '@app/business/widget/doctor_title';
import { NetworkImage } from '@app/business/widget/network_image';
import { DoctorDetailViewModel } from '../viewmodel/doctor_detail_view_model';
import { doctorCardTexts } from '@app/business/common/viewmodel/practice_hospitals';
import { MasterHospital, OtherHospitals } from '@app/business/widget/doctor_practice/practice_hospital_sections';
import { usePracticeHospitals } from '@app/business/widget/doctor_practice/use_practice_hospitals';
import { DeptmentSchedulingTitlePage } from './scheduling/deptment_scheduling_title_page';
import './hospital_doctor_detail_page.css';

/**
 * Shows a doctor and the hospitals he practises in, from whatever ids the opener supplied.
 * HospitalDoctorDetailPage gives usePracticeHospitals a loader and the opener's hosId, and gets
 * back the doctor and the hospitals, split into a master and others. Until there is a doctor the
 * body stays empty; after that DoctorCard heads the page, and both hospital sections draw their
 * schedules with the one component handed to them as Pane.
 */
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

export function HospitalDoctorDetailPage() {
  const { arg } = usePageBridge<'hospital_doctor_detail_page'>();
  const vm = useViewModel(() => new DoctorDetailViewModel());
  // An id the opener left out goes to the loader as 0. Opened with mDocId 9001 and hosId 3 but no
  // docId, the call is getDoctorDetail(0, 9001) and the hook gets 3.
  const { doctor, hospitals } = usePracticeHospitals(vm, () => vm.getDoctorDetail(arg?.docId ?? 0, arg?.mDocId ?? 0), arg?.hosId ?? 0);

  // Undefined for as long as doctor is, so the check on both below also narrows both types. The
  // opener's dept and hos go in beside the loaded doctor.
  const texts = doctor && doctorCardTexts(doctor, { dept: arg?.dept ?? '', hos: arg?.hos ?? '' });
  const master = hospitals?.master;
  // The empty default lets one length check hide the section both before the load and for a doctor
  // without other hospitals.
  const others = hospitals?.others ?? [];
  return (
    <RootPageWidget viewModel={vm} appBar={<IsAppBar title="医生工作室" />}>
      <div className="mv-doctor-detail">
        {doctor && texts && (
          <>
            <DoctorCard doctor={doctor} dept={texts.dept} hos={texts.hos} />
            {master && <MasterHospital master={master} deptCode={arg?.deptCode} Pane={DeptmentSchedulingTitlePage} />}
            {others.length > 0 && <OtherHospitals others={others} Pane={DeptmentSchedulingTitlePage} />}
            <div className="mv-doctor-detail-end" />
          </>
        )}
      </div>
    </RootPageWidget>
  );
}
