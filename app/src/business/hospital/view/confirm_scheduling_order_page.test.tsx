// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { SpUtil } from '@framework/util/sp_util';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { seedPersons } from '@gateway/data/person_seed';
import { schedulesState, slotReply, type Slot } from '@gateway/data/schedules';
import { SAMPLE_MOBILE, SAMPLE_USER, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { answered, receivedBodies } from '@app/test_support/recorded';
import { PersonPaths } from '@app/business/mine/model/person_model';
import { infoRowTexts } from '@app/test_support/probes';
import { AppointPaths } from '../model/confirm_scheduling_order_model';
import { FIRST_REPLIES_WAIT_MS } from '../viewmodel/confirm_scheduling_order_view_model';
import { ConfirmSchedulingOrderPage } from './confirm_scheduling_order_page';

const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
/**
 * Stands for the pages a booking can lead to; the tests read just the route on top of the stack,
 * so nothing needs to be drawn.
 */
const Blank = () => null;

/** A bookable slot with three places, at a hospital whose rules ask to be acknowledged or not. */
function bookableSlot(rulesDialog: boolean): Slot {
  // Hospital ids that are not multiples of 4 have rules with a dialog: id 3 leaves a remainder of
  // 3 and matches true, id 4 leaves 0 and matches false. The state must hold a slot with exactly
  // three places on either side, as the result is not checked for undefined.
  return gw.state(schedulesState).slots.find((s) => s.placesLeft === 3 && (Number(s.hospital.id) % 4 !== 0) === rulesDialog)!;
}

/**
 * Opens the page and returns once the patient list and the rules have each been answered. The
 * replies may not be drawn by then, which is why the tests still wait for the rows or the card
 * number before they tap.
 */
async function openConfirmation(slot: Slot, visitType = slot.visitType): Promise<PageStack> {
  const stack = showPages({ confirm_scheduling_page: ConfirmSchedulingOrderPage, order_info_page: Blank, login: Blank, person_new_page: Blank });
  // The void drops the result of the push, so the callback returns nothing and act stays
  // synchronous.
  act(() => void stack.push(PageRoute.page('confirm_scheduling_page', { schedule: slotReply(slot), visitType })));
  await answered(gw, PersonPaths.list, 1);
  await answered(gw, AppointPaths.rule, 1);
  return stack;
}

const patientRows = () => screen.queryAllByRole('radio');
const markedRows = () => patientRows().filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.textContent);
const cardField = () => screen.queryByRole('textbox', { name: /卡号/ }) as HTMLInputElement | null;
/**
 * Keeps the error items and passes over the other kinds of progress display.
 */
const errorTexts = () => hudStore.current.flatMap((item) => (item.value.kind === 'error' ? [item.value.text] : []));
const topName = (stack: PageStack) => stack.top?.name;
const submit = () => fireEvent.click(screen.getByRole('button', { name: '确认预约' }));

