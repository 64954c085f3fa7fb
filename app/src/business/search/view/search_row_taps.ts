// Where a row of the search results leads: a hospital to its detail page; a doctor, once logged in, to
// the studio of a doctor who has one, else to the doctor's detail page.
import { usePageBridge } from '@framework/bridge/page_bridge';
import type { RouteArgs } from '@framework/bridge/route_args';
import { SpUtil } from '@framework/util/sp_util';
import type { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import type { SearchHospitalItemBean } from '../bean/search_bean';

/** The detail page loads the rest itself: only the id and the name go along. */
export function hospitalOf(item: SearchHospitalItemBean): HospitalBean {
  return new HospitalBean({ id: item.id, name: item.name });
}

export type DoctorDestination =
  | { readonly route: 'login' }
  | { readonly route: 'doctor_space_page'; readonly argument: RouteArgs['doctor_space_page'] }
  | { readonly route: 'hospital_doctor_detail_page'; readonly argument: RouteArgs['hospital_doctor_detail_page'] };

export function doctorDestination(doctor: DoctorBean, loggedIn: boolean): DoctorDestination {
  if (!loggedIn) return { route: 'login' };
  if (doctor.isGood === true) {
    return {
      route: 'doctor_space_page',
      argument: { hos: '', hosId: 0, deptCode: '', docId: doctor.id ?? 0, docName: doctor.name ?? '' },
    };
  }
  return { route: 'hospital_doctor_detail_page', argument: { docId: doctor.id } };
}

/** The taps of the result rows; a doctor row asks for the login at the moment of the tap. */
export function useSearchRowTaps() {
  const { open } = usePageBridge();
  return {
    openHospital: (item: SearchHospitalItemBean) => void open('hospital_detail_page', hospitalOf(item)),
    openDoctor: (doctor: DoctorBean) => {
      const destination = doctorDestination(doctor, SpUtil.getIsLogin());
      if (destination.route === 'login') void open('login');
      else if (destination.route === 'doctor_space_page') void open('doctor_space_page', destination.argument);
      else void open('hospital_doctor_detail_page', destination.argument);
    },
  };
}
