// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { eventCenter } from '@framework/core/event_center';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { SpUtil } from '@framework/util/sp_util';
import { examinationsState } from '@gateway/data/examinations';
import { seedPersons } from '@gateway/data/person_seed';
import { SAMPLE_MOBILE, SAMPLE_USER, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { shownTexts } from '@app/test_support/probes';
import { answered, receivedBodies } from '@app/test_support/recorded';
import { ExaminationChange } from '@app/business/common/event/app_events';
import { examinationSiteName } from '@app/config/env_config';
import { ExaminationOrderInfoBean } from '../bean/examination_beans';
import { ExaminationModel, ExaminationPaths, ExaminationType } from '../model/examination_model';
import { ExaminationOrderInfoPage } from './examination_order_info_page';

const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
const Blank = () => null;

/** Books a day with three places for a new patient of the sample user. */
async function booked() {
  // The user id goes into storage first, because the save that follows is made for the stored
  // user.
  await SpUtil.setUserId(String(SAMPLE_USER.id));
  const [patient] = seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ realName: '王建国', mobile: '13912345678' }] });
  // `find` hands back the gateway state's own day object, not a copy, so the cancel test can read
  // `placesLeft` from it again at the end. The sample data must hold an open day with exactly
  // three places; without one, `day.id` throws before anything is asserted.
  const day = gw.state(examinationsState).days.find((d) => d.schState === 0 && d.placesLeft === 3)!;
  const saved = await new ExaminationModel().postExaminationInfoSave(day.id, patient.id!, ExaminationType.residencePermit);
  return { order: saved.result!, day };
}

/**
 * Builds a stack of three routes: the index page, the confirmation page and, on top, the order
 * page. The confirmation route in the middle makes closing one page and returning to the index
 * page leave different stacks. Without an order the `order` key is left out of the argument
 * altogether.
 */
function openOrder(order: ExaminationOrderInfoBean | undefined, goHome: boolean): PageStack {
  const stack = showPages({ index_page: Blank, examination_order_page: ExaminationOrderInfoPage }, 'index_page');
  act(() => void stack.push(PageRoute.page('confirm_examination_scheduling_page')));
  act(() => void stack.push(PageRoute.page('examination_order_page', order ? { order, goHome } : { goHome })));
  return stack;
}

const names = (stack: PageStack) => stack.entries.map((route) => route.name);
const cardText = () => document.querySelector('.mv-order-card')?.textContent ?? '';
/**
 * `queryByRole` answers null when nothing matches, so a missing control can be asserted. The role
 * also keeps the dialog, which has the same name, from matching.
 */
const cancelControl = () => screen.queryByRole('button', { name: '取消预约' });

/**
 * Collects the `type` of every `ExaminationChange` sent from now on. Listening lasts until `stop`
 * is called, so a test calls it when it has finished with `seen`.
 */
function recordChanges() {
  const seen: number[] = [];
  const listening = eventCenter.listen(ExaminationChange, (event) => seen.push(event.type));
  return { seen, stop: () => listening.cancel() };
}

