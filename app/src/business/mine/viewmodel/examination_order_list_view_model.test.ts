/*
 * Drives the examination appointment view model against a simulated gateway and judges it from
 * outside: by the request bodies the gateway received, the values the streams published and the
 * texts left in the HUD store. The first group covers single list requests and cancels, the second
 * the paging state, where a load ends as loaded, end, busy, failed or dropped. Trouble is provoked
 * by setting a fault on a path just before the call it should hit; with `times: 1` it is spent by
 * that one request, so the order of fault and call matters. The helpers store the user id first,
 * because the list requests carry it.
 */
import { describe, expect, it } from 'vitest';
import { SpUtil } from '@framework/util/sp_util';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { seedExaminationOrders } from '@gateway/data/examination_seed';
import { examinationsState } from '@gateway/data/examinations';
import { seedPersons } from '@gateway/data/person_seed';
import { SAMPLE_MOBILE, SAMPLE_USER, withGatewaySession } from '@app/test_support/gateway_session';
import { currentValue, receivedBodies, recordedValues } from '@app/test_support/recorded';
import { ExaminationPaths, ExaminationType } from '@app/business/examination/model/examination_model';
import { ExaminationViewModel } from '@app/business/examination/viewmodel/examination_view_model';
import { ExaminationOrderListViewModel } from './examination_order_list_view_model';
import { CANCEL_DONE, CANCEL_FAILED } from '@app/business/common/order/order_list_view_model';

/**
 * The tests compare complete lists of received bodies, so they rely on requests and gateway state
 * not carrying over from one test to the next.
 */
const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
const bodies = (path: string) => receivedBodies(gw, path);
/**
 * Keeps only the text entries, so a loading entry left by a call with the loading view cannot
 * disturb a comparison of messages.
 */
const hudTexts = () => hudStore.current.flatMap((item) => (item.value.kind === 'text' ? [item.value.text] : []));
const USER_ID = SAMPLE_USER.id;
/**
 * Page numbers in the order the requests arrived, repeats included: this is how a test sees that a
 * page was asked again or not asked at all.
 */
const pageNums = () => bodies(ExaminationPaths.list).map((body) => (JSON.parse(body) as { pageNum: number }).pageNum);

/** Books a day with three places for a new patient of the sample user; answers the appointment and the day. */
async function booked() {
  await SpUtil.setUserId(String(USER_ID));
  // This is the gateway's live record, not a snapshot: its `placesLeft` goes from 3 to 2 with the
  // booking, and the cancel tests read the same object again afterwards.
  const day = gw.state(examinationsState).days.find((d) => d.schState === 0 && d.placesLeft === 3)!;
  const [patient] = seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{}] });
  const saved = await new ExaminationViewModel().postOrderInfo(day.id, patient.id!, ExaminationType.residencePermit);
  // Empties the HUD after the booking, so that the texts a test compares come from its own calls
  // only.
  hudStore.clear();
  return { order: saved!.result!, day };
}

/** Seeds `count` appointments of the sample user and stores his id; answers their ids as the list shows them, newest first. */
async function withOrders(count: number) {
  await SpUtil.setUserId(String(USER_ID));
  // The seed's order is turned round to match the list; `reverse` works on the array `map` has
  // just made, so the seeded records keep their order.
  return seedExaminationOrders(gw.state, { mobile: SAMPLE_MOBILE, count }).map((o) => o.medExamAppointId).reverse();
}

/**
 * Gives an empty array both for a list without rows and when nothing has been published yet.
 */
const ids = (vm: ExaminationOrderListViewModel) =>
  currentValue(vm.orderPages, undefined)?.items.map((o) => o.medExamAppointId) ?? [];

describe('the examination appointments', () => {
  // Filter -1 leaves `appointState` out, while 0 is a real state and must be sent; a plain
  // truthiness check in the request would lose it.
  it.each<[number, string]>([
    [-1, `{"pageNum":1,"pageSize":20,"userId":"${USER_ID}"}`],
    [0, `{"pageNum":1,"pageSize":20,"userId":"${USER_ID}","appointState":0}`],
    [4, `{"pageNum":1,"pageSize":20,"userId":"${USER_ID}","appointState":4}`],
  ])('filter %i asks %s and publishes the page', async (filter, body) => {
    const { order } = await booked();
    const vm = new ExaminationOrderListViewModel();
    const pages = recordedValues(vm.streamOrderList);
    await vm.getOrderInfoList(filter, 1, true);
    expect(bodies(ExaminationPaths.list)).toEqual([body]);
    // The new booking is not in state 4, so that filter publishes a page with an empty record
    // array, not a missing one.
    expect(pages[0].result?.records?.map((o) => o.medExamAppointId)).toEqual(filter === 4 ? [] : [order.medExamAppointId]);
  });

  it('cancels with "取消成功", gives the place back, and keeps the reply off the list stream', async () => {
    const { order, day } = await booked();
    const vm = new ExaminationOrderListViewModel();
    const pages = recordedValues(vm.streamOrderList);
    expect(await vm.postOrderCancel(order.medExamAppointId!)).toBe(true);
    expect(bodies(ExaminationPaths.cancel)).toEqual([`{"appointmentId":${order.medExamAppointId}}`]);
    expect(hudTexts()).toEqual([CANCEL_DONE]);
    expect(day.placesLeft).toBe(3);
    // The list stream was being recorded before the cancel; it stays empty because the cancel runs
    // on a model of its own.
    expect(pages).toEqual([]);
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal with a message', { code: '10099', msg: '预约不存在' }, '预约不存在'],
    ['an error without a message', { code: '10099', msg: '' }, CANCEL_FAILED],
  ])('answers none for a cancel met by %s', async (_case, fault, text) => {
    const { order, day } = await booked();
    // Set after the booking and on the cancel path alone, so only the cancel meets it.
    gw.faults.set(ExaminationPaths.cancel, { ...fault, times: 1 });
    expect(await new ExaminationOrderListViewModel().postOrderCancel(order.medExamAppointId!)).toBeUndefined();
    expect(hudTexts()).toEqual([text]);
    // Still 2, which is 3 less the booking: the refused cancel gave nothing back.
    expect(day.placesLeft).toBe(2);
  });
});

