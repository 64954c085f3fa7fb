// @vitest-environment happy-dom
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { usePageBridge } from '@framework/bridge/page_bridge';
import { PageRoute } from '@framework/core/page_route';
import type { PageStack } from '@framework/core/page_stack';
import { SpUtil } from '@framework/util/sp_util';
import { toastStore } from '@framework/util/toast';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { PickerTool } from '@framework/widgets/picker/picker_tool';
import { dayRecord, examinationsState, type ExamDay } from '@gateway/data/examinations';
import { seedPersons } from '@gateway/data/person_seed';
import { SAMPLE_MOBILE, SAMPLE_USER, withGatewaySession } from '@app/test_support/gateway_session';
import { showPages } from '@app/test_support/page_stack';
import { infoRowTexts, loadingShown, shownTexts } from '@app/test_support/probes';
import { answered, receivedBodies } from '@app/test_support/recorded';
import { examinationSiteName } from '@app/config/env_config';
import { PersonPaths } from '@app/business/mine/model/person_model';
import { ExaminationItemBean } from '../bean/examination_beans';
import { ExaminationPaths } from '../model/examination_model';
import { ConfirmExaminationSchedulingPage } from './confirm_examination_scheduling_page';

/**
 * The session is signed in at the gateway, but the stored user id is separate: tests that want to
 * book must also call SpUtil.setUserId.
 */
const gw = withGatewaySession({ signedIn: SAMPLE_MOBILE });
/**
 * Used for pages of which only the name on top of the stack matters.
 */
const Blank = () => null;

/** Stands for a patient form that saved: closes with {"success": true}. */
function SavingForm() {
  const { pop } = usePageBridge<'person_new_page'>();
  return <button type="button" onClick={() => void pop({ success: true })}>保存就诊人</button>;
}

/**
 * Returns the gateway's own day object, not a copy, so a test can read placesLeft again after
 * booking. The seeded days must include a bookable one with exactly this many places, or the
 * helper yields undefined.
 */
const freeDay = (places = 3): ExamDay => gw.state(examinationsState).days.find((d) => d.schState === 0 && d.placesLeft === places)!;

async function openConfirmation(day: ExamDay | ExaminationItemBean = freeDay()): Promise<PageStack> {
  const stack = showPages({
    confirm_examination_scheduling_page: ConfirmExaminationSchedulingPage, examination_order_page: Blank, login: Blank,
    person_new_page: SavingForm, person_detail_page: SavingForm,
  });
  // A gateway day goes through the same JSON reading as a real reply, while a ready bean is used
  // untouched, which lets a test open the page with an incomplete day.
  const schedule = day instanceof ExaminationItemBean ? day : ExaminationItemBean.fromJson(dayRecord(day));
  act(() => void stack.push(PageRoute.page('confirm_examination_scheduling_page', { schedule })));
  // Returns only after the patient list has been answered once. A page opened without a day never
  // asks for it, so that test builds its own stack.
  await answered(gw, PersonPaths.list, 1);
  return stack;
}

const patientRows = () => screen.queryAllByRole('radio');
/**
 * The chosen patient is read from aria-checked, the state a screen reader gets, and not from
 * styling.
 */
const markedRows = () => patientRows().filter((row) => row.getAttribute('aria-checked') === 'true').map((row) => row.textContent);
/**
 * Keeps the error entries only, so a loading indicator showing at the same moment does not disturb
 * the comparison.
 */
const errorTexts = () => hudStore.current.flatMap((item) => (item.value.kind === 'error' ? [item.value.text] : []));
const submit = () => fireEvent.click(screen.getByRole('button', { name: '确认预约' }));
const knowIt = () => fireEvent.click(screen.getByRole('button', { name: '知道了' }));

