// Every route name of the route table, in its order, with the argument its page takes (the two web pages
// declare theirs beside their parameters), and the reader that turns what a page was opened with into that
// argument.
import type { ArgReader, RouteArgReaders } from '@framework/bridge/route_args';
import {
  flagArgument, intArgument, mapArgument, noArgument, recordArgument, textArgument,
} from '@framework/bridge/route_arg_readers';
import { webParamsOf } from '@framework/comm/web_params';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { DoctorScheduleItemBean } from '@app/business/hospital/bean/doctor_schedule_list_bean';
import { OrderBean } from '@app/business/mine/bean/order_bean';
import { ExaminationItemBean, ExaminationOrderInfoBean } from '@app/business/examination/bean/examination_beans';

/**
 * Merges these routes into the framework's map, against which the compiler checks an open call and
 * the argument a page reads. Nothing of it remains at run time, where the readers below judge the
 * actual value, so a changed argument has to be changed in both places. A new route also needs its
 * page in the routers, at the same position, because the tests compare the key order of the two
 * tables.
 */
declare module '@framework/bridge/route_args' {
  interface RouteArgs {
    /**
     * With void the compiler refuses an argument when the route is opened, unlike a type with
     * undefined, where one may be given or left out.
     */
    launch_page: void;
    index_page: void;
    login: void;
    hospital_page: void;
    /** The department to filter by, or none. */
    hospital_list_page: DepartmentsBean | undefined;
    /** At least its "id". */
    hospital_detail_page: HospitalBean;
    register_order_page: void;
    drug_order_page: void;
    /** Any of the keys; "deptCode" is a department id as decimal text. */
    hospital_doctor_detail_page: { hos?: string; hosId?: number; dept?: string; deptCode?: string; docId?: number; mDocId?: number };
    /**
     * The department travels here as a number, while "hospital_doctor_detail_page" carries it as
     * text, so a value passed from one to the other has to be converted.
     */
    doctor_scheduling_page: { hosId: number; docId: number; visitType: number; deptId: number };
    /** "visitType" 1 a first visit, 2 a return visit. */
    confirm_scheduling_page: { schedule: DoctorScheduleItemBean; visitType: number };
    /**
     * Both keys are required: an open with the order alone is refused by the compiler and by the
     * reader.
     */
    order_info_page: { order: OrderBean; goHome: boolean };
    setting_page: void;
    setting_user_info_page: void;
    setting_account_page: void;
    setting_change_phone_page: void;
    setting_change_nickname_page: void;
    person_list_page: void;
    person_new_page: void;
    person_detail_page: { personId: number };
    doctor_retrieval_page: void;
    /** "hosId" 0 or absent: no hospital. */
    doctor_space_page: { docId: number; docName: string; deptCode: string; hos: string; hosId?: number };
    doctor_info_page: { doc: DoctorBean; hos: string; dept: string };
    /** The consult flag: true for a video consultation, false for a video inquiry. */
    doctor_video_detail_page: boolean;
    confirm_video_order_page: boolean;
    /**
     * Two flags need names, so they travel in a map; the routes with a single consult flag take
     * the bare boolean.
     */
    video_order_info_page: { consulting: boolean; backHome: boolean };
    create_medical_record_page: boolean;
    search_page: void;
    /** The search words. */
    search_result_page: string;
    video_call_page: boolean;
    /** "parDep": the parent of a picked sub-department, else null. */
    doctor_department_page: { hos: HospitalBean; dep: DepartmentsBean; parDep?: DepartmentsBean | null };
    drug_logistics_page: void;
    drug_order_detail_page: void;
    video_order_waiting_page: boolean;
    prescription_page: void;
    place_list_page: void;
    place_choice_page: void;
    place_create_page: void;
    place_detail_page: void;
    confirm_drug_order_page: void;
    video_referral_page: void;
    /**
     * Although there is one flag, it is wrapped in a map, so a bare true does not fit this route.
     */
    doctor_reception_page: { backHome: boolean };
    medical_record_page: void;
    examination_scheduling_page: void;
    /**
     * The record sits under "schedule" rather than being the argument itself, as it is for
     * "hospital_detail_page".
     */
    confirm_examination_scheduling_page: { schedule: ExaminationItemBean };
    examination_order_page: { order: ExaminationOrderInfoBean; goHome: boolean };
    examination_order_list_page: void;
  }
}

