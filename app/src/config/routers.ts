// The app's named routes, in the order of its route table: each name with the reader of the argument its page
// takes, its page and, for a page that reports back, what it is closed with. The route map's types, the readers
// and the table of pages all come from this one list. Only the splash is part of the app's entry chunk: the tab
// host (with its home tab) has a chunk of its own, which the page preloads with the entry, and every other page
// loads its own chunk when it is first opened (or when preloaded).
import { lazyPage } from '@framework/base/lazy_page';
import {
  flagArgument, intArgument, mapArgument, noArgument, orNone, orNull, recordArgument, textArgument,
} from '@framework/bridge/route_arg_readers';
import type { ArgReader } from '@framework/bridge/route_args';
import { pagesOf, readersOf, route, type ArgsOf, type ResultsOf } from '@framework/bridge/route_list';
import type { PageResult } from '@framework/bridge/st_bridge';
import { webParamsOf, type WebParams, type WebPluginParams } from '@framework/comm/web_params';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { DoctorBean } from '@app/business/common/bean/doctor_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { DoctorScheduleItemBean } from '@app/business/hospital/bean/doctor_schedule_list_bean';
import { OrderBean } from '@app/business/mine/bean/order_bean';
import { ExaminationItemBean, ExaminationOrderInfoBean } from '@app/business/examination/bean/examination_beans';
import { IndexTabRoute } from '@app/business/index_tab/view/index_tab_route';
import { LaunchScreenPage } from '@app/business/launch_screen/view/launch_screen_page';

/**
 * Reads a whole hospital record, and is built once here because two routes take one:
 * hospital_detail_page as its entire argument and doctor_department_page under the key "hos". The
 * key alone does not tell the type: "hos" on hospital_doctor_detail_page, doctor_space_page and
 * doctor_info_page goes through textArgument instead, so a HospitalBean meant for
 * doctor_department_page does not fit those three. A change to this reader reaches both of its
 * routes at once.
 */
const hospital = recordArgument(HospitalBean);
/**
 * Stays the plain reader of a department that is present; each route adds its own rule for a
 * missing one. hospital_list_page wraps it in orNone because it may be opened without a filter,
 * while doctor_department_page uses it bare for "dep" and wrapped in orNull for "parDep", where
 * null says that the picked department has no parent. Loosening the reader here instead would also
 * loosen "dep". Routes that carry only a department's id, such as doctor_scheduling_page with
 * "deptId", do not use it.
 */
const department = recordArgument(DepartmentsBean);
/**
 * The same function as flagArgument under a second name, so it adds no check of its own; the name
 * marks the routes whose entire argument is the bare consult flag, from doctor_video_detail_page
 * to video_order_waiting_page. Those pages are opened with true or false itself, not with a map
 * holding it. video_order_info_page differs: it needs a second flag too, so it takes a map with
 * "consulting" and "backHome" and reads both with flagArgument, and a change to this alias would
 * not reach it.
 */
const consultFlag = flagArgument;
/**
 * Builds the argument reader shared by the two order pages: a map with the order under "order" and
 * a flag under "goHome". Only the order's type differs, so the caller passes its reader and T
 * follows from it: recordArgument(OrderBean) gives order_info_page an OrderBean,
 * recordArgument(ExaminationOrderInfoBean) gives examination_order_page its own record. Both keys
 * stand in mapArgument's first group, not in the second one that holds keys which may be absent.
 * The key is "goHome" here but "backHome" on video_order_info_page and doctor_reception_page, so
 * arguments cannot be swapped between them.
 */
const orderPage = <T>(order: ArgReader<T>) => mapArgument({ order, goHome: flagArgument });

/**
 * Each key is the name a route is opened by, so renaming one changes the route itself. The object
 * has no type annotation on purpose of inference: a wide type such as a Record of routes would
 * lose which name goes with which argument and result, and the interfaces below are derived from
 * exactly that. Each import() has to stay inside its arrow function, since calling it directly
 * would load the page with this module. The second function picks the export, which lets
 * place_create_page and place_detail_page share the one module place_form_page.
 */
