// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventCenter } from '@framework/core/event_center';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { clockState } from '@gateway/data/clock';
import { seedPersons } from '@gateway/data/person_seed';
import { schedulesState } from '@gateway/data/schedules';
import { SAMPLE_MOBILE, SAMPLE_USER, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { shownTexts } from '@app/test_support/probes';
import { answered, receivedBodies } from '@app/test_support/recorded';
import { OrderChange } from '@app/business/common/event/app_events';
import { OrderBean } from '@app/business/mine/bean/order_bean';
import { OrderPaths } from '@app/business/mine/model/order_info_model';
import { ConfirmSchedulingOrderModel } from '../model/confirm_scheduling_order_model';
import { OrderInfoPage } from './order_info_page';

/**
 * The order page is tested for a signed-in user, with stubs for the pages around it. booked makes
 * a booking through the model, so a cancel runs against gateway state and its effect on the slot
 * can be checked; cases that need only a certain status build an OrderBean by hand. openOrder
 * stacks three pages, because what a cancel or a step back leaves on the stack is a main point of
 * comparison.
 */
const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
const Blank = () => null;
const DAY_MS = 24 * 60 * 60 * 1000;

/** Books a slot with three places for a new patient of the sample user. */
async function booked() {
  // The mobile given here is the source of the masked text expected later: 13912345678 is shown as
  // 139****5678.
  const [patient] = seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ mobile: '13912345678' }] });
  // Starting from exactly 3 makes the later counts definite: the booking takes the slot to 2, and
  // a cancel brings it back to 3. The slot is the gateway's own object, so its placesLeft follows
  // those changes.
  const slot = gw.state(schedulesState).slots.find((s) => s.placesLeft === 3)!;
  const saved = await new ConfirmSchedulingOrderModel().postOrderInfo({
    drSchId: slot.drSchId, first: true, visitId: patient.id!, payment: 1, medicareCardNumber: 'YB001', userId: SAMPLE_USER.id,
  });
  return { order: saved.result!, slot, patient };
}

function openOrder(order: OrderBean, goHome: boolean): PageStack {
  const stack = showPages({ index_page: Blank, order_info_page: OrderInfoPage, hospital_doctor_detail_page: Blank }, 'index_page');
  // This page has no component in the map above. It is pushed to have an entry between home and
  // the order, without which goHome could not be told from a plain step back.
  act(() => void stack.push(PageRoute.page('confirm_scheduling_page')));
  act(() => void stack.push(PageRoute.page('order_info_page', { order, goHome })));
  return stack;
}

const names = (stack: PageStack) => stack.entries.map((route) => route.name);
const cardText = () => document.querySelector('.mv-order-card')?.textContent ?? '';