describe('examination order page', () => {
  it('shows the appointment it was handed, with the site, the type, the masked mobile and the order number', async () => {
    const { order } = await booked();
    openOrder(order, false);
    // The pickup text is checked only by its beginning. The mobile 13912345678 must appear with
    // its middle four digits hidden, as 139****5678.
    const texts = [
      `医院：${examinationSiteName}`, '体检名称：居住证体检', `日期：${order.schDate}`, '取号地点：体检者凭身份证、本人1寸或2寸证件照',
      '取消时间：就诊日前一个工作日取消', '体检费用：以医院为准', '姓名：王建国', '手机：139****5678',
      `订单编号：${order.medExamAppointId}`, `下单时间：${order.createDateTime}`,
    ];
    for (const text of texts) expect(cardText()).toContain(text);
    expect(screen.getByRole('button', { name: /联系客服/ })).toBeTruthy();
    // The banner request is sent as the page loads, so its answer is awaited before the body is
    // read. That body is the bare word `order`, not JSON.
    await answered(gw, '/hospital-api/bannerInfo/query', 1);
    expect(receivedBodies(gw, '/hospital-api/bannerInfo/query')).toEqual(['order']);
  });

  // Only type 1 reads as the employment examination; 2, 3 and a missing type all read as the
  // residence permit's. State 2 is neither booked nor cancelled, so it gets no control and no
  // label. The eight-digit mobile stays unmasked. In the last case the two labels touch in the
  // joined text, which proves that the mobile is empty, while the missing id prints as 0.
  it.each<[string, Partial<ExaminationOrderInfoBean>, boolean, boolean, string[]]>([
    // [case, fields, cancel control, "已取消" label, texts in the card]
    ['booked', { appointState: 0, medExamType: 1 }, true, false, ['体检名称：入职体检']],
    ['cancelled', { appointState: 4, medExamType: 3 }, false, true, ['体检名称：居住证体检']],
    ['of another state', { appointState: 2, medExamType: 2, visitorMobileNo: '12345678' }, false, false, ['体检名称：居住证体检', '手机：12345678']],
    ['without a state or an id', {}, false, false, ['体检名称：居住证体检', '订单编号：0', '手机：订单编号：0']],
  ])('an appointment %s', (_case, fields, cancel, label, texts) => {
    openOrder(new ExaminationOrderInfoBean(fields), false);
    expect(cancelControl() !== null).toBe(cancel);
    expect(screen.queryByText('已取消') !== null).toBe(label);
    for (const text of texts) expect(cardText()).toContain(text);
    expect(screen.getByRole('button', { name: /联系客服/ })).toBeTruthy();
  });

  it('opened without an appointment shows empty rows and no cancel control', () => {
    openOrder(undefined, false);
    expect(cardText()).toContain('体检名称：居住证体检');
    expect(cardText()).toContain('订单编号：0');
    expect(cancelControl()).toBeNull();
  });

  it('taps on "取消预约" and "确认" cancel once, tell the lists and close only this page; the day has its place back', async () => {
    const { order, day } = await booked();
    const changes = recordChanges();
    const stack = openOrder(order, true);
    fireEvent.click(cancelControl()!);
    // The second tap comes while the dialog is open and must not open another, since each dialog
    // could confirm a cancel of its own.
    fireEvent.click(cancelControl()!);
    expect(screen.getAllByRole('dialog', { name: '取消预约' })).toHaveLength(1);
    expect(screen.getByText('您好，请确认取消本次预约吗？')).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // This tap falls while the confirmed cancel is still running. The single request body expected
    // below shows that it started nothing.
    fireEvent.click(cancelControl()!);
    // The page was opened with `goHome` true, yet a cancel removes only the order page; going back
    // by the app bar would also have removed the confirmation page.
    await waitFor(() => expect(names(stack)).toEqual(['index_page', 'confirm_examination_scheduling_page']));
    expect(receivedBodies(gw, ExaminationPaths.cancel)).toEqual([`{"appointmentId":${order.medExamAppointId}}`]);
    expect(shownTexts()).toContain('取消成功');
    expect(changes.seen).toEqual([1]);
    // Three is the count from before the booking, so the place that the booking took has been
    // returned.
    expect(day.placesLeft).toBe(3);
    changes.stop();
  });

  // A message from the gateway is shown as it is; an empty one is replaced by the general failure
  // text.
  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal with a message', { code: '10099', msg: '当前预约状态不可取消' }, '当前预约状态不可取消'],
    ['an error without a message', { code: '10099', msg: '' }, '取消失败，请稍后重试'],
  ])('a cancel met by %s shows why, tells nobody and stays', async (_case, fault, text) => {
    const { order } = await booked();
    // `times: 1` spends the fault on the next cancel request, so it cannot affect a later one.
    gw.faults.set(ExaminationPaths.cancel, { ...fault, times: 1 });
    const changes = recordChanges();
    const stack = openOrder(order, false);
    fireEvent.click(cancelControl()!);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // The whole list is compared, so the gateway's message and the general text may not both
    // appear.
    await waitFor(() => expect(shownTexts()).toEqual([text]));
    expect(names(stack)).toEqual(['index_page', 'confirm_examination_scheduling_page', 'examination_order_page']);
    expect(changes.seen).toEqual([]);
    changes.stop();
  });

  // The control depends on the state alone, so it appears and its dialog opens even without an id;
  // the missing id stops the cancel only after the confirmation.
  it('an appointment without an id sends no cancel when it is confirmed', async () => {
    openOrder(new ExaminationOrderInfoBean({ appointState: 0 }), false);
    fireEvent.click(cancelControl()!);
    fireEvent.click(screen.getByRole('button', { name: '确认' }));
    // A request that must not happen gives nothing to wait for, so a fixed pause leaves time for a
    // wrong one to arrive.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(receivedBodies(gw, ExaminationPaths.cancel)).toEqual([]);
  });

  // The same three-route stack is used for both rows: with `goHome` two pages are removed, without
  // it only the order page.
  it.each<[boolean, string[]]>([
    [true, ['index_page']],
    [false, ['index_page', 'confirm_examination_scheduling_page']],
  ])('goHome %s: back leaves %j', async (goHome, left) => {
    const stack = openOrder(new ExaminationOrderInfoBean({ medExamAppointId: 1, appointState: 4 }), goHome);
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(names(stack)).toEqual(left));
  });
});
