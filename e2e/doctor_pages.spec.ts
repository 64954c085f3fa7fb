// The booking road in the browser: from a hospital's department to a doctor's schedule, a bookable slot, its
// confirmation and the saved order; and a slot of a hospital under maintenance.
import { expect, test } from './fixtures';
import { logInThroughLoginPage, route, stack } from './account_support';
import { openCardiologyDoctors } from './doctor_support';
import { patientRow } from './booking_support';
import { seedPatients } from './patient_support';
import { sentBodies } from './registration_support';

/**
 * Two browser journeys, each checking both what the pages show and what the app sent. Clicks move
 * the app forward, route() scopes each locator to one page, and sentBodies reads the request
 * bodies back from the gateway's journal. The fixture resets the gateway before a test, so whole
 * lists of bodies can be compared and a repeated request fails the test. The first journey reaches
 * the doctor through the department list; the second opens the doctor page by route name.
 */
const SCHEDULE_DATES = '/common-appoint-api/doctor/schedule/getScheduleDateList';
const MAINTENANCE = '/hospital-api/HospitalMaintainRuleInfo/maintenanceInfoByHosId';
const DOCTOR = '/hospital-api/doctor';

test('the booking road: a department with children, its doctors by date, a doctor, a bookable slot, the confirmation and the saved order', async ({ page, gateway }) => {
  // The patient goes in before openCardiologyDoctors signs in with the same mobile. The
  // confirmation page later shows this name, the masked number and the card number, so changing
  // these values means changing those checks.
  await seedPatients(gateway, '13800138000', [{ realName: '王建国', mobile: '13912345678', socialSecurityCardNo: 'YB20260009' }]);
  const department = await openCardiologyDoctors(page, gateway);
  await expect(department.getByText('预约挂号').first()).toBeVisible();
  await expect(department.locator('.mv-department-doctors-name')).toHaveText('心血管内科');
  await expect(department.getByRole('tab').first()).toHaveText('不限日期');
  await expect(department.getByRole('tab').nth(1)).toHaveText(/^周[一二三四五六日]\d\d-\d\d$/);
  const rows = department.locator('.mv-doctor-card');
  await expect(rows).toHaveCount(20);
  await expect(rows.first()).toContainText('擅长：');
  const depId = 1002;
  // Bodies are compared as text, so key order counts, and so does the quoting: pageNum and
  // pageSize are strings here while the ids are numbers.
  expect(await sentBodies(gateway, SCHEDULE_DATES)).toEqual([`{"depId":${depId},"hosId":1,"visitType":0,"pageNum":"1","pageSize":"100"}`]);

  // The department has more than 20 doctors: the end of the list asks for the next page.
  await rows.last().scrollIntoViewIfNeeded();
  await expect.poll(() => sentBodies(gateway, DOCTOR)).toEqual([
    `{"args":[${depId},null,{"offset":0,"count":20}],"method":"choose"}`,
    `{"args":[${depId},null,{"offset":20,"count":20}],"method":"choose"}`,
  ]);
  // Waits until the second page is drawn, because the request can reach the journal before its
  // rows appear in the list.
  await expect(rows).not.toHaveCount(20);

  await rows.filter({ hasText: '赵明远' }).click();
  const doctor = route(page, 'hospital_doctor_detail_page');
  await expect(doctor.getByText('医生工作室').first()).toBeVisible();
  await expect(doctor.locator('.mv-doctor-detail-badge')).toHaveText('第一执业');
  await expect(doctor.getByRole('tab', { name: '初诊预约' })).toBeVisible();
  await expect(doctor.getByRole('tab', { name: '复诊预约' })).toBeVisible();
  const badges = doctor.locator('.mv-scheduling-slot-badge');
  await expect(badges.filter({ hasText: '15.00元' }).first()).toBeVisible();
  await expect(badges.filter({ hasText: '约满' }).first()).toBeVisible();
  await expect(badges.filter({ hasText: '停诊' }).first()).toBeVisible();
  // The same endpoint also carried the two "choose" bodies of the list, so this looks for one body
  // among several instead of comparing the whole list.
  expect(await sentBodies(gateway, DOCTOR)).toContain('{"args":[5083],"method":"get"}');

  // A slot is picked by its price badge, since full and stopped slots carry a word instead. Its
  // line is read before the click, while the doctor page is in front, and compared with the booked
  // date below.
  const bookable = doctor.locator('.mv-scheduling-slot').filter({ hasText: '15.00元' }).first();
  const line = (await bookable.locator('.mv-scheduling-slot-line').textContent()) ?? '';
  await bookable.click();
  await expect.poll(() => stack(page)).toEqual([
    'page:index_page', 'page:hospital_detail_page', 'page:doctor_department_page', 'page:hospital_doctor_detail_page', 'page:confirm_scheduling_page',
  ]);
  // The body is the bare hospital id, here the same 1 as hosId in the schedule request above. A
  // single entry means that one click asked once.
  expect(await sentBodies(gateway, MAINTENANCE)).toEqual(['1']);
  // topArgument reads the argument of the page on top, so it must come after the stack check has
  // seen the confirmation page arrive.
  const argument = (await page.evaluate(() => window.__e2e!.topArgument())) as { schedule: { drSchId: number; schDate: string; payPrice: number }; visitType: number };
  expect(argument.visitType).toBe(1);
  // Prices travel in hundredths of a yuan: 1500 is the 15.00元 on the badge.
  expect(argument.schedule).toMatchObject({ payPrice: 1500, schState: 0, noAvailableNum: false });
  expect(line.startsWith(argument.schedule.schDate)).toBe(true);
  // A slot's id is its practice site's id × 1000 + visit type × 100 + its place in the week.
  expect(Math.floor(argument.schedule.drSchId / 100)).toBe(9101 * 10 + 1);

  const confirmation = route(page, 'confirm_scheduling_page');
  await expect(confirmation.getByText('预约信息确认').first()).toBeVisible();
  // Nothing is clicked to choose the patient: the only seeded one must already be checked when the
  // page opens.
  await expect(patientRow(confirmation, '王建国')).toHaveAttribute('aria-checked', 'true');
  await expect(patientRow(confirmation, '王建国')).toContainText('139****5678');
  await expect(confirmation.getByRole('button', { name: '医保支付' })).toBeVisible();
  await expect(confirmation.getByLabel('医保卡号')).toHaveValue('YB20260009');
  await confirmation.getByRole('button', { name: '确认预约' }).click();
  const rules = page.getByRole('dialog', { name: '预约规则' });
  await expect(rules).toBeVisible();
  await rules.getByRole('button', { name: '知道了' }).click();
  const order = route(page, 'order_info_page');
  await expect(order.locator('.mv-order-card')).toContainText('姓名：王建国');
  await expect(order.locator('.mv-order-card')).toContainText('挂号费用：15.00元');
  // The order page replaces the road behind it: back returns to the tab host.
  await order.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
});