describe('booking confirmation', () => {
  it('shows the slot and preselects the last usable patient with its insurance card; a disabled default is never chosen', async () => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    // The disabled person is the default and has a card number of his own, so a wrong preselection
    // would show both in the marked row and in the card field.
    seedPersons(gw.state, {
      mobile: SAMPLE_MOBILE,
      persons: [
        { realName: '李禁用', status: -1, isDefault: true, socialSecurityCardNo: 'YB-DISABLED' },
        { realName: '王建国', mobile: '13912345678', socialSecurityCardNo: 'YB0002' },
      ],
    });
    const slot = bookableSlot(true);
    await openConfirmation(slot);
    expect(screen.getByText(`医院：${String(slot.hospital.name)}`)).toBeTruthy();
    expect(infoRowTexts()).toContain('费用：15.00元');
    // The row shows the mobile number with its four middle digits masked: 13912345678 becomes
    // 139****5678.
    await waitFor(() => expect(markedRows()).toEqual(['王建国  男  139****5678']));
    expect(cardField()?.value).toBe('YB0002');
    // A tap on the disabled row must change nothing; the mark stays with the other patient.
    fireEvent.click(screen.getByText(/李禁用/));
    expect(markedRows()).toEqual(['王建国  男  139****5678']);
    expect(screen.getByText('禁用')).toBeTruthy();
    expect(screen.getByRole('button', { name: '创建就诊人' })).toBeTruthy();
  });

  // The button to create a patient is there with five patients and gone with six. Each empty
  // object seeds one person with default values.
  it.each([[5, 1], [6, 0]])('with %i patients shows "创建就诊人" %i times', async (count, rows) => {
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: Array.from({ length: count }, () => ({})) });
    await openConfirmation(bookableSlot(true));
    await waitFor(() => expect(patientRows()).toHaveLength(count));
    expect(screen.queryAllByRole('button', { name: '创建就诊人' })).toHaveLength(rows);
  });

  it('with only a disabled default marks no row and refuses with "请选择就诊人"', async () => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ status: -1, isDefault: true }] });
    await openConfirmation(bookableSlot(true));
    // Waits for the row itself, because the check for no marked row would also pass before the
    // list was drawn.
    await waitFor(() => expect(patientRows()).toHaveLength(1));
    expect(markedRows()).toEqual([]);
    submit();
    await waitFor(() => expect(errorTexts()).toEqual(['请选择就诊人']));
    // The refusal comes before any request, so the gateway must not have seen a save.
    expect(receivedBodies(gw, AppointPaths.save)).toEqual([]);
  });

  it('asks for the insurance card when it is empty', async () => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ socialSecurityCardNo: '' }] });
    await openConfirmation(bookableSlot(true), 2);
    // With a patient marked, the empty card number is the only thing left to refuse.
    await waitFor(() => expect(markedRows()).toHaveLength(1));
    submit();
    await waitFor(() => expect(errorTexts()).toEqual(['请输入医保卡号']));
    expect(receivedBodies(gw, AppointPaths.save)).toEqual([]);
  });

  it('a double tap opens one rules dialog, "知道了" saves once and opens the order', async () => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    const [patient] = seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ socialSecurityCardNo: 'YB0001' }] });
    const slot = bookableSlot(true);
    const stack = await openConfirmation(slot, 1);
    // The card number is filled in by the preselection, so its presence shows that the form is
    // complete; an earlier tap would be refused for want of a patient or a card.
    await waitFor(() => expect(cardField()?.value).toBe('YB0001'));
    submit();
    // Follows the first tap with no wait between them, so the first submit is still under way and
    // the second must be ignored.
    submit();
    await waitFor(() => expect(screen.getAllByRole('dialog', { name: '预约规则' })).toHaveLength(1));
    // A further tap while the dialog is open. The event is sent straight to the button, so it
    // arrives even where a user could not reach it, and still no second dialog may open.
    submit();
    expect(screen.getAllByRole('dialog')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: '知道了' }));
    await waitFor(() => expect(topName(stack)).toBe('order_info_page'));
    // One body for three taps. "first" is true because the page was opened with visit type 1, and
    // "payment" is 1 because the payment kind was left as it starts.
    expect(receivedBodies(gw, AppointPaths.save)).toEqual([
      `{"channelId":"100300","drSchId":${slot.drSchId},"first":true,"visitId":${patient.id},"userId":${SAMPLE_USER.id},"payment":1,"medicareCardNumber":"YB0001"}`,
    ]);
    // The slot began with three places, so 2 confirms that just one booking was made.
    expect(slot.placesLeft).toBe(2);
    expect(stack.top?.argument).toMatchObject({ goHome: true, order: { drSchId: slot.drSchId, appointmentStatus: 2 } });
  });

  it('rules without a dialog save at once', async () => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ socialSecurityCardNo: 'YB0001' }] });
    const stack = await openConfirmation(bookableSlot(false), 1);
    await waitFor(() => expect(cardField()?.value).toBe('YB0001'));
    submit();
    await waitFor(() => expect(topName(stack)).toBe('order_info_page'));
    // Checked after the order page is on top, when a dialog would already have had its turn.
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(receivedBodies(gw, AppointPaths.save)).toHaveLength(1);
  });

  it('rules that failed to load leave out the dialog: the booking goes on at once', async () => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ socialSecurityCardNo: 'YB0001' }] });
    // Has to be set before the page opens, since the rules are requested on opening. The slot's
    // hospital is one whose rules would ask for the dialog, so its absence below comes from the
    // failed request.
    gw.faults.set(AppointPaths.rule, { status: 500 });
    const stack = await openConfirmation(bookableSlot(true), 1);
    await waitFor(() => expect(cardField()?.value).toBe('YB0001'));
    submit();
    await waitFor(() => expect(topName(stack)).toBe('order_info_page'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(receivedBodies(gw, AppointPaths.save)).toHaveLength(1);
  });

  it('without a stored user id opens "login" and sends nothing', async () => {
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ socialSecurityCardNo: 'YB0001' }] });
    const stack = await openConfirmation(bookableSlot(true), 1);
    await waitFor(() => expect(cardField()?.value).toBe('YB0001'));
    submit();
    // The form is complete and the hospital has a rules dialog, yet the login page opens first:
    // the stored user id is looked at before the rules are shown.
    await waitFor(() => expect(topName(stack)).toBe('login'));
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(receivedBodies(gw, AppointPaths.save)).toEqual([]);
  });

  it('shows the rules together with the patients when both replies come close, and no later than a moment after the rules when the list is slow', async () => {
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ realName: '王建国' }] });
    const rules = () => screen.queryByRole('region', { name: '预约规则' });
    const slot = bookableSlot(true);
    const stack = showPages({ confirm_scheduling_page: ConfirmSchedulingOrderPage });
    // The patients arrive after half the time the page waits for both first replies, so the rules
    // are answered first but still have to be held back.
    gw.faults.set(PersonPaths.list, { delayMs: FIRST_REPLIES_WAIT_MS / 2, times: 1 });
    act(() => void stack.push(PageRoute.page('confirm_scheduling_page', { schedule: slotReply(slot), visitType: 1 })));
    await answered(gw, AppointPaths.rule, 1);
    // The rules have been answered, yet neither section is drawn while the patients are within the
    // waiting time.
    expect([rules(), patientRows()]).toEqual([null, []]);
    await waitFor(() => expect(patientRows()).toHaveLength(1));
    expect(rules()).not.toBeNull();

    // Closes the first opening, so that the queries below find the sections of the second page
    // alone.
    act(() => void stack.close(stack.top!));
    // The list now takes ten times the waiting time, far beyond the three waiting times allowed
    // for the rules below, so they can only appear without the patients.
    gw.faults.set(PersonPaths.list, { delayMs: FIRST_REPLIES_WAIT_MS * 10, times: 1 });
    act(() => void stack.push(PageRoute.page('confirm_scheduling_page', { schedule: slotReply(slot), visitType: 1 })));
    // The count runs over the whole test, so the second opening is answered at 2.
    await answered(gw, AppointPaths.rule, 2);
    await waitFor(() => expect(rules()).not.toBeNull(), { timeout: FIRST_REPLIES_WAIT_MS * 3 });
    expect(patientRows()).toEqual([]);
  });

  it('opened without a slot shows only its title and asks for nothing', async () => {
    const stack = showPages({ confirm_scheduling_page: ConfirmSchedulingOrderPage });
    act(() => void stack.push(PageRoute.page('confirm_scheduling_page', { schedule: true })));
    expect(screen.getByText('预约信息确认')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '确认预约' })).toBeNull();
    // A request that is never sent gives nothing to wait for, so a fixed pause leaves time for one
    // to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(receivedBodies(gw, PersonPaths.list)).toEqual([]);
  });
});
