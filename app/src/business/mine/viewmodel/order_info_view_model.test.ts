/*
 * Drives the registration order view model against a simulated gateway, from the list requests and
 * the paging of a tab to a single order, its cancelling and the JSON form of the order record.
 * Each view model test follows one path: prepare gateway state by booking or seeding, set a fault
 * or move the clock if needed, make the call, then compare request bodies, published values and
 * HUD texts. Preparation has to come first, since a fault is spent by the next request on its path
 * and the cancel deadline is measured on the gateway's own clock.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SpUtil } from '@framework/util/sp_util';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { clockState } from '@gateway/data/clock';
import { seedRegistrationOrders } from '@gateway/data/order_seed';
import { seedPersons } from '@gateway/data/person_seed';
import { schedulesState } from '@gateway/data/schedules';
import { SAMPLE_MOBILE, signedIn, withGatewaySession } from '@app/test_support/gateway_session';
import { currentValue, receivedBodies, recordedValues } from '@app/test_support/recorded';
import { ConfirmSchedulingOrderModel } from '@app/business/hospital/model/confirm_scheduling_order_model';
import { OrderBean } from '../bean/order_bean';
import { OrderPaths } from '../model/order_info_model';
import { CANCEL_DONE, CANCEL_FAILED } from '@app/business/common/order/order_list_view_model';
import { OrderInfoViewModel } from './order_info_view_model';

const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
const bodies = (path: string) => receivedBodies(gw, path);
const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Loading entries are left out, so calls with and without the loading view can be compared by
 * their messages alone.
 */
const hudTexts = () => hudStore.current.flatMap((item) => (item.value.kind === 'text' ? [item.value.text] : []));

/** Books a slot with three places for a new patient of the sample user; answers the order and the slot. */
async function booked() {
  const [patient] = seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{}] });
  // The slot stays the gateway's live record: a booking takes it from 3 places to 2, and the
  // cancel tests look at the same object to see whether the place came back.
  const slot = gw.state(schedulesState).slots.find((s) => s.placesLeft === 3)!;
  const saved = await new ConfirmSchedulingOrderModel().postOrderInfo({
    drSchId: slot.drSchId, first: true, visitId: patient.id!, payment: 1, medicareCardNumber: 'YB001', userId: 10001,
  });
  return { order: saved.result!, slot };
}

describe('the order list', () => {
  // Here -1 and 0 both leave the status out of the request, unlike the examination list, which
  // sends its 0.
  it.each<[number, string]>([
    [-1, '{"pageNum":1,"pageSize":20,"userId":"10001"}'],
    [0, '{"pageNum":1,"pageSize":20,"userId":"10001"}'],
    [2, '{"pageNum":1,"pageSize":20,"userId":"10001","appointmentStatus":2}'],
  ])('status %i asks %s and publishes the page record', async (status, body) => {
    await SpUtil.setUserId('10001');
    const { order } = await booked();
    const vm = new OrderInfoViewModel();
    const pages = recordedValues(vm.streamOrderList);
    await vm.getOrderInfoList(status, 1, true);
    expect(bodies(OrderPaths.list)).toEqual([body]);
    // All three cases expect the same single order, because a new booking is also found under
    // status 2.
    expect(pages[0].records?.map((o) => o.appointmentId)).toEqual([order.appointmentId]);
    // The page itself carries `records` and `error`; there is no `result` level in between as in
    // the examination list.
    expect(pages[0].error).toBeUndefined();
  });

  it('sends an empty user id when none is stored; the refused page publishes nothing and says nothing', async () => {
    const vm = new OrderInfoViewModel();
    const pages = recordedValues(vm.streamOrderList);
    await vm.getOrderInfoList(5, 1, false);
    expect(bodies(OrderPaths.list)).toEqual(['{"pageNum":1,"pageSize":20,"userId":"","appointmentStatus":5}']);
    // The refusal stays off the stream, so a listener cannot take it for a page without orders.
    expect(pages).toEqual([]);
    expect(hudTexts()).toEqual([]);
  });
});