export const appRoutes = {
  launch_page: route(noArgument, LaunchScreenPage),
  index_page: route(noArgument, IndexTabRoute),
  login: route(noArgument, lazyPage(() => import('@app/business/login/view/login_page'), (m) => m.LoginPage)),
  web_view_page: route(webParamsOf, lazyPage(() => import('@framework/comm/web_page'), (m) => m.WebPage)).closedWith<WebParams>(),
  web_view_plugin_page: route(mapArgument({}), lazyPage(() => import('@framework/comm/web_plugin_page'), (m) => m.WebPluginPage)).closedWith<WebPluginParams>(),
  hospital_page: route(noArgument, lazyPage(() => import('@app/business/hospital/view/hospital_page'), (m) => m.HospitalPage)),
  /** The department to filter by, or none. */
  hospital_list_page: route(
    orNone(department),
    lazyPage(() => import('@app/business/hospital/view/hospital_list_page'), (m) => m.HospitalListPage),
  ),
  /** At least its "id". */
  hospital_detail_page: route(
    hospital,
    lazyPage(() => import('@app/business/hospital/view/hospital_detail_page'), (m) => m.HospitalDetailPage),
  ),
  register_order_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/registerOrder/register_order_page'), (m) => m.RegisterOrderPage),
  ),
  drug_order_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/drugOrder/drug_order_page'), (m) => m.DrugOrderPage),
  ),
  /** Any of the keys; "deptCode" is a department id as decimal text. */
  hospital_doctor_detail_page: route(
    mapArgument(
      {},
      { hos: textArgument, hosId: intArgument, dept: textArgument, deptCode: textArgument, docId: intArgument, mDocId: intArgument },
    ),
    lazyPage(() => import('@app/business/hospital/view/hospital_doctor_detail_page'), (m) => m.HospitalDoctorDetailPage),
  ),
  doctor_scheduling_page: route(
    mapArgument({ hosId: intArgument, docId: intArgument, visitType: intArgument, deptId: intArgument }),
    lazyPage(() => import('@app/business/hospital/view/doctor_scheduling_page'), (m) => m.DoctorSchedulingPage),
  ),
  /** "visitType" 1 a first visit, 2 a return visit. */
  confirm_scheduling_page: route(
    mapArgument({ schedule: recordArgument(DoctorScheduleItemBean), visitType: intArgument }),
    lazyPage(() => import('@app/business/hospital/view/confirm_scheduling_order_page'), (m) => m.ConfirmSchedulingOrderPage),
  ),
  order_info_page: route(
    orderPage(recordArgument(OrderBean)),
    lazyPage(() => import('@app/business/hospital/view/order_info_page'), (m) => m.OrderInfoPage),
  ),
  setting_page: route(noArgument, lazyPage(() => import('@app/business/mine/view/setting/setting_page'), (m) => m.SettingPage)),
  setting_user_info_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/setting/setting_user_info_page'), (m) => m.SettingUserInfoPage),
  ),
  setting_account_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/setting/setting_account_page'), (m) => m.SettingAccountPage),
  ),
  setting_change_phone_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/setting/setting_change_phone_page'), (m) => m.SettingChangePhonePage),
  ).closedWith<PageResult>(),
  setting_change_nickname_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/setting/setting_change_nickname_page'), (m) => m.SettingChangeNicknamePage),
  ),
  person_list_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/person_list_page'), (m) => m.PersonListPage),
  ),
  person_new_page: route(noArgument, lazyPage(() => import('@app/business/mine/view/person_new_page'), (m) => m.PersonNewPage)).closedWith<PageResult>(),
  person_detail_page: route(
    mapArgument({ personId: intArgument }),
    lazyPage(() => import('@app/business/mine/view/person_detail_page'), (m) => m.PersonDetailPage),
  ).closedWith<PageResult>(),
  doctor_retrieval_page: route(
    noArgument,
    lazyPage(() => import('@app/business/video/view/doctor_retrieval_list_page'), (m) => m.DoctorRetrievalListPage),
  ),
  /** "hosId" 0 or absent: no hospital. */
  doctor_space_page: route(
    mapArgument({ docId: intArgument, docName: textArgument, deptCode: textArgument, hos: textArgument }, { hosId: intArgument }),
    lazyPage(() => import('@app/business/doctor/view/doctor_space_page'), (m) => m.DoctorSpacePage),
  ),
  doctor_info_page: route(
    mapArgument({ doc: recordArgument(DoctorBean), hos: textArgument, dept: textArgument }),
    lazyPage(() => import('@app/business/doctor/view/doctor_info_page'), (m) => m.DoctorInfoPage),
  ),
  /** The consult flag: true for a video consultation, false for a video inquiry. */
  doctor_video_detail_page: route(
    consultFlag,
    lazyPage(() => import('@app/business/video/view/doctor_video_detail_page'), (m) => m.DoctorVideoDetailPage),
  ),
  confirm_video_order_page: route(
    consultFlag,
    lazyPage(() => import('@app/business/video/view/confirm_video_order_page'), (m) => m.ConfirmVideoOrderPage),
  ),
  video_order_info_page: route(
    mapArgument({ consulting: flagArgument, backHome: flagArgument }),
    lazyPage(() => import('@app/business/video/view/video_order_info_page'), (m) => m.VideoOrderInfoPage),
  ),
  create_medical_record_page: route(
    consultFlag,
    lazyPage(() => import('@app/business/video/view/create_medical_record_page'), (m) => m.CreateMedicalRecordPage),
  ),
  search_page: route(noArgument, lazyPage(() => import('@app/business/search/view/search_page'), (m) => m.SearchPage)),
  /** The search words. */
  search_result_page: route(
    textArgument,
    lazyPage(() => import('@app/business/search/view/search_result_page'), (m) => m.SearchResultPage),
  ),
  video_call_page: route(consultFlag, lazyPage(() => import('@app/business/video/view/video_call_page'), (m) => m.VideoCallPage)),
  /** "parDep": the parent of a picked sub-department, else null. */
  doctor_department_page: route(
    mapArgument({ hos: hospital, dep: department }, { parDep: orNull(department) }),
    lazyPage(() => import('@app/business/hospital/view/doctor_department_page'), (m) => m.DoctorDepartmentPage),
  ),
  drug_logistics_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/drugOrder/drug_logistics_page'), (m) => m.DrugLogisticsPage),
  ),
  drug_order_detail_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/drugOrder/drug_order_detail_page'), (m) => m.DrugOrderDetailPage),
  ),
  video_order_waiting_page: route(
    consultFlag,
    lazyPage(() => import('@app/business/video/view/video_order_waiting_page'), (m) => m.VideoOrderWaitingPage),
  ),
  prescription_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/prescription/prescription_page'), (m) => m.PrescriptionPage),
  ),
  place_list_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/place/place_list_page'), (m) => m.PlaceListPage),
  ),
  place_choice_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/place/place_choice_page'), (m) => m.PlaceChoicePage),
  ),
  place_create_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/place/place_form_page'), (m) => m.PlaceCreatePage),
  ),
  place_detail_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/place/place_form_page'), (m) => m.PlaceDetailPage),
  ),
  confirm_drug_order_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/drugOrder/confirm_drug_order_page'), (m) => m.ConfirmDrugOrderPage),
  ),
  video_referral_page: route(
    noArgument,
    lazyPage(() => import('@app/business/video/view/video_referral_page'), (m) => m.VideoReferralPage),
  ),
  doctor_reception_page: route(
    mapArgument({ backHome: flagArgument }),
    lazyPage(() => import('@app/business/video/view/doctor_reception_page'), (m) => m.DoctorReceptionPage),
  ),
  medical_record_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/medicalRecord/medical_record_page'), (m) => m.MedicalRecordPage),
  ),
  examination_scheduling_page: route(
    noArgument,
    lazyPage(() => import('@app/business/examination/view/examination_scheduling_page'), (m) => m.ExaminationSchedulingPage),
  ),
  confirm_examination_scheduling_page: route(
    mapArgument({ schedule: recordArgument(ExaminationItemBean) }),
    lazyPage(() => import('@app/business/examination/view/confirm_examination_scheduling_page'), (m) => m.ConfirmExaminationSchedulingPage),
  ),
  examination_order_page: route(
    orderPage(recordArgument(ExaminationOrderInfoBean)),
    lazyPage(() => import('@app/business/examination/view/examination_order_info_page'), (m) => m.ExaminationOrderInfoPage),
  ),
  examination_order_list_page: route(
    noArgument,
    lazyPage(() => import('@app/business/mine/view/examinationOrder/examination_order_list_page'), (m) => m.ExaminationOrderListPage),
  ),
};

