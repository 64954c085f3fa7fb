// The app's named routes, a page for every name of the route table, in its order. Only the splash is part of
// the app's entry chunk: the tab host (with its home tab) has a chunk of its own, which the page preloads with
// the entry, and every other page loads its own chunk when it is first opened.
import { lazyPage } from '@framework/base/lazy_page';
import type { RouteName } from '@framework/bridge/route_args';
import type { ComponentType } from 'react';
import { IndexTabRoute } from '@app/business/index_tab/view/index_tab_route';
import { LaunchScreenPage } from '@app/business/launch_screen/view/launch_screen_page';

export const routers: { readonly [N in RouteName]?: ComponentType } = {
  launch_page: LaunchScreenPage,
  index_page: IndexTabRoute,
  login: lazyPage(() => import('@app/business/login/view/login_page'), (m) => m.LoginPage),
  web_view_page: lazyPage(() => import('@framework/comm/web_page'), (m) => m.WebPage),
  web_view_plugin_page: lazyPage(() => import('@framework/comm/web_plugin_page'), (m) => m.WebPluginPage),
  hospital_page: lazyPage(() => import('@app/business/hospital/view/hospital_page'), (m) => m.HospitalPage),
  hospital_list_page: lazyPage(() => import('@app/business/hospital/view/hospital_list_page'), (m) => m.HospitalListPage),
  hospital_detail_page: lazyPage(() => import('@app/business/hospital/view/hospital_detail_page'), (m) => m.HospitalDetailPage),
  register_order_page: lazyPage(() => import('@app/business/mine/view/registerOrder/register_order_page'), (m) => m.RegisterOrderPage),
  drug_order_page: lazyPage(() => import('@app/business/mine/view/drugOrder/drug_order_page'), (m) => m.DrugOrderPage),
  hospital_doctor_detail_page: lazyPage(
    () => import('@app/business/hospital/view/hospital_doctor_detail_page'),
    (m) => m.HospitalDoctorDetailPage,
  ),
  doctor_scheduling_page: lazyPage(() => import('@app/business/hospital/view/doctor_scheduling_page'), (m) => m.DoctorSchedulingPage),
  confirm_scheduling_page: lazyPage(
    () => import('@app/business/hospital/view/confirm_scheduling_order_page'),
    (m) => m.ConfirmSchedulingOrderPage,
  ),
  order_info_page: lazyPage(() => import('@app/business/hospital/view/order_info_page'), (m) => m.OrderInfoPage),
  setting_page: lazyPage(() => import('@app/business/mine/view/setting/setting_page'), (m) => m.SettingPage),
  setting_user_info_page: lazyPage(
    () => import('@app/business/mine/view/setting/setting_user_info_page'),
    (m) => m.SettingUserInfoPage,
  ),
  setting_account_page: lazyPage(() => import('@app/business/mine/view/setting/setting_account_page'), (m) => m.SettingAccountPage),
  setting_change_phone_page: lazyPage(
    () => import('@app/business/mine/view/setting/setting_change_phone_page'),
    (m) => m.SettingChangePhonePage,
  ),
  setting_change_nickname_page: lazyPage(
    () => import('@app/business/mine/view/setting/setting_change_nickname_page'),
    (m) => m.SettingChangeNicknamePage,
  ),
  person_list_page: lazyPage(() => import('@app/business/mine/view/person_list_page'), (m) => m.PersonListPage),
  person_new_page: lazyPage(() => import('@app/business/mine/view/person_new_page'), (m) => m.PersonNewPage),
  person_detail_page: lazyPage(() => import('@app/business/mine/view/person_detail_page'), (m) => m.PersonDetailPage),
  doctor_retrieval_page: lazyPage(() => import('@app/business/video/view/doctor_retrieval_list_page'), (m) => m.DoctorRetrievalListPage),
  doctor_space_page: lazyPage(() => import('@app/business/hospital/view/doctor_space_page'), (m) => m.DoctorSpacePage),
  doctor_info_page: lazyPage(() => import('@app/business/hospital/view/doctor_info_page'), (m) => m.DoctorInfoPage),
  doctor_video_detail_page: lazyPage(() => import('@app/business/video/view/doctor_video_detail_page'), (m) => m.DoctorVideoDetailPage),
  confirm_video_order_page: lazyPage(() => import('@app/business/video/view/confirm_video_order_page'), (m) => m.ConfirmVideoOrderPage),
  video_order_info_page: lazyPage(() => import('@app/business/video/view/video_order_info_page'), (m) => m.VideoOrderInfoPage),
  create_medical_record_page: lazyPage(
    () => import('@app/business/video/view/create_medical_record_page'),
    (m) => m.CreateMedicalRecordPage,
  ),
  search_page: lazyPage(() => import('@app/business/search/view/search_page'), (m) => m.SearchPage),
  search_result_page: lazyPage(() => import('@app/business/search/view/search_result_page'), (m) => m.SearchResultPage),
  video_call_page: lazyPage(() => import('@app/business/video/view/video_call_page'), (m) => m.VideoCallPage),
  doctor_department_page: lazyPage(() => import('@app/business/hospital/view/doctor_department_page'), (m) => m.DoctorDepartmentPage),
  drug_logistics_page: lazyPage(() => import('@app/business/mine/view/drugOrder/drug_logistics_page'), (m) => m.DrugLogisticsPage),
  drug_order_detail_page: lazyPage(() => import('@app/business/mine/view/drugOrder/drug_order_detail_page'), (m) => m.DrugOrderDetailPage),
  video_order_waiting_page: lazyPage(() => import('@app/business/video/view/video_order_waiting_page'), (m) => m.VideoOrderWaitingPage),
  prescription_page: lazyPage(() => import('@app/business/mine/view/prescription/prescription_page'), (m) => m.PrescriptionPage),
  place_list_page: lazyPage(() => import('@app/business/mine/view/place/place_list_page'), (m) => m.PlaceListPage),
  place_choice_page: lazyPage(() => import('@app/business/mine/view/place/place_choice_page'), (m) => m.PlaceChoicePage),
  place_create_page: lazyPage(() => import('@app/business/mine/view/place/place_form_page'), (m) => m.PlaceCreatePage),
  place_detail_page: lazyPage(() => import('@app/business/mine/view/place/place_form_page'), (m) => m.PlaceDetailPage),
  confirm_drug_order_page: lazyPage(() => import('@app/business/mine/view/drugOrder/confirm_drug_order_page'), (m) => m.ConfirmDrugOrderPage),
  video_referral_page: lazyPage(() => import('@app/business/video/view/video_referral_page'), (m) => m.VideoReferralPage),
  doctor_reception_page: lazyPage(() => import('@app/business/video/view/doctor_reception_page'), (m) => m.DoctorReceptionPage),
  medical_record_page: lazyPage(() => import('@app/business/mine/view/medicalRecord/medical_record_page'), (m) => m.MedicalRecordPage),
  examination_scheduling_page: lazyPage(
    () => import('@app/business/examination/view/examination_scheduling_page'),
    (m) => m.ExaminationSchedulingPage,
  ),
  confirm_examination_scheduling_page: lazyPage(
    () => import('@app/business/examination/view/confirm_examination_scheduling_page'),
    (m) => m.ConfirmExaminationSchedulingPage,
  ),
  examination_order_page: lazyPage(() => import('@app/business/examination/view/examination_order_info_page'), (m) => m.ExaminationOrderInfoPage),
  examination_order_list_page: lazyPage(
    () => import('@app/business/mine/view/examinationOrder/examination_order_list_page'),
    (m) => m.ExaminationOrderListPage,
  ),
};
