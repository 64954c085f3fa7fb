// The examination booking road in the browser against the local gateway, signed in through the login page:
// from the banner of a hospital's department picker to the examination days, a free day's confirmation with
// the residence-permit type, the notice and the saved appointment, and back to the tab host.
import { EXAMINATION_PATHS } from '../gateway/endpoints/examination';
import { logInThroughLoginPage, route, stack } from './account_support';
import { postAtGateway } from './booking_support';
import { expect, test } from './fixtures';
import { confirmPicker, seedPatients } from './patient_support';
import { pullDown, sentBodies, shownTab } from './registration_support';
import { storedPreference } from './shell_support';

/**
 * One journey books an examination day through the pages, while daysAtGateway reads the same
 * schedule directly from the gateway. The direct reads before and after the booking supply the
 * day's id for the expected save request and show that one place was used up. The signed-in
 * session is shared by both routes, so its token is taken from the app's stored preferences after
 * the sign-in. The date picked from the list ties the row, the confirmation, the order and the
 * gateway's record together.
 */
const MOBILE = '13800138000';

/**
 * The fields of a schedule record that this test needs: the id names the day in the save request,
 * the date matches it to a row on the page, and availableNum counts its remaining places.
 */
interface Day {
  readonly medicalExaminationSchId: number;
  readonly schDate: string;
  readonly availableNum: number;
}

/** The examination days as the gateway lists them now, asked with the signed-in user's session. */
async function daysAtGateway(token: string): Promise<Day[]> {
  // Asks for the same first page of twenty that the app lists, so a day picked from the visible
  // rows is among the records.
  const reply = await postAtGateway(EXAMINATION_PATHS.schedule, { pageNum: '1', pageSize: '20' }, token);
  return (reply.result as { records: Day[] }).records;
}