// The route map is filled from the list; an interface is what the framework's declaration merges into.
/* eslint-disable @typescript-eslint/no-empty-object-type */
declare module '@framework/bridge/route_args' {
  // Works in types alone and leaves nothing at run time; the checks on real arguments come from
  // routeArgReaders, built from the same list, so the two cannot name different routes. The body
  // stays empty because every member is inherited: a new entry in appRoutes appears here by
  // itself, and a changed reader changes the argument type with it. For example,
  // person_detail_page is listed with a map reader whose "personId" uses intArgument, and that
  // entry is what its argument type is worked out from.
  interface RouteArgs extends ArgsOf<typeof appRoutes> {}
  // Takes its members from the type given to closedWith, for example WebParams for web_view_page
  // and PageResult for person_new_page. Those calls pass a type and no value, so unlike an
  // argument, which has a reader, a result gets no run-time check from this list. When a page
  // starts to close with something else, its closedWith type has to be changed by hand along with
  // it, or code that awaits the result is compiled against the old shape.
  interface RouteResults extends ResultsOf<typeof appRoutes> {}
}
/* eslint-enable @typescript-eslint/no-empty-object-type */

/** The reader of every route's argument. */
export const routeArgReaders = readersOf(appRoutes);

/** The page of every route name, in the table's order. */
export const routers = pagesOf(appRoutes);