/**
 * Accepts a record instance or its plain JSON. A field of the wrong type refuses the whole record:
 * { id: '1' } with a valid name reads as undefined, not as a hospital with only a name.
 */
const hospital = recordArgument(HospitalBean);
/**
 * Serves both as a whole argument and as the "dep" and "parDep" entries of a map; a null "parDep"
 * does not make that map unreadable.
 */
const department = recordArgument(DepartmentsBean);
/**
 * Text is not converted: 'true' reads as undefined. Since false is a valid flag, a refusal has to
 * be told by comparing with undefined, not by a falsy test.
 */
const consultFlag = flagArgument;
/**
 * Builds the reader for the two order pages, which differ only in the record under "order". The
 * type parameter carries that record's type through to the result, so each route keeps its own
 * order class.
 */
const orderPage = <T>(order: ArgReader<T>) => mapArgument({ order, goHome: flagArgument });

/**
 * In mapArgument the first object holds the required keys and the second the optional ones,
 * matching the question marks in the declaration above. For example, { docId: 9 } is enough for
 * "hospital_doctor_detail_page", whose keys are all optional, whereas "person_detail_page" refuses
 * { personId: '5' } because the id is text. A reader answers undefined for a value it refuses, and
 * the page then has no argument.
 */
export const routeArgReaders: RouteArgReaders = {
  launch_page: noArgument,
  index_page: noArgument,
  login: noArgument,
  web_view_page: webParamsOf,
  web_view_plugin_page: mapArgument({}),
  hospital_page: noArgument,
  hospital_list_page: department,
  hospital_detail_page: hospital,
  register_order_page: noArgument,
  drug_order_page: noArgument,
  hospital_doctor_detail_page: mapArgument(
    {},
    { hos: textArgument, hosId: intArgument, dept: textArgument, deptCode: textArgument, docId: intArgument, mDocId: intArgument },
  ),
  doctor_scheduling_page: mapArgument({ hosId: intArgument, docId: intArgument, visitType: intArgument, deptId: intArgument }),
  confirm_scheduling_page: mapArgument({ schedule: recordArgument(DoctorScheduleItemBean), visitType: intArgument }),
  order_info_page: orderPage(recordArgument(OrderBean)),
  setting_page: noArgument,
  setting_user_info_page: noArgument,
  setting_account_page: noArgument,
  setting_change_phone_page: noArgument,
  setting_change_nickname_page: noArgument,
  person_list_page: noArgument,
  person_new_page: noArgument,
  person_detail_page: mapArgument({ personId: intArgument }),
  doctor_retrieval_page: noArgument,
  doctor_space_page: mapArgument(
    { docId: intArgument, docName: textArgument, deptCode: textArgument, hos: textArgument },
    { hosId: intArgument },
  ),
  doctor_info_page: mapArgument({ doc: recordArgument(DoctorBean), hos: textArgument, dept: textArgument }),
  doctor_video_detail_page: consultFlag,
  confirm_video_order_page: consultFlag,
  video_order_info_page: mapArgument({ consulting: flagArgument, backHome: flagArgument }),
  create_medical_record_page: consultFlag,
  search_page: noArgument,
  search_result_page: textArgument,
  video_call_page: consultFlag,
  doctor_department_page: mapArgument({ hos: hospital, dep: department }, { parDep: department }),
  drug_logistics_page: noArgument,
  drug_order_detail_page: noArgument,
  video_order_waiting_page: consultFlag,
  prescription_page: noArgument,
  place_list_page: noArgument,
  place_choice_page: noArgument,
  place_create_page: noArgument,
  place_detail_page: noArgument,
  confirm_drug_order_page: noArgument,
  video_referral_page: noArgument,
  doctor_reception_page: mapArgument({ backHome: flagArgument }),
  medical_record_page: noArgument,
  examination_scheduling_page: noArgument,
  confirm_examination_scheduling_page: mapArgument({ schedule: recordArgument(ExaminationItemBean) }),
  examination_order_page: orderPage(recordArgument(ExaminationOrderInfoBean)),
  examination_order_list_page: noArgument,
};