test('the examination road: banner → days → a free day booked as "居住证体检" → "订单信息"; back lands on the tab host', async ({ page, gateway }) => {
  // Seeding returns the stored patients; the id given to this one is needed for the expected save
  // body.
  const [patient] = await seedPatients(gateway, MOBILE, [{ realName: '王建国', mobile: '13912345678' }]);
  await logInThroughLoginPage(page, gateway, MOBILE);
  const token = String(await storedPreference(page, 'token'));
  // Converted to a number because the save body carries the user id without quotes.
  const userId = Number(await storedPreference(page, 'userId'));

  await page.getByRole('tab', { name: '预约挂号' }).click();
  await shownTab(page).locator('.mv-hospital-card').first().click();
  const detail = route(page, 'hospital_detail_page');
  await detail.locator('.mv-dept-banner img').first().click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:hospital_detail_page', 'page:examination_scheduling_page']);

  const schedule = route(page, 'examination_scheduling_page');
  await expect(schedule.locator('.mv-exam-site')).toHaveText('上海市外滩体检中心');
  await expect(schedule.locator('.st-app-bar')).toContainText('体检排班');
  const rows = schedule.locator('.mv-exam-day');
  await expect(rows).toHaveCount(20);
  for (const badge of ['预约', '约满', '停诊', '不可约']) await expect(rows.locator('.mv-exam-day-badge', { hasText: badge }).first()).toBeVisible();
  await expect(rows.filter({ hasText: '约满' }).first()).toHaveClass(/mv-exam-day-closed/);
  // The weekday and the badge are separate elements, but their texts join without a space, so the
  // pattern has none between them.
  await expect(rows.first()).toHaveText(/^\d{4}-\d\d-\d\d 星期[一二三四五六日]预约$/);
  await expect(schedule.getByText('体检须知')).toBeVisible();
  await expect(schedule.locator('.mv-exam-rules-text')).toContainText('6、女性月经期不做尿常规。');
  expect(await sentBodies(gateway, EXAMINATION_PATHS.schedule)).toEqual(['{"pageNum":"1","pageSize":"20"}']);
  // A pull asks again, with the same body, and keeps the rows.
  await pullDown(page);
  await expect.poll(() => sentBodies(gateway, EXAMINATION_PATHS.schedule)).toEqual(['{"pageNum":"1","pageSize":"20"}', '{"pageNum":"1","pageSize":"20"}']);
  await expect(rows).toHaveCount(20);

  // A full day does nothing; the first open day opens its confirmation.
  await expect(rows.filter({ hasText: '约满' }).first()).toHaveAttribute('aria-disabled', 'true');
  // Playwright waits for an element to be enabled before it clicks, and this row is marked
  // aria-disabled. The force option skips that wait, so the click really reaches the row.
  await rows.filter({ hasText: '约满' }).first().click({ force: true });
  await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:hospital_detail_page', 'page:examination_scheduling_page']);
  // The first row without the closed class is the earliest one listed that can be opened.
  const free = schedule.locator('.mv-exam-day:not(.mv-exam-day-closed)').first();
  // The cell reads as the date, a space and the weekday; the part before the space is the form
  // used in schDate.
  const date = ((await free.locator('.mv-exam-day-date').textContent()) ?? '').split(' ')[0];
  // Read before the booking, as availableNum is the starting figure for the final comparison.
  const before = (await daysAtGateway(token)).find((day) => day.schDate === date)!;
  await free.click();

  const confirmation = route(page, 'confirm_examination_scheduling_page');
  await expect(confirmation.getByText('医院：上海市外滩体检中心')).toBeVisible();
  await expect(confirmation.locator('.st-app-bar')).toContainText('预约信息确认');
  await expect(confirmation.getByText(`日期：${date}`)).toBeVisible();
  // The mobile is masked to its first three and last four digits: 13912345678 becomes 139****5678.
  await expect(confirmation.getByRole('radio', { checked: true })).toContainText('王建国  男  139****5678');
  // The patient card's own look: a blue "关于就诊人？" and a framed "创建就诊人" 130 wide;
  // "确认预约" is as wide as the screen less 60.
  await expect(confirmation.getByRole('button', { name: '关于就诊人？' })).toHaveCSS('color', 'rgb(25, 113, 255)');
  await expect(confirmation.getByRole('button', { name: '创建就诊人' })).toHaveCSS('width', '130px');
  await expect(confirmation.getByRole('button', { name: '创建就诊人' })).toHaveCSS('border-top-color', 'rgb(25, 113, 255)');
  // Taken from the running viewport, so the width check holds on any screen size: a 390 pixel
  // screen gives 330px.
  const screenWidth = page.viewportSize()!.width;
  await expect(confirmation.getByRole('button', { name: '确认预约' })).toHaveCSS('width', `${screenWidth - 60}px`);
  // The button is labelled with the current type, so it is found by the preselected one here and
  // by the new one after the picker is confirmed.
  await confirmation.getByRole('button', { name: '入职体检' }).click();
  await confirmPicker(page, '居住证体检');
  await expect(confirmation.getByRole('button', { name: '居住证体检' })).toBeVisible();

  await confirmation.getByRole('button', { name: '确认预约' }).click();
  const notice = page.getByRole('dialog', { name: '体检须知' });
  await expect(notice).toContainText('3、体检取消：若不能如期体检，请提前一个工作日取消。');
  await notice.getByRole('button', { name: '知道了' }).click();

  const order = route(page, 'examination_order_page');
  const card = order.locator('.mv-order-card');
  await expect(card).toContainText('体检信息');
  await expect(order.locator('.st-app-bar')).toContainText('订单信息');
  await expect(card).toContainText('医院：上海市外滩体检中心');
  await expect(card).toContainText('体检名称：居住证体检');
  await expect(card).toContainText(`日期：${date}`);
  await expect(card).toContainText('姓名：王建国');
  await expect(card).toContainText('手机：139****5678');
  await expect(card).toContainText(/订单编号：\d+/);
  await expect(order.getByRole('button', { name: '取消预约' })).toBeVisible();
  await expect(order.getByRole('button', { name: /联系客服/ })).toBeVisible();
  // Each value has its source in an earlier step: the day from the direct read, type 3 from
  // picking "居住证体检", the user from the stored session and the patient from the seed. The single
  // entry also proves that the booking was saved once.
  expect(await sentBodies(gateway, EXAMINATION_PATHS.save)).toEqual([
    `{"medExamSchId":${before.medicalExaminationSchId},"medExamType":3,"userId":${userId},"visitId":${patient.id}}`,
  ]);

  await order.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
  // Fetched again after the booking and matched by id, since the first answer is a copy that does
  // not change. With 10 places before, 9 must be left.
  const after = (await daysAtGateway(token)).find((day) => day.medicalExaminationSchId === before.medicalExaminationSchId)!;
  expect(after.availableNum).toBe(before.availableNum - 1);
});