describe('examination booking confirmation', () => {
  it('shows the day at the site and chooses the last usable patient, not a default of another status', async () => {
    // Seeded before the page opens, because the list is requested on mount. 丙 is the default but
    // has status 2, so the last usable one, 乙, must win.
    seedPersons(gw.state, {
      mobile: SAMPLE_MOBILE,
      persons: [{ realName: '甲' }, { realName: '乙', mobile: '13912345678' }, { realName: '丙', status: 2, isDefault: true }],
    });
    const day = freeDay();
    await openConfirmation(day);
    expect(screen.getByText(`医院：${examinationSiteName}`)).toBeTruthy();
    expect(infoRowTexts()).toContain(`日期：${day.schDate}`);
    expect(screen.getByText('费用：以医院为准')).toBeTruthy();
    expect(screen.getByRole('button', { name: '入职体检' })).toBeTruthy();
    // The mobile number is shown masked: 13912345678 becomes 139****5678.
    await waitFor(() => expect(markedRows()).toEqual([expect.stringMatching(/^乙 {2}[男女] {2}139\*{4}5678/)]));
    // Tapping a patient who cannot be used must leave the choice where it was.
    fireEvent.click(screen.getByText(/^丙/));
    expect(markedRows()).toEqual([expect.stringMatching(/^乙/)]);
  });

  it('with no usable patient marks none, shows "禁用", and "确认预约" asks for a patient', async () => {
    // With a user id stored and a valid day, the missing patient is the only thing left to stop
    // the submission.
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ realName: '丁', status: 2, isDefault: true }, { realName: '戊', status: -1, isDefault: true }] });
    await openConfirmation();
    await waitFor(() => expect(patientRows()).toHaveLength(2));
    expect(markedRows()).toEqual([]);
    // getByText fails on more than one match, so exactly one of the two unusable patients, status
    // 2 and status -1, carries this label.
    expect(screen.getByText('禁用')).toBeTruthy();
    expect(screen.queryByRole('button', { name: '编辑就诊人' })).toBeNull();
    submit();
    await waitFor(() => expect(errorTexts()).toEqual(['请选择就诊人']));
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('"居住证体检", taps on "确认预约", one notice and "知道了" book type 3 once and open the appointment', async () => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    const [patient] = seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{}] });
    // Replaces the picker by one that confirms index 1 at once, which the page turns into type
    // code 3. It applies to a single call.
    vi.spyOn(PickerTool, 'showSinglePicker').mockImplementationOnce((onConfirm, data) => onConfirm(1, data[1]));
    const day = freeDay();
    const stack = await openConfirmation(day);
    await waitFor(() => expect(markedRows()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '入职体检' }));
    expect(screen.getByRole('button', { name: '居住证体检' })).toBeTruthy();
    // Two taps in a row must still lead to a single notice, which the count of dialogs below
    // verifies.
    submit();
    submit();
    await waitFor(() => expect(screen.getAllByRole('dialog', { name: '体检须知' })).toHaveLength(1));
    expect(screen.getByRole('dialog').textContent).toContain('6、女性月经期不做尿常规。');
    knowIt();
    // A further tap while the save is under way must not start a second booking; the list of
    // received bodies therefore holds one entry.
    submit();
    await waitFor(() => expect(stack.top?.name).toBe('examination_order_page'));
    expect(receivedBodies(gw, ExaminationPaths.save)).toEqual([
      `{"medExamSchId":${day.id},"medExamType":3,"userId":${SAMPLE_USER.id},"visitId":${patient.id}}`,
    ]);
    expect(stack.top?.argument).toMatchObject({ goHome: true, order: { medExamSchId: day.id, medExamType: 3, appointState: 0 } });
    // freeDay picks a day with 3 places, so one booking leaves 2; a double booking would leave 1.
    expect(day.placesLeft).toBe(2);
  });

  it('closing the notice without "知道了" books nothing', async () => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{}] });
    const stack = await openConfirmation();
    await waitFor(() => expect(markedRows()).toHaveLength(1));
    submit();
    await waitFor(() => expect(screen.getByRole('dialog', { name: '体检须知' })).toBeTruthy());
    // Closes the notice as the back action would, without its button.
    await act(() => stack.maybePop());
    // A request that must not happen cannot be waited for, so a short pause gives a wrong one time
    // to arrive before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(receivedBodies(gw, ExaminationPaths.save)).toEqual([]);
    expect(stack.top?.name).toBe('confirm_examination_scheduling_page');
  });

  it.each<[string, Record<string, unknown>, string]>([
    ['a refusal with a message', { code: '10099', msg: '该日期已约满' }, '该日期已约满'],
    ['an error without a message', { code: '10099', msg: '' }, '预约失败，请稍后重试'],
  ])('a save met by %s shows why, stays, and can be tapped again', async (_case, fault, text) => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{}] });
    // The fault applies to one request only, so the first save is refused and the second goes
    // through with the page unchanged.
    gw.faults.set(ExaminationPaths.save, { ...fault, times: 1 });
    const stack = await openConfirmation();
    await waitFor(() => expect(markedRows()).toHaveLength(1));
    submit();
    // No wait is needed: the notice is already on screen when the tap returns.
    knowIt();
    // The gateway's own message is shown when there is one; an empty message gives way to the
    // general text.
    await waitFor(() => expect(shownTexts()).toEqual([text]));
    expect(stack.top?.name).toBe('confirm_examination_scheduling_page');
    submit();
    knowIt();
    await waitFor(() => expect(stack.top?.name).toBe('examination_order_page'));
    // Both the refused and the accepted attempt reached the gateway, so the retry was really sent
    // and not answered from the first result.
    expect(receivedBodies(gw, ExaminationPaths.save)).toHaveLength(2);
  });

  it('a day without its id shows the notice, and "知道了" books nothing and leaves "确认预约" usable', async () => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{}] });
    // Only the date is given, so medicalExaminationSchId is undefined and there is nothing to send
    // as medExamSchId.
    const stack = await openConfirmation(ExaminationItemBean.fromJson({ schDate: freeDay().schDate }));
    await waitFor(() => expect(markedRows()).toHaveLength(1));
    submit();
    await waitFor(() => expect(screen.getByRole('dialog', { name: '体检须知' })).toBeTruthy());
    knowIt();
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // An abandoned booking must not leave the loading indicator up, since that would hide the page
    // although nothing is running.
    expect(loadingShown()).toBe(false);
    expect(stack.top?.name).toBe('confirm_examination_scheduling_page');
    // The notice opening a second time shows that the first attempt released whatever keeps double
    // taps out.
    submit();
    await waitFor(() => expect(screen.getByRole('dialog', { name: '体检须知' })).toBeTruthy());
    expect(receivedBodies(gw, ExaminationPaths.save)).toEqual([]);
  });

  it('without a stored user id opens "login" and sends nothing', async () => {
    // No setUserId here, in contrast to the other booking tests; a day and a usable patient are
    // present, so the login page is opened for the missing id alone.
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{}] });
    const stack = await openConfirmation();
    await waitFor(() => expect(markedRows()).toHaveLength(1));
    submit();
    await waitFor(() => expect(stack.top?.name).toBe('login'));
    expect(receivedBodies(gw, ExaminationPaths.save)).toEqual([]);
  });

  it('asks for the patients again only when a patient page closes with {"success": true}', async () => {
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ realName: '甲' }] });
    const stack = await openConfirmation();
    await waitFor(() => expect(patientRows()).toHaveLength(1));
    fireEvent.click(screen.getByRole('button', { name: '创建就诊人' }));
    await waitFor(() => expect(stack.top?.name).toBe('person_new_page'));
    // Closes the form without a result, so the single request made on opening must remain the only
    // one.
    await act(() => stack.maybePop());
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(receivedBodies(gw, PersonPaths.list)).toHaveLength(1);

    // Adds a second patient at the gateway while the page still shows one; the row count can reach
    // 2 only through a fresh request.
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{ realName: '乙' }] });
    fireEvent.click(screen.getByRole('button', { name: '编辑就诊人' }));
    await waitFor(() => expect(stack.top?.name).toBe('person_detail_page'));
    fireEvent.click(screen.getByRole('button', { name: '保存就诊人' }));
    await answered(gw, PersonPaths.list, 2);
    await waitFor(() => expect(patientRows()).toHaveLength(2));
    // The reload keeps the earlier choice 甲 and does not choose anew among the usable patients.
    expect(markedRows()).toEqual([expect.stringMatching(/^甲/)]);
  });

  it('opened without a day shows the cards with an empty date, asks for no patients and books nothing', async () => {
    await SpUtil.setUserId(String(SAMPLE_USER.id));
    seedPersons(gw.state, { mobile: SAMPLE_MOBILE, persons: [{}] });
    const stack = showPages({ confirm_examination_scheduling_page: ConfirmExaminationSchedulingPage });
    act(() => void stack.push(PageRoute.page('confirm_examination_scheduling_page')));
    // An exact match on the label alone, so a printed undefined after the colon would fail here.
    expect(screen.getByText('日期：')).toBeTruthy();
    expect(screen.getByRole('button', { name: '创建就诊人' })).toBeTruthy();
    submit();
    await waitFor(() => expect(errorTexts()).toEqual(['请选择就诊人']));
    expect(receivedBodies(gw, PersonPaths.list)).toEqual([]);
    expect(receivedBodies(gw, ExaminationPaths.save)).toEqual([]);
  });

  it('a failed patient list leaves the page usable with its create row', async () => {
    gw.faults.set(PersonPaths.list, { status: 500, times: 1 });
    await openConfirmation();
    // The rows are also empty before the reply comes, so the test waits for the toast first;
    // otherwise the next check would pass without the failure having happened.
    await waitFor(() => expect(toastStore.current.length).toBeGreaterThan(0));
    expect(patientRows()).toEqual([]);
    expect(screen.getByRole('button', { name: '创建就诊人' })).toBeTruthy();
  });
});