test('a slot of a hospital under maintenance shows the reason, and nothing else is asked', async ({ page, gateway }) => {
  await logInThroughLoginPage(page, gateway, '13800138000');
  // The void drops what open returns, so evaluate does not wait for a promise that it might hand
  // back.
  await page.evaluate(() => void window.__e2e!.open('hospital_doctor_detail_page', { docId: 5005 }));
  const doctor = route(page, 'hospital_doctor_detail_page');
  // This slot shows a price like a bookable one, so it is the maintenance answer, not the slot's
  // own state, that stops the booking.
  const slot = doctor.locator('.mv-scheduling-slot').filter({ hasText: '15.00元' }).first();
  await slot.click();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByText('提示')).toBeVisible();
  await expect(dialog.getByText('医院系统升级维护中，暂停预约挂号服务，预计明日恢复。')).toBeVisible();
  await dialog.getByText('知道了').click();
  await expect(page.getByText('提示')).toHaveCount(0);
  expect(await sentBodies(gateway, MAINTENANCE)).toEqual(['3']);
  const asked = (await gateway.journal()).map((entry) => entry.path);
  // Takes the paths after the first maintenance request and expects none. Were that request
  // absent, indexOf would give -1 and the slice would hold the whole journal, sign-in included, so
  // the check could not pass by accident.
  expect(asked.slice(asked.indexOf(MAINTENANCE) + 1)).toEqual([]);
  expect(await stack(page)).toEqual(['page:index_page', 'page:hospital_doctor_detail_page']);
});
