// What the two doctor rows share: the avatar, the title line with the rank badge of a chosen hospital, the
// expertise line and the tag chips. The rows differ in the hospital, the avatar's size and the frame.
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { doctorTitleText } from './doctor_title';
import { HospitalRankBadge } from './hospital_rank_badge';
import { NetworkImage } from './network_image';
import { StringToTags } from './string_to_tags';
import { TagChips } from './tag_chips';
import './list_row_frames.css';
import './doctor_row.css';

const tagParser = new StringToTags();

export interface DoctorRowProps {
  readonly doctor: DoctorBean;
  /** The hospital whose rank the badge shows; none: no badge. */
  readonly badgeHospital: HospitalBean | undefined;
  readonly onTap: () => void;
  readonly className: string;
}

function imageWidget(doctor: DoctorBean) {
  return <NetworkImage className="mv-doctor-avatar" src={doctor.headAvatar ?? ''} placeholder="assets/images/doctor_icon.png" />;
}

function titleLine(doctor: DoctorBean, hospital: HospitalBean | undefined) {
  const title = doctorTitleText(doctor);
  const ranks = hospital?.ranks;
  return (
    <div className="mv-doctor-title-line">
      {ranks !== undefined && <HospitalRankBadge ranks={ranks} />}
      <span className={title === '' ? 'mv-doctor-name' : 'mv-doctor-name mv-doctor-name-capped'}>{doctor.name ?? ''}</span>
      {title !== '' && <span className="mv-doctor-title">{title}</span>}
    </div>
  );
}

function doctorInfo(doctor: DoctorBean) {
  return (
    <div className="mv-doctor-expert">
      <span className="mv-doctor-expert-label">擅长：</span>
      {doctor.expert || '暂无信息'}
    </div>
  );
}

function doctorTag(doctor: DoctorBean) {
  return <TagChips tags={tagParser.getTagList(doctor.tags)} chipClassName="mv-doctor-tag" />;
}

export function DoctorRow({ doctor, badgeHospital, onTap, className }: DoctorRowProps) {
  return (
    <div className={className} role="button" tabIndex={0} onClick={() => onTap()}>
      <div className="mv-row-content">
        {imageWidget(doctor)}
        <div className="mv-row-lines">
          {titleLine(doctor, badgeHospital)}
          {doctorInfo(doctor)}
          {doctorTag(doctor)}
        </div>
      </div>
    </div>
  );
}
