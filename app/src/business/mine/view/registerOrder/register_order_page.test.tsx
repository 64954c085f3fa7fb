// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import { eventCenter } from '@framework/core/event_center';
import type { PageStack } from '@framework/core/page_stack';
import { SpUtil } from '@framework/util/sp_util';
import { seedRegistrationOrders } from '@gateway/data/order_seed';
import { SAMPLE_MOBILE, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { shownTexts } from '@app/test_support/probes';
import { answered, receivedBodies } from '@app/test_support/recorded';
import { OrderChange } from '@app/business/common/event/app_events';
import { OrderBean } from '../../bean/order_bean';
import { OrderPaths } from '../../model/order_info_model';
import { RegisterOrderPage } from './register_order_page';
import { bookAgainArgument } from './register_order_tabs';

/**
 * One session serves the whole suite: the tests read the requests recorded on it and set a fault
 * on it for the refused cancel.
 */
const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
const Blank = () => null;

/**
 * Only the fields these tests name. The seed's result is cast through `unknown`, so the compiler
 * does not check them against what the seed really returns.
 */
interface Seeded {
  appointmentId: number;
  appointmentStatus: number;
  cancellationDeadline: string;
  payPrice: number;
  secDeptId?: number;
}

/**
 * Replaced before each test. `cardOf` relies on its order, so a test must not sort or filter it in
 * place.
 */
let seeded: Seeded[];
beforeEach(async () => {
  await SpUtil.setUserId('10001');
  // 45 orders are more than two pages of 20, so "全部" has a full first page and its card count does
  // not depend on the total.
  seeded = seedRegistrationOrders(gw.state, { mobile: SAMPLE_MOBILE, count: 45 }) as unknown as Seeded[];
});

function openList(): PageStack {
  // The pages an order can lead to are blanks, because the tests look at the name and argument on
  // the stack. The list lies on top of `index_page`, which leaves something beneath it when it is
  // popped.
  return showPages(
    { index_page: Blank, register_order_page: RegisterOrderPage, order_info_page: Blank, hospital_doctor_detail_page: Blank, pay_type_sheet: Blank },
    'index_page',
    'register_order_page',
  );
}

/** The filter each list request asked for, in order: "all" for none. */
const askedFilters = () =>
  receivedBodies(gw, OrderPaths.list).map((body) => (JSON.parse(body) as { appointmentStatus?: number }).appointmentStatus ?? 'all');
/**
 * Tabs already visited stay mounted, so a search of the whole document would also count the cards
 * of hidden tabs. The panel without `aria-hidden` is the one on screen.
 */
const shownTab = () => screen.getAllByRole('tabpanel').find((panel) => panel.getAttribute('aria-hidden') === null)!;
const cardsShown = () => shownTab().querySelectorAll('.mv-register-card');
/**
 * Takes an order's place in the seed as its card's place, which holds only in the unfiltered "全部"
 * tab and for its first 20 orders. Beyond that the cast hides an undefined.
 */
const cardOf = (id: number) => {
  const index = seeded.findIndex((o) => o.appointmentId === id);
  return cardsShown()[index] as HTMLElement;
};

/**
 * The card count is read in the newly shown panel, so waiting for it covers both the switch and
 * that tab's first load.
 */
async function showTab(title: string, cards: number) {
  await act(async () => fireEvent.click(screen.getByRole('tab', { name: title })));
  await waitFor(() => expect(cardsShown()).toHaveLength(cards));
}

async function loaded(): Promise<void> {
  await waitFor(() => expect(cardsShown()).toHaveLength(20));
}

describe('the registration order list', () => {
  it('loads only "全部" at first, another tab when it is first shown, and never again on a return', async () => {
    openList();
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['全部', '待付款', '预约成功', '已就诊', '已取消', '已过期']);
    await loaded();
    await showTab('已取消', 5);
    await showTab('全部', 20);
    // The first request carries no status and reads "all", and "已取消" asks for 5. A reload on the
    // return to "全部" would add a third entry.
    expect(askedFilters()).toEqual(['all', 5]);
  });

  it('after the list has closed, an order change asks nothing', async () => {
    const stack = openList();
    await loaded();
    await act(async () => void stack.maybePop());
    // "全部" reloads on both types, so a subscription that outlived the page would show up as a
    // further "all".
    eventCenter.emit(new OrderChange(1));
    eventCenter.emit(new OrderChange(2));
    // A request that must not happen cannot be waited for, so the pause gives a wrong one time to
    // be recorded.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(askedFilters()).toEqual(['all']);
  });

  it('a card tap opens the order page with the order; a label tap opens nothing', async () => {
    const stack = openList();
    await loaded();
    const cancelled = seeded.find((o) => o.appointmentStatus === 5)!;
    // The label is a button inside the card, so this also proves that its tap does not reach the
    // card and open the order.
    fireEvent.click(within(cardOf(cancelled.appointmentId)).getByRole('button', { name: '已取消' }));
    expect(stack.top?.name).toBe('register_order_page');
    fireEvent.click(cardOf(cancelled.appointmentId).querySelector('.mv-hospital-name')!);
    await waitFor(() => expect(stack.top?.name).toBe('order_info_page'));
    expect(stack.top?.argument).toMatchObject({ order: { appointmentId: cancelled.appointmentId }, goHome: false });
  });

  it('"立即支付" in "全部" opens the payment sheet with the order\'s own fee; in "待付款" it does nothing', async () => {
    const stack = openList();
    await loaded();
    // A fee above zero keeps the expected amount apart from the "0.00" of an order without one.
    const unpaid = seeded.find((o) => o.appointmentStatus === 1 && o.payPrice > 0)!;
    fireEvent.click(within(cardOf(unpaid.appointmentId)).getByRole('button', { name: '立即支付' }));
    await waitFor(() => expect(stack.top?.name).toBe('pay_type_sheet'));
    // The fee is held in fen: 1500 would have to read "15.00元".
    expect(document.querySelector('.mv-pay-amount')?.textContent).toBe(`${(unpaid.payPrice / 100).toFixed(2)}元`);
    fireEvent.click(screen.getByRole('button', { name: '确认支付' }));
    await waitFor(() => expect(stack.top?.name).toBe('register_order_page'));
    await showTab('待付款', 10);
    // The button is drawn by the order's status, not by the tab, so it is present here too; the
    // tab's action list lacks `pay` and the tap ends there. The card is taken by position because
    // `cardOf` does not fit a filtered tab.
    fireEvent.click(within(cardsShown()[0] as HTMLElement).getByRole('button', { name: '立即支付' }));
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(stack.top?.name).toBe('register_order_page');
  });

  it('giving up in "全部" cancels the order once however often confirmed, tells type 2, and the tabs that listen reload', async () => {
    const changes: number[] = [];
    const listening = eventCenter.listen(OrderChange, (event) => changes.push(event.type));
    openList();
    await loaded();
    // Shown once so that it is mounted and listening when the change is told. It reloads on type 1
    // only, so giving up, type 2, must leave it alone.
    await showTab('预约成功', 10);
    await showTab('全部', 20);
    const unpaid = seeded.find((o) => o.appointmentStatus === 1)!;
    fireEvent.click(within(cardOf(unpaid.appointmentId)).getByRole('button', { name: '放弃支付' }));
    const confirm = await screen.findByRole('button', { name: '确认' });
    // Three clicks in a row, with no wait between them, must still lead to a single cancel
    // request.
    for (let i = 0; i < 3; i++) fireEvent.click(confirm);
    await answered(gw, OrderPaths.cancel, 1);
    // The last "all" is the reload of "全部"; a second 2 would mean that "预约成功" had reloaded as
    // well.
    await waitFor(() => expect(askedFilters()).toEqual(['all', 2, 'all']));
    expect(receivedBodies(gw, OrderPaths.cancel)).toEqual([`{"appointmentId":${unpaid.appointmentId}}`]);
    expect(changes).toEqual([2]);
    expect(shownTexts()).toContain('取消成功');
    // The event center is shared beyond this test, so the listener has to be taken off again.
    listening.cancel();
  });

  it('a cancel refused with an empty message says "取消失败，请稍后重试" and reloads nothing', async () => {
    openList();
    await loaded();
    // Status 2 alone is not enough: a booking past its cancellation deadline, read on the device
    // clock, shows no button to tap.
    const booked = seeded.find((o) => o.appointmentStatus === 2 && within(cardOf(o.appointmentId)).queryByRole('button', { name: '取消预约' }))!;
    // The empty `msg` leaves no text of the service to show, so the fallback text must appear. The
    // fault applies to one request.
    gw.faults.set(OrderPaths.cancel, { code: '10099', msg: '', times: 1 });
    fireEvent.click(within(cardOf(booked.appointmentId)).getByRole('button', { name: '取消预约' }));
    fireEvent.click(await screen.findByRole('button', { name: '确认' }));
    await answered(gw, OrderPaths.cancel, 1);
    await waitFor(() => expect(shownTexts()).toContain('取消失败，请稍后重试'));
    // The order change is told only after a successful cancel, and without it no tab reloads.
    expect(askedFilters()).toEqual(['all']);
  });

  it('"再次预约" opens the doctor page of the order, with an empty department code when it has none', async () => {
    const stack = openList();
    await loaded();
    const visited = seeded.find((o) => o.appointmentStatus === 4)!;
    fireEvent.click(within(cardOf(visited.appointmentId)).getByRole('button', { name: '再次预约' }));
    await waitFor(() => expect(stack.top?.name).toBe('hospital_doctor_detail_page'));
    expect(stack.top?.argument).toMatchObject({ deptCode: String(visited.secDeptId) });
    // Called directly with an order that has no `secDeptId`: the code must be an empty string, not
    // the text "undefined".
    expect(bookAgainArgument(new OrderBean({ hosName: '某医院', hosId: 3, deptName: '心内科', drId: 9001 }))).toEqual({
      hos: '某医院', hosId: 3, dept: '心内科', deptCode: '', mDocId: 9001,
    });
  });
});