describe('paging a tab', () => {
  let orderIds: number[];
  beforeEach(async () => {
    await SpUtil.setUserId('10001');
    // Seeded anew before each test and used as it comes: the seed already has the order in which
    // the list shows the rows, so nothing is reversed.
    orderIds = seedRegistrationOrders(gw.state, { mobile: SAMPLE_MOBILE, count: 45 }).map((o) => o.appointmentId as number);
  });
  // Undefined means that nothing was published, an empty array that a list without rows was.
  const rowIds = (vm: OrderInfoViewModel) => currentValue(vm.orderPages, undefined)?.items.map((o) => o.appointmentId);
  const askedPages = () => bodies(OrderPaths.list).map((body) => (JSON.parse(body) as { pageNum: number }).pageNum);
  // Holds back only the next list request, so it must be called directly before the load that
  // should be slow.
  const slowNextPage = () => gw.faults.set(OrderPaths.list, { delayMs: 300, times: 1 });

  it('takes 45 orders in 20 at a time, raising the page number with each page taken in, and asks no more after a short page', async () => {
    const vm = new OrderInfoViewModel();
    expect(await vm.reloadOrders(-1, false)).toBe('loaded');
    expect(currentValue(vm.orderPages, undefined)?.hasMore).toBe(true);
    // The awaits inside the array run one after another, so these are three loads in turn.
    // Together with the reload they bring 20, 20 and 5 rows; the short third page makes the last
    // call answer "end" without a request.
    expect([await vm.loadMoreOrders(), await vm.loadMoreOrders(), await vm.loadMoreOrders()]).toEqual(['loaded', 'loaded', 'end']);
    expect(rowIds(vm)).toEqual(orderIds);
    expect(askedPages()).toEqual([1, 2, 3]);
    expect(bodies(OrderPaths.list)[0]).toBe('{"pageNum":1,"pageSize":20,"userId":"10001"}');
  });

  it('asks nothing for a second load-more while one is on its way', async () => {
    const vm = new OrderInfoViewModel();
    await vm.reloadOrders(-1, false);
    slowNextPage();
    // Both calls start before any reply is in, and `Promise.all` keeps their order: the first
    // loads, the second finds it under way.
    expect(await Promise.all([vm.loadMoreOrders(), vm.loadMoreOrders()])).toEqual(['loaded', 'busy']);
    expect(rowIds(vm)).toEqual(orderIds.slice(0, 40));
    expect(askedPages()).toEqual([1, 2]);
  });

  it('drops a load-more that a reload overtook: the rows are the new first page alone, and page 2 is asked next', async () => {
    const vm = new OrderInfoViewModel();
    await vm.reloadOrders(-1, false);
    slowNextPage();
    const overtaken = vm.loadMoreOrders();
    // The delay was spent on the load-more, so this reload finishes first and the older reply no
    // longer belongs to the list.
    expect(await vm.reloadOrders(-1, false)).toBe('loaded');
    expect(await overtaken).toBe('dropped');
    expect(rowIds(vm)).toEqual(orderIds.slice(0, 20));
    await vm.loadMoreOrders();
    // The second 2 shows that the dropped reply did not count as a page taken in; otherwise page 3
    // would be asked here.
    expect(askedPages()).toEqual([1, 2, 1, 2]);
    expect(rowIds(vm)).toEqual(orderIds.slice(0, 40));
  });

  it.each<[string, object]>([
    ['a lost connection', { status: 502 }],
    ['a refusal without a page', { code: '10099', msg: '系统繁忙' }],
  ])('keeps the rows after %s and asks for the same page again', async (_name, fault) => {
    const vm = new OrderInfoViewModel();
    await vm.reloadOrders(-1, false);
    gw.faults.set(OrderPaths.list, { ...fault, times: 1 });
    expect(await vm.loadMoreOrders()).toBe('failed');
    expect(rowIds(vm)).toEqual(orderIds.slice(0, 20));
    expect(await vm.loadMoreOrders()).toBe('loaded');
    // Page 2 is asked twice, since a failure leaves the page number where it was.
    expect(askedPages()).toEqual([1, 2, 2]);
  });

  it('asks for one status only, and a closed tab drops the page still on its way', async () => {
    const vm = new OrderInfoViewModel();
    slowNextPage();
    const pending = vm.reloadOrders(1, false);
    // Runs before the delayed reply can arrive, so the reply finds the tab closed. The rows are
    // then an empty list, and the one request sent still shows the chosen status.
    vm.dispose();
    expect(await pending).toBe('dropped');
    expect(rowIds(vm)).toEqual([]);
    expect(bodies(OrderPaths.list)).toEqual(['{"pageNum":1,"pageSize":20,"userId":"10001","appointmentStatus":1}']);
  });
});