describe('paging through the appointments', () => {
  it('asks for pages 1, 2 and 3 of 45 in turn and ends after the short one', async () => {
    const seeded = await withOrders(45);
    const vm = new ExaminationOrderListViewModel();
    expect(await vm.reloadOrders(-1, true)).toBe('loaded');
    expect(await vm.loadMoreOrders()).toBe('loaded');
    expect(await vm.loadMoreOrders()).toBe('loaded');
    // 45 rows come as 20, 20 and 5. The page of 5 is short, so this fourth call answers without a
    // request and the page numbers stop at 3.
    expect(await vm.loadMoreOrders()).toBe('end');
    expect(pageNums()).toEqual([1, 2, 3]);
    expect(ids(vm)).toEqual(seeded);
    expect(currentValue(vm.orderPages, undefined)?.hasMore).toBe(false);
  });

  it('sends one request for a load-more asked again while the first is on its way', async () => {
    await withOrders(45);
    const vm = new ExaminationOrderListViewModel();
    await vm.reloadOrders(0, false);
    gw.faults.set(ExaminationPaths.list, { delayMs: 100, times: 1 });
    // Not awaited on purpose: the delay keeps this request open while the second call is made.
    const first = vm.loadMoreOrders();
    expect(await vm.loadMoreOrders()).toBe('busy');
    expect(await first).toBe('loaded');
    expect(pageNums()).toEqual([1, 2]);
    // Page 2 brings only 10 rows to the first 20, as 30 of the 45 seeded appointments match filter
    // 0.
    expect(ids(vm)).toHaveLength(30);
  });

  it('drops a load-more answered after a reload (a pull, an examination change), so page 1 shows once', async () => {
    const seeded = await withOrders(45);
    const vm = new ExaminationOrderListViewModel();
    await vm.reloadOrders(-1, false);
    // The single delay is used up by the load-more, so the reload started after it is answered
    // first.
    gw.faults.set(ExaminationPaths.list, { delayMs: 150, times: 1 });
    const more = vm.loadMoreOrders();
    expect(await vm.reloadOrders(-1, false)).toBe('loaded');
    expect(await more).toBe('dropped');
    expect(ids(vm)).toEqual(seeded.slice(0, 20));
    // The next load-more asks for page 2 again: the dropped reply did not advance the page number.
    await vm.loadMoreOrders();
    expect(pageNums()).toEqual([1, 2, 1, 2]);
    expect(ids(vm)).toEqual(seeded.slice(0, 40));
  });

  it('keeps the rows and the page number when a page fails or is refused, and asks for that page again', async () => {
    const seeded = await withOrders(45);
    const vm = new ExaminationOrderListViewModel();
    await vm.reloadOrders(-1, false);
    gw.faults.set(ExaminationPaths.list, { status: 500, times: 1 });
    expect(await vm.loadMoreOrders()).toBe('failed');
    gw.faults.set(ExaminationPaths.list, { code: '10099', msg: '服务繁忙', times: 1 });
    expect(await vm.loadMoreOrders()).toBe('failed');
    // One text after two failures: the status 500 shows nothing, only the refusal brings its
    // message.
    expect(hudTexts()).toEqual(['服务繁忙']);
    expect(ids(vm)).toEqual(seeded.slice(0, 20));
    expect(await vm.loadMoreOrders()).toBe('loaded');
    // Page 2 is asked three times, for the error, the refusal and the reply that is taken in.
    expect(pageNums()).toEqual([1, 2, 2, 2]);
    expect(ids(vm)).toEqual(seeded.slice(0, 40));
  });

  it('gives a listener that comes later the rows once, never the last page again', async () => {
    const seeded = await withOrders(25);
    const vm = new ExaminationOrderListViewModel();
    await vm.reloadOrders(-1, false);
    await vm.loadMoreOrders();
    const later = recordedValues(vm.orderPages);
    const again = recordedValues(vm.orderPages);
    // One value of 25 rows (20 and 5 already joined), not one value for each page.
    expect(later.map((s) => s.items.length)).toEqual([25]);
    expect(again[0].items.map((o) => o.medExamAppointId)).toEqual(seeded);
  });

  it('asks nothing more and drops a reply once its page has closed', async () => {
    await withOrders(45);
    const vm = new ExaminationOrderListViewModel();
    gw.faults.set(ExaminationPaths.list, { delayMs: 100, times: 1 });
    const first = vm.reloadOrders(-1, false);
    // Closed while the first reply is still delayed. That reply is dropped, and the later reload
    // answers the same without sending, which is why only one page number is recorded.
    vm.dispose();
    expect(await first).toBe('dropped');
    expect(await vm.reloadOrders(-1, false)).toBe('dropped');
    expect(pageNums()).toEqual([1]);
  });
});
