// @vitest-environment happy-dom
import { act, screen } from '@testing-library/react';
import { describe, expect, expectTypeOf, it } from 'vitest';
import { usePageBridge, type PageBridge } from '@framework/bridge/page_bridge';
import { readRouteArg } from '@framework/bridge/route_args';
import { STBridge } from '@framework/bridge/st_bridge';
import { DepartmentsBean } from '@app/business/common/bean/departments_bean';
import { HospitalBean } from '@app/business/common/bean/hospital_bean';
import { showPages } from '@app/test_support/page_stack';
import type { PageResult } from '@framework/bridge/st_bridge';
import { routeArgReaders, routers } from './routers';
import { OrderBean } from '@app/business/mine/bean/order_bean';

/**
 * Taken from a bridge that is bound to no route of its own, since only the target route decides
 * which argument is accepted.
 */
type Open = PageBridge<never>['open'];

/** Opens that the type check accepts, each with an argument of its route's shape. */
function acceptedOpens(open: Open): void {
  // Each call is used twice: the compiler checks its argument, and recordOpens later runs it to
  // pass the same value to the route's reader. An entry must therefore carry an argument that
  // reads as something other than undefined.
  void open('person_detail_page', { personId: 5 });
  void open('hospital_detail_page', new HospitalBean({ id: 1, name: '上海市外滩人民医院' }));
  void open('hospital_list_page', new DepartmentsBean({ id: 7 }));
  void open('order_info_page', { order: new OrderBean(), goHome: true });
  // False is chosen on purpose: it proves that a falsy flag still counts as a readable argument.
  void open('video_call_page', false);
  void open('search_result_page', '心内科');
  void open('web_view_page', { url: 'https://web.example.test/about', title: '关于' });
  void open('doctor_department_page', { hos: new HospitalBean({ id: 1 }), dep: new DepartmentsBean({ id: 7 }), parDep: null });
  // One key is enough here, because every key of this route is optional.
  void open('hospital_doctor_detail_page', { docId: 9 });
}

/** Opens that the type check refuses. */
function refusedOpens(open: Open): void {
  // @ts-expect-error a name that is not a route
  void open('no_such_page');
  // @ts-expect-error the patient id as text
  void open('person_detail_page', { personId: '5' });
  // @ts-expect-error the argument left out
  void open('person_detail_page');
  // @ts-expect-error an argument for a route that takes none
  void open('setting_page', { personId: 5 });
  // @ts-expect-error "goHome" missing
  void open('order_info_page', { order: new OrderBean() });
  // @ts-expect-error the consult flag as text
  void open('video_call_page', 'true');
  // @ts-expect-error search words as a number
  void open('search_result_page', 12);
  // @ts-expect-error a web page's address without its parameters
  void open('web_view_page', 'https://web.example.test/about');
}

/**
 * Runs the listed opens against a fake that notes name and argument instead of showing a page. An
 * argument left out is noted as undefined. The cast is needed because the fake takes any name and
 * value, which the typed open does not.
 */
function recordOpens(cases: (open: Open) => void): Array<[string, unknown]> {
  const opened: Array<[string, unknown]> = [];
  cases(((name: string, argument?: unknown) => {
    opened.push([name, argument]);
    return Promise.resolve(undefined);
  }) as Open);
  return opened;
}

/**
 * Gives undefined for an unknown route name as well as for an argument that the reader refuses.
 */
const read = ([name, argument]: [string, unknown]) => readRouteArg(routeArgReaders, name, argument);

