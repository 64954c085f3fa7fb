// The doctor row of the doctor lists of a department and of the video consultation: a card whose badge
// shows the rank of the listed hospital.
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { DoctorRow } from './doctor_row';

/**
 * The doctor's hospital of id `hospitalId`: the doctor's "hospitalModel" when it is that one, else the last
 * entry of "hospitalModelList" with that id; none when neither has it.
 */
export function getHospital(doctor: DoctorBean, hospitalId: number): HospitalBean | undefined {
  if (doctor.hospitalModel && doctor.hospitalModel.id === hospitalId) return doctor.hospitalModel;
  return doctor.hospitalModelList?.findLast((hospital) => hospital.id === hospitalId);
}

export interface DoctorListItemProps {
  readonly doctor: DoctorBean;
  /** The hospital listed; 0 for none. */
  readonly hospitalId: number;
  readonly onTap: () => void;
  /** Accepted for the video consultation lists; the row never calls it. */
  readonly videoCallback?: () => void;
}

export function DoctorListItem({ doctor, hospitalId, onTap }: DoctorListItemProps) {
  return <DoctorRow className="mv-doctor-card" doctor={doctor} badgeHospital={getHospital(doctor, hospitalId)} onTap={onTap} />;
}
