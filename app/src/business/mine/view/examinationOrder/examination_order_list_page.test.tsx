// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventCenter } from '@framework/core/event_center';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { SpUtil } from '@framework/util/sp_util';
import { seedExaminationOrders } from '@gateway/data/examination_seed';
import { SAMPLE_MOBILE, SAMPLE_USER, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { shownTexts } from '@app/test_support/probes';
import { answered, receivedBodies } from '@app/test_support/recorded';
import { ExaminationChange } from '@app/business/common/event/app_events';
import { ExaminationPaths } from '@app/business/examination/model/examination_model';
import { ExaminationOrderListPage } from './examination_order_list_page';

/**
 * Runs the list page against the test gateway with a signed-in sample user. openList seeds
 * appointments and opens the page; the tests then compare the request bodies the gateway received
 * with the cards on screen. This shows both what a tab displays and how often it asked for it.
 * Cancel tests follow the whole path from the card's control through the dialog and the request to
 * the change event that makes the tabs reload.
 */
const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
const Blank = () => null;
const USER = SAMPLE_USER.id;
/**
 * The body is compared as text, so the order of the keys counts. Without a state the key is absent
 * altogether, which is what the "全部" tab sends for its filter of -1.
 */
const listBody = (appointState?: number) =>
  `{"pageNum":1,"pageSize":20,"userId":"${USER}"${appointState === undefined ? '' : `,"appointState":${appointState}`}}`;
const listBodies = () => receivedBodies(gw, ExaminationPaths.list);

/** Seeds `count` appointments of the sample user (every third cancelled) and opens the list. */
async function openList(count: number): Promise<PageStack> {
  // The user id is stored before the page opens, because the first list request already carries
  // it.
  await SpUtil.setUserId(String(USER));
  if (count > 0) seedExaminationOrders(gw.state, { mobile: SAMPLE_MOBILE, count });
  // The index page lies beneath the list page, so the list page can be popped in the closing test.
  const stack = showPages({ index_page: Blank, examination_order_list_page: ExaminationOrderListPage, examination_order_page: Blank }, 'index_page');
  act(() => void stack.push(PageRoute.page('examination_order_list_page')));
  return stack;
}

/**
 * Tabs stay mounted while hidden, and role queries skip hidden elements unless told otherwise.
 * Including them keeps a panel's index equal to its tab's position once the tabs are shown.
 */
const panels = () => screen.getAllByRole('tabpanel', { hidden: true });
const cardsIn = (tab: number) => [...panels()[tab].querySelectorAll<HTMLElement>('.mv-exam-card')];
const showTab = (label: string) => act(() => fireEvent.click(screen.getByRole('tab', { name: label })));

describe('examination order list', () => {
  it('shows the three tabs; each asks for its first page once, when first shown', async () => {
    await openList(5);
    expect(screen.getAllByRole('tab').map((tab) => tab.textContent)).toEqual(['全部', '预约成功', '已取消']);
    await waitFor(() => expect(cardsIn(0)).toHaveLength(5));
    showTab('预约成功');
    // Every third of the five seeded appointments is cancelled, so one is cancelled and four are
    // booked.
    await waitFor(() => expect(cardsIn(1)).toHaveLength(4));
    showTab('已取消');
    await waitFor(() => expect(cardsIn(2)).toHaveLength(1));
    showTab('全部');
    // Going back to "全部" adds no fourth request, since the tab kept its list while hidden.
    expect(listBodies()).toEqual([listBody(), listBody(0), listBody(4)]);
    expect(within(panels()[2]).queryByText('取消预约')).toBeNull();
    expect(within(panels()[2]).getByText('已取消')).toBeTruthy();
  });

  it('shows "暂无订单" without orders', async () => {
    await openList(0);
    // Waits for the reply, so the empty text is checked after the load and not before it.
    await answered(gw, ExaminationPaths.list, 1);
    expect(within(panels()[0]).getByText('暂无订单')).toBeTruthy();
  });

  it('a card opens the order page with the row and "goHome" false', async () => {
    const stack = await openList(2);
    await waitFor(() => expect(cardsIn(0)).toHaveLength(2));
    // The fee label is not a control, so its tap reaches the row and opens the order instead of
    // cancelling it.
    fireEvent.click(within(cardsIn(0)[0]).getByText('体检费用：'));
    const top = stack.entries.at(-1)!;
    expect(top.name).toBe('examination_order_page');
    const argument = top.argument as { order: { medExamAppointId: number }; goHome: boolean };
    expect([argument.order.medExamAppointId, argument.goHome]).toEqual([81002, false]);
  });

  it('a confirmed cancel sends one request however often it is tapped, and every shown tab reloads its first page', async () => {
    await openList(2);
    // Shows a second tab first, so that two live lists have to react to the cancel. "已取消" is never
    // opened here and therefore must not ask for anything.
    showTab('预约成功');
    await waitFor(() => expect(cardsIn(1)).toHaveLength(2));
    showTab('全部');
    const changes: number[] = [];
    const listening = eventCenter.listen(ExaminationChange, (event) => changes.push(event.type));
    const cancelControl = within(cardsIn(0)[0]).getByText('取消预约');
    // Three taps in a row must open a single dialog, and three confirmations below must send a
    // single request.
    for (let i = 0; i < 3; i++) fireEvent.click(cancelControl);
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    const confirm = screen.getByRole('button', { name: '确认' });
    for (let i = 0; i < 3; i++) fireEvent.click(confirm);
    // Two first loads plus one reload for each of the two opened tabs make four.
    await waitFor(() => expect(listBodies()).toHaveLength(4));
    expect(receivedBodies(gw, ExaminationPaths.cancel)).toEqual(['{"appointmentId":81002}']);
    // Skips the two first loads and sorts the rest, because the order in which the tabs reload is
    // not part of the rule.
    expect(listBodies().slice(2).sort()).toEqual([listBody(), listBody(0)].sort());
    expect(changes).toEqual([1]);
    expect(shownTexts()).toContain('取消成功');
    await waitFor(() => expect(cardsIn(1)).toHaveLength(1));
    expect(within(cardsIn(0)[0]).getByText('已取消')).toBeTruthy();
    // The event center is shared, so the listener is removed before other tests emit the same
    // event.
    listening.cancel();
  });

  it('a cancel refused without a message says "取消失败，请稍后重试" and reloads nothing', async () => {
    await openList(1);
    await waitFor(() => expect(cardsIn(0)).toHaveLength(1));
    // Fails one cancel with an empty message, which leaves the page to supply its own text.
    gw.faults.set(ExaminationPaths.cancel, { code: '10099', msg: '', times: 1 });
    fireEvent.click(within(cardsIn(0)[0]).getByText('取消预约'));
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    await answered(gw, ExaminationPaths.cancel, 1);
    await waitFor(() => expect(shownTexts()).toContain('取消失败，请稍后重试'));
    expect(listBodies()).toHaveLength(1);
    expect(within(cardsIn(0)[0]).getByText('取消预约')).toBeTruthy();
  });

  it('"取消" in the dialog sends nothing, and a later tap asks again', async () => {
    await openList(1);
    await waitFor(() => expect(cardsIn(0)).toHaveLength(1));
    fireEvent.click(within(cardsIn(0)[0]).getByText('取消预约'));
    fireEvent.click(screen.getByRole('button', { name: '取消' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Dismissing the dialog must also lift the guard against repeated taps, or the control would
    // stay dead after one "取消".
    fireEvent.click(within(cardsIn(0)[0]).getByText('取消预约'));
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    expect(receivedBodies(gw, ExaminationPaths.cancel)).toEqual([]);
  });

  it('once closed, its tabs ask nothing on a later examination change', async () => {
    const stack = await openList(1);
    await answered(gw, ExaminationPaths.list, 1);
    await act(() => stack.maybePop());
    eventCenter.emit(new ExaminationChange(1));
    // A request that must not happen cannot be awaited, so the test allows 50 ms for a stray one
    // before it counts.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(listBodies()).toHaveLength(1);
  });
});
