// @vitest-environment happy-dom
import { describe, expect, it } from 'vitest';
import { routeArgReaders } from './route_args';
import { routers } from './routers';

/** Every route name of the app, in the order of its route table. */
const TABLE_ORDER = Object.keys(routeArgReaders);

describe('routers', () => {
  it('holds only names of the route table, in the table order', () => {
    const names = Object.keys(routers);
    expect(TABLE_ORDER).toHaveLength(49);
    expect(names).toEqual(TABLE_ORDER.filter((name) => names.includes(name)));
  });

  it('registers exactly the pages built so far', () => {
    expect(Object.keys(routers)).toEqual([
      'launch_page', 'index_page', 'login', 'web_view_page', 'web_view_plugin_page', 'hospital_page', 'hospital_list_page',
      'hospital_detail_page', 'register_order_page', 'drug_order_page', 'hospital_doctor_detail_page', 'doctor_scheduling_page', 'confirm_scheduling_page', 'order_info_page',
      'setting_page', 'setting_user_info_page', 'setting_account_page', 'setting_change_phone_page', 'setting_change_nickname_page',
      'person_list_page', 'person_new_page', 'person_detail_page', 'doctor_retrieval_page', 'doctor_space_page', 'doctor_info_page',
      'doctor_video_detail_page', 'confirm_video_order_page', 'video_order_info_page', 'create_medical_record_page',
      'search_page', 'search_result_page', 'video_call_page', 'doctor_department_page',
      'drug_logistics_page', 'drug_order_detail_page', 'video_order_waiting_page', 'prescription_page',
      'place_list_page', 'place_choice_page', 'place_create_page', 'place_detail_page', 'confirm_drug_order_page',
      'video_referral_page', 'doctor_reception_page', 'medical_record_page', 'examination_scheduling_page',
      'confirm_examination_scheduling_page', 'examination_order_page', 'examination_order_list_page',
    ]);
  });

  it('registers the start, tab host, login and web pages', () => {
    expect(Object.keys(routers).slice(0, 5)).toEqual(['launch_page', 'index_page', 'login', 'web_view_page', 'web_view_plugin_page']);
  });
});