describe('one order', () => {
  it('asks for it by the bare id and publishes the envelope with the order', async () => {
    const { order } = await booked();
    const vm = new OrderInfoViewModel();
    const details = recordedValues(vm.streamOrderDetail);
    await vm.getOrderInfoDetail(order.appointmentId!, false);
    // The body is the number alone, such as 57, not an object with a key as the cancel sends.
    expect(bodies(OrderPaths.detail)).toEqual([String(order.appointmentId)]);
    expect(details[0].result).toEqual(order);
  });

  it('publishes another user\'s order as a refusal without an order and tells why', async () => {
    const { order } = await booked();
    // The order has to be booked before the session changes hands, so that it belongs to the
    // sample user and not to the one who asks for it.
    await signedIn(gw, '13912345678');
    const vm = new OrderInfoViewModel();
    const details = recordedValues(vm.streamOrderDetail);
    await vm.getOrderInfoDetail(order.appointmentId!, true);
    // Unlike a refused list page, a refused detail is published, so the order page learns that
    // there is no order to show.
    expect(details[0]).toMatchObject({ result: undefined, error: { msg: '订单不存在' } });
    expect(hudTexts()).toEqual(['订单不存在']);
  });
});

describe('cancelling', () => {
  it('gives true and "取消成功", and the slot has its place back', async () => {
    const { order, slot } = await booked();
    expect(await new OrderInfoViewModel().postOrderCancel(order.appointmentId!)).toBe(true);
    expect(bodies(OrderPaths.cancel)).toEqual([`{"appointmentId":${order.appointmentId}}`]);
    expect(hudTexts()).toEqual([CANCEL_DONE]);
    expect(slot.placesLeft).toBe(3);
  });

  it('after the deadline gives none with the gateway\'s "已过取消时间"', async () => {
    const { order, slot } = await booked();
    // Moves the gateway's clock ten days on after the booking, past the time up to which this
    // order may be cancelled.
    gw.state(clockState).advance(10 * DAY_MS);
    expect(await new OrderInfoViewModel().postOrderCancel(order.appointmentId!)).toBeUndefined();
    expect(hudTexts()).toEqual(['已过取消时间']);
    // 3 less the booking: the late cancel did not free the place.
    expect(slot.placesLeft).toBe(2);
  });

  // An error reply with an empty message falls back to the general text, while a lost connection
  // shows none here. Both answer undefined, not false, so a caller should test for true.
  it.each<[string, object, string[]]>([
    ['an error without a message', { code: '10099', msg: '' }, [CANCEL_FAILED]],
    ['a lost connection', { status: 502 }, []],
  ])('counts %s as not cancelled', async (_name, fault, texts) => {
    const { order } = await booked();
    gw.faults.set(OrderPaths.cancel, { ...fault, times: 1 });
    expect(await new OrderInfoViewModel().postOrderCancel(order.appointmentId!)).toBeUndefined();
    expect(hudTexts()).toEqual(texts);
  });
});

describe('the order record', () => {
  it('writes back all 39 keys in order, an absent payment record as null, and refuses a fractional fee', () => {
    const order = OrderBean.fromJson({ appointmentId: 57, payPrice: 1500, hosName: '医院' });
    const json = order.toJson();
    // Only three fields were given, yet every key is written, so the length does not depend on
    // which values are present.
    expect(Object.keys(json)).toHaveLength(39);
    expect(Object.keys(json).slice(0, 3)).toEqual(['appointmentCreateTime', 'appointmentId', 'appointmentStatus']);
    expect(json.userAppointmentPaymentVO).toBeNull();
    // A whole amount such as 1500 is accepted, 15.5 throws, and the error names the field.
    expect(() => OrderBean.fromJson({ payPrice: 15.5 })).toThrow('payPrice');
  });
});
