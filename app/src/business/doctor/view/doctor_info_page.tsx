// "专家详情": the full profile of a doctor handed over by his studio; it asks for nothing.
import { RootPageWidget } from '@framework/base/root_page_widget';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { IsAppBar } from '@framework/widgets/is_app_bar';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { doctorLevelText, professionalTitleText } from '@app/business/widget/doctor_title';
import { NetworkImage } from '@app/business/widget/network_image';
import { StringToTags } from '@app/business/widget/string_to_tags';
import { SkillTagsCard } from './widget/skill_tags_card';
import './doctor_info_page.css';

/** The hospital of the doctor's first practice (the last one marked), else `hos`. */
function profileHospitalName(doctor: DoctorBean, hos: string): string {
  // Stays as the caller's hospital until a marked practice with a hospital record replaces it, so
  // a doctor without practices shows hos unchanged.
  let name = hos;
  for (const practice of doctor.multipointPracticeDoctorModelList ?? []) {
    const hospital = practice.hospitalDeptModel?.hospitalModel;
    // There is no break, so of two marked practices A then B, the name of B is returned. A marked
    // practice without a hospital record changes nothing, but one whose hospital lacks a name sets
    // '' and hides hos.
    if (practice.isMaster === true && hospital) name = hospital.name ?? '';
  }
  return name;
}

function TextCard({ title, text }: { title: string; text: string | undefined }) {
  // Absent and empty text both drop the whole card, title included.
  if (!text) return null;
  return (
    <div className="mv-doctor-section mv-profile-card">
      <div className="mv-doctor-section-title">{title}</div>
      <div className="mv-profile-text">{text}</div>
    </div>
  );
}

/**
 * dept is shown as handed over, while hos is only a fallback: a doctor reached through hospital B
 * whose marked practice is at hospital A shows A here, beside the department the studio worked out
 * for B.
 */
function DoctorProfile({ doctor, hos, dept }: { doctor: DoctorBean; hos: string; dept: string }) {
  return (
    <>
      <div className="mv-doctor-section mv-profile-card mv-profile-doctor">
        <NetworkImage className="mv-profile-avatar" src={doctor.headAvatar ?? ''} placeholder="assets/images/doctor_icon.png" />
        <div className="mv-profile-lines">
          <div className="mv-profile-name">{doctor.name ?? ''}</div>
          <div className="mv-profile-line">{`${dept}  ${doctorLevelText(doctor.level)}  ${professionalTitleText(doctor.professionalTitle)}`}</div>
          <div className="mv-profile-line">{profileHospitalName(doctor, hos)}</div>
        </div>
      </div>
      <SkillTagsCard tags={new StringToTags().getTagList(doctor.drDisease)} chipClassName="mv-profile-chip" />
      <TextCard title="个人简介" text={doctor.intro} />
      <TextCard title="科研成果" text={doctor.achievement} />
    </>
  );
}

export function DoctorInfoPage() {
  // Opened without an argument the page keeps its bar over an empty body, since the profile reads
  // arg.doc at once.
  const { arg } = usePageBridge<'doctor_info_page'>();
  return (
    <RootPageWidget appBar={<IsAppBar title="专家详情" />}>
      <div className="mv-profile">{arg && <DoctorProfile doctor={arg.doc} hos={arg.hos} dept={arg.dept} />}</div>
    </RootPageWidget>
  );
}