describe('the route map', () => {
  it('declares every route name of the route table, in its order, each with its reader and its page', () => {
    // The names are written out, not derived from a table, so a route that is added, dropped or
    // moved fails here until the list is changed too. Array equality also checks the order.
    expect(Object.keys(routers)).toEqual([
      'launch_page', 'index_page', 'login', 'web_view_page', 'web_view_plugin_page', 'hospital_page', 'hospital_list_page',
      'hospital_detail_page', 'register_order_page', 'drug_order_page', 'hospital_doctor_detail_page', 'doctor_scheduling_page',
      'confirm_scheduling_page', 'order_info_page', 'setting_page', 'setting_user_info_page', 'setting_account_page',
      'setting_change_phone_page', 'setting_change_nickname_page', 'person_list_page', 'person_new_page', 'person_detail_page',
      'doctor_retrieval_page', 'doctor_space_page', 'doctor_info_page', 'doctor_video_detail_page', 'confirm_video_order_page',
      'video_order_info_page', 'create_medical_record_page', 'search_page', 'search_result_page', 'video_call_page',
      'doctor_department_page', 'drug_logistics_page', 'drug_order_detail_page', 'video_order_waiting_page', 'prescription_page',
      'place_list_page', 'place_choice_page', 'place_create_page', 'place_detail_page', 'confirm_drug_order_page',
      'video_referral_page', 'doctor_reception_page', 'medical_record_page', 'examination_scheduling_page',
      'confirm_examination_scheduling_page', 'examination_order_page', 'examination_order_list_page',
    ]);
    expect(Object.keys(routeArgReaders)).toEqual(Object.keys(routers));
    expect(Object.values(routeArgReaders).every((reader) => typeof reader === 'function')).toBe(true);
  });

  it('loads every page but the splash and the tab host on demand, and can download it ahead', () => {
    // Takes the splash out of the table; the routes left over, "index_page" among them, must each
    // offer a preload function.
    const { launch_page: splash, ...lazy } = routers;
    expect('preload' in splash).toBe(false);
    // Comparing the offending entries with an empty list makes a failure name the routes
    // concerned.
    expect(Object.entries(lazy).filter(([, page]) => typeof page.preload !== 'function')).toEqual([]);
  });

  it('reads every argument the type check accepts, and none that it refuses', () => {
    const accepted = recordOpens(acceptedOpens);
    // The comparison is with undefined itself, so the false passed to "video_call_page" counts as
    // read.
    expect(accepted.filter((opened) => read(opened) === undefined)).toEqual([]);
    const refused = recordOpens(refusedOpens);
    // Pins the number of refused calls, so that the next check cannot pass on an empty or
    // shortened list.
    expect(refused).toHaveLength(8);
    expect(refused.map(read)).toEqual(refused.map(() => undefined));
  });

  it('types the argument a page reads by its route', () => {
    // These expectations are settled by the type checker and test nothing when run. The undefined
    // in each type stands for an argument that could not be read.
    expectTypeOf<PageBridge<'person_detail_page'>['arg']>().toEqualTypeOf<{ personId: number } | undefined>();
    expectTypeOf<PageBridge<'search_result_page'>['arg']>().toEqualTypeOf<string | undefined>();
    expectTypeOf<PageBridge<'hospital_list_page'>['arg']>().toEqualTypeOf<DepartmentsBean | undefined>();
  });

  it('types what a page is closed with by its route', () => {
    // Never called; only its return type is inspected, which shows that the promise of open
    // depends on the route: one page can give a result, the other only undefined.
    const opened = (open: Open) => ({ saved: open('person_new_page'), shown: open('search_page') });
    expectTypeOf(opened).returns.toEqualTypeOf<{ saved: Promise<PageResult | undefined>; shown: Promise<undefined> }>();
    expectTypeOf<Parameters<PageBridge<'person_detail_page'>['pop']>>().toEqualTypeOf<[data?: PageResult]>();
    // Exists for the type check alone and is not run. If pop began to accept a result for this
    // route, the expected error would vanish and the type check would fail.
    const closeSearch = (bridge: PageBridge<'search_page'>) =>
      // @ts-expect-error a page without a result is closed with none
      bridge.pop({ success: true });
    expect(closeSearch).toBeTypeOf('function');
  });
});

function HospitalShown() {
  // The page sees only what its reader let through, so a refused argument arrives as undefined and
  // shows "none".
  const { arg } = usePageBridge<'hospital_detail_page'>();
  return <p>hospital {arg?.name ?? 'none'}</p>;
}

describe('a page of the navigator', () => {
  // In the third case the name is valid and only the id is text, yet "none" is expected: a record
  // is refused as a whole, not field by field.
  it.each([
    ['a record instance', new HospitalBean({ id: 1, name: '上海市外滩人民医院' }), 'hospital 上海市外滩人民医院'],
    ['its plain JSON, as the browser tests pass it', { id: 1, name: '上海市外滩人民医院' }, 'hospital 上海市外滩人民医院'],
    ['JSON of another shape', { id: '1', name: '上海市外滩人民医院' }, 'hospital none'],
    ['a text', '上海市外滩人民医院', 'hospital none'],
  ])('reads %s as its argument, or shows its empty state', async (_name, argument, shown) => {
    showPages({ hospital_detail_page: HospitalShown });
    // This bridge takes the argument unchecked by the compiler, so malformed values can reach the
    // reader. The promise of open is dropped because it stands for the page's closing, which does
    // not happen here; act waits only for the rendering.
    await act(async () => void STBridge().open('hospital_detail_page', argument));
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