describe('order page', () => {
  it('shows the order it was opened with, then the loaded one with its texts', async () => {
    const { order, slot } = await booked();
    // The made-up hospital name can only come from the argument, so finding it without a wait
    // proves that the first render does not depend on the reply.
    openOrder(new OrderBean({ appointmentId: order.appointmentId, appointmentStatus: 2, hosName: '加载前' }), false);
    expect(cardText()).toContain('医院：加载前');
    await waitFor(() => expect(cardText()).toContain(`医院：${String(slot.hospital.name)}`));
    expect(receivedBodies(gw, OrderPaths.detail)).toEqual([String(order.appointmentId)]);
    expect(cardText()).toContain('挂号费用：15.00元');
    expect(cardText()).toContain('手机：139****5678');
    expect(cardText()).toContain(`订单编号：${order.appointmentId}`);
    expect(cardText()).toContain(`取消规则：${order.cancellationDeadline} 前取消`);
  });

  // goHome matters for the back button, not for a cancel, so both values expect the same stack.
  it.each([false, true])('goHome %s: a confirmed cancel tells the order lists once and closes only this page; the slot has its place back', async (goHome) => {
    const { order, slot } = await booked();
    const changes: number[] = [];
    // Collecting the types in a list lets the check for [1] catch a second event as well as a
    // missing one.
    const listening = eventCenter.listen(OrderChange, (event) => changes.push(event.type));
    const stack = openOrder(order, goHome);
    // No wait is needed, because the booked order the page opens with already offers the button
    // and the dialog appears at once.
    fireEvent.click(screen.getByRole('button', { name: '取消预约' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await waitFor(() => expect(names(stack)).toEqual(['index_page', 'confirm_scheduling_page']));
    expect(changes).toEqual([1]);
    expect(shownTexts()).toContain('取消成功');
    expect(receivedBodies(gw, OrderPaths.cancel)).toEqual([`{"appointmentId":${order.appointmentId}}`]);
    expect(slot.placesLeft).toBe(3);
    // eventCenter is shared by the tests of this module, so a listener left on would go on
    // recording during later ones.
    listening.cancel();
  });

  it('a cancel refused after the deadline shows the message and changes nothing', async () => {
    const { order, slot } = await booked();
    // Ten days pass for the gateway alone. The page still offers the button, so the refusal has to
    // come from the reply.
    gw.state(clockState).advance(10 * DAY_MS);
    const changes: number[] = [];
    const listening = eventCenter.listen(OrderChange, (event) => changes.push(event.type));
    const stack = openOrder(order, false);
    fireEvent.click(screen.getByRole('button', { name: '取消预约' }));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The checks that nothing changed would hold before the reply as well, so the reply is awaited
    // first.
    await answered(gw, OrderPaths.cancel, 1);
    await waitFor(() => expect(shownTexts()).toContain('已过取消时间'));
    expect(names(stack)).toEqual(['index_page', 'confirm_scheduling_page', 'order_info_page']);
    expect(changes).toEqual([]);
    // The booking had taken the count from 3 to 2, and a refused cancel must leave it there.
    expect(slot.placesLeft).toBe(2);
    listening.cancel();
  });

  it('"取消" in the dialog sends nothing', async () => {
    const { order } = await booked();
    openOrder(order, false);
    fireEvent.click(screen.getByRole('button', { name: '取消预约' }));
    // A string name must match in full, so this finds the dialog's button and not "取消预约".
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    // The absence of a request cannot be polled for, so a short pause gives a stray one time to
    // arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(receivedBodies(gw, OrderPaths.cancel)).toEqual([]);
  });

  // With goHome the confirmation is removed along with the order page; without it, the order page
  // alone goes.
  it.each<[boolean, string[]]>([
    [true, ['index_page']],
    [false, ['index_page', 'confirm_scheduling_page']],
  ])('goHome %s: back leaves %j', async (goHome, left) => {
    const stack = openOrder(new OrderBean({ appointmentId: 1, appointmentStatus: 5 }), goHome);
    expect(screen.getByText('已取消')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(names(stack)).toEqual(left));
  });

  it('"再次预约" opens the doctor page with the order\'s hospital, department and doctor', async () => {
    const stack = openOrder(new OrderBean({ appointmentId: 1, appointmentStatus: 4, hosName: '某医院', hosId: 3, deptName: '心内科', secDeptId: 21, drId: 9001 }), false);
    fireEvent.click(screen.getByRole('button', { name: '再次预约' }));
    await waitFor(() => expect(stack.top?.name).toBe('hospital_doctor_detail_page'));
    // The department id 21 turns into the string '21' as deptCode, and drId 9001 travels as
    // mDocId. No docId is passed, so the doctor page has to find the doctor by mDocId.
    expect(stack.top?.argument).toEqual({ hos: '某医院', hosId: 3, dept: '心内科', deptCode: '21', mDocId: 9001 });
  });

  it('hides the cancel button once the deadline has passed on the page clock', () => {
    // The deadline is in the past for the page's clock, and the bean the page opens with carries
    // it, so the first render must already leave the button out.
    openOrder(new OrderBean({ appointmentId: 1, appointmentStatus: 2, cancellationDeadline: '2020-01-01 00:00:00' }), false);
    expect(screen.queryByRole('button', { name: '取消预约' })).toBeNull();
    expect(document.querySelector('.mv-order-gap')).not.toBeNull();
  });
});
