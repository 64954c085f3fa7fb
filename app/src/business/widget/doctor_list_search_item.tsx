// The doctor row of the search results: a flat row with a divider, whose badge shows the rank of the
// doctor's main practice site.
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import type { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { DoctorRow } from './doctor_row';

/**
 * The hospital of the doctor's main practice site (the last site marked "isMaster" decides); when that
 * leaves none, the first site's hospital; none without sites.
 */
export function getHospital(doctor: DoctorBean): HospitalBean | undefined {
  const sites = doctor.multipointPracticeDoctorModelList;
  if (!sites || sites.length === 0) return undefined;
  let choice: HospitalBean | undefined;
  for (const site of sites) if (site.isMaster === true) choice = site.hospitalDeptModel?.hospitalModel;
  return choice ?? sites[0].hospitalDeptModel?.hospitalModel;
}

export interface DoctorListSearchItemProps {
  readonly doctor: DoctorBean;
  readonly onTap: () => void;
}

export function DoctorListSearchItem({ doctor, onTap }: DoctorListSearchItemProps) {
  return <DoctorRow className="mv-doctor-search-row" doctor={doctor} badgeHospital={getHospital(doctor)} onTap={onTap} />;
}
