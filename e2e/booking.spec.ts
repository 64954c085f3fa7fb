// The booking confirmation and the order page in the browser against the local gateway, signed in through
// the login page of a fresh context: booking a slot through the rules dialog, a double tap, the checks of
// the confirmation, and cancelling the order before and after its deadline.
import { clickThriceInOneTask, logInThroughLoginPage, route, stack } from './account_support';
import { APPOINT_PATHS, bookableSlot, bookAtGateway, FULL, openConfirmation, patientRow, shownBox } from './booking_support';
import { expect, test } from './fixtures';
import { filledCreateForm, seedPatients } from './patient_support';
import { sentBodies } from './registration_support';

const MOBILE = '13800138000';
const DAY_MS = 24 * 60 * 60 * 1000;

test('a slot books through "预约规则" into "订单信息"; back returns to the tab host', async ({ page, gateway }) => {
  // Only the last patient books in the app. The three before him are there to fill up the slot at
  // the end.
  const seeded = await seedPatients(gateway, MOBILE, [{}, {}, {}, { realName: '王建国', mobile: '13912345678', socialSecurityCardNo: 'YB20260001' }]);
  // The seeded records are used in the order they were given, so index 3 is 王建国.
  const [patient, others] = [seeded[3], seeded.slice(0, 3)];
  await logInThroughLoginPage(page, gateway, MOBILE);
  const slot = bookableSlot(1);
  const confirmation = await openConfirmation(page, slot);
  await expect(confirmation.getByText(`医院：${String(slot.hospital.name)}`)).toBeVisible();
  await expect(confirmation.getByText('费用：15.00元')).toBeVisible();
  await expect(confirmation.getByRole('radio', { checked: true })).toHaveCount(1);
  // No row has been tapped yet: the mark comes from the page's own choice of patient.
  await expect(patientRow(confirmation, '王建国')).toHaveAttribute('aria-checked', 'true');
  // The middle four digits are hidden: 13912345678 is shown as 139****5678.
  await expect(patientRow(confirmation, '王建国')).toContainText('139****5678');
  await expect(confirmation.getByRole('button', { name: '医保支付' })).toBeVisible();
  // The card number is filled in from the chosen patient's record.
  await expect(confirmation.getByLabel('医保卡号')).toHaveValue('YB20260001');

  await confirmation.getByRole('button', { name: '确认预约' }).click();
  const rules = page.getByRole('dialog', { name: '预约规则' });
  await expect(rules).toContainText('同一就诊人同一号源只能预约一次');
  await rules.getByRole('button', { name: '知道了' }).click();

  const order = route(page, 'order_info_page');
  await expect(order.getByRole('banner').first()).toContainText('订单信息');
  const card = order.locator('.mv-order-card');
  await expect(card).toContainText(`医院：${String(slot.hospital.name)}`);
  await expect(card).toContainText(`日期：${slot.schDate}`);
  await expect(card).toContainText('挂号费用：15.00元');
  await expect(card).toContainText('姓名：王建国');
  await expect(card).toContainText('手机：139****5678');
  await expect(card).toContainText(/订单编号：\d+/);
  await expect(order.getByRole('button', { name: '取消预约' })).toBeVisible();
  // The body is compared as text, which also fixes the order of its keys and their types:
  // channelId goes as a string, payment as a number. The list has one element, so a second save
  // would fail too.
  expect(await sentBodies(gateway, APPOINT_PATHS.save)).toEqual([
    `{"channelId":"100300","drSchId":${slot.drSchId},"first":true,"visitId":${patient.id},"userId":10001,"payment":1,"medicareCardNumber":"YB20260001"}`,
  ]);

  await order.getByRole('button', { name: '返回' }).click();
  // The confirmation has left the stack as well, so back cannot lead to a form that was already
  // sent.
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
  // Three places: this booking took one, so two more fit and a third is refused.
  expect(await bookAtGateway(page, slot, others.map((p) => p.id!))).toEqual(['', '', FULL]);
});

test('repeated taps on "确认预约" open one rules dialog and save once', async ({ page, gateway }) => {
  const others = (await seedPatients(gateway, MOBILE, [{}, {}, {}, { socialSecurityCardNo: 'YB20260002' }])).slice(0, 3);
  await logInThroughLoginPage(page, gateway, MOBILE);
  const slot = bookableSlot(1);
  const confirmation = await openConfirmation(page, slot);
  // Waits for the card number first: a tap with an empty field would ask for the card and open no
  // rules.
  await expect(confirmation.getByLabel('医保卡号')).toHaveValue('YB20260002');
  // Taps before the page can draw the dialog: the later ones must not start a second booking.
  await clickThriceInOneTask(confirmation.getByRole('button', { name: '确认预约' }));
  await expect(page.getByRole('dialog', { name: '预约规则' })).toHaveCount(1);
  await page.getByRole('button', { name: '知道了' }).click();
  await expect(route(page, 'order_info_page')).toBeVisible();
  // Counts requests, not orders, so a second save would show even if the gateway refused it.
  expect(await sentBodies(gateway, APPOINT_PATHS.save)).toHaveLength(1);
  // The slot has three places. With one taken, two more patients fit; had two been taken, the
  // answers would be '', FULL, FULL.
  expect(await bookAtGateway(page, slot, others.map((p) => p.id!))).toEqual(['', '', FULL]);
});

test('the confirmation asks for a patient and the card the payment needs; "创建就诊人" adds one to the list', async ({ page, gateway }) => {
  // No patient is seeded, so the first tap on "确认预约" has nobody to book for.
  await logInThroughLoginPage(page, gateway, MOBILE);
  const confirmation = await openConfirmation(page, bookableSlot(2));
  await confirmation.getByRole('button', { name: '确认预约' }).click();
  await expect(shownBox(page, '请选择就诊人')).toBeVisible();

  // The form is opened from the confirmation, so after it closes the same page has to show the new
  // patient, already chosen.
  const form = await filledCreateForm(page, confirmation, gateway);
  await form.getByRole('button', { name: '提交' }).click();
  await expect(route(page, 'person_new_page')).toHaveCount(0);
  await expect(patientRow(confirmation, '李娜')).toHaveAttribute('aria-checked', 'true');

  // The new patient has no insurance card, so the field stays empty and the next tap is stopped by
  // it.
  await expect(confirmation.getByLabel('医保卡号')).toHaveValue('');
  await confirmation.getByRole('button', { name: '确认预约' }).click();
  await expect(shownBox(page, '请输入医保卡号')).toBeVisible();

  await confirmation.getByRole('button', { name: '医保支付' }).click();
  const picker = page.getByRole('dialog', { name: '请选择' });
  // A touch tap, which Playwright allows only in a context with touch enabled.
  await picker.locator('.adm-picker-view-column-item', { hasText: '自费支付' }).first().tap();
  await picker.getByRole('button', { name: '确定' }).click();
  // The way of paying decides which card is asked for: self-payment swaps the insurance card field
  // for the visit card field.
  await expect(confirmation.getByLabel('就诊卡号')).toBeVisible();
  await confirmation.getByRole('button', { name: '确认预约' }).click();
  await expect(shownBox(page, '请输入就诊卡号')).toBeVisible();
  // Three taps on "确认预约" were stopped by a message, and none of them may have reached the gateway.
  expect(await sentBodies(gateway, APPOINT_PATHS.save)).toEqual([]);
});

test('cancel: "取消预约" → "确认" → "取消成功" closes only the order page and gives the place back; after the deadline it is refused', async ({ page, gateway }) => {
  // The first two patients book in the app and need a card number for it; the last three only
  // count the free places at the end.
  const patients = await seedPatients(gateway, MOBILE, [{ socialSecurityCardNo: 'YB20260003' }, { socialSecurityCardNo: 'YB20260004' }, {}, {}, {}]);
  await logInThroughLoginPage(page, gateway, MOBILE);
  const slot = bookableSlot(1);

  // Books the shared slot for one patient and leaves the order page open. Choosing the row
  // explicitly keeps the booking independent of the patient the page has chosen by itself.
  const book = async (patientName: string) => {
    const confirmation = await openConfirmation(page, slot);
    await patientRow(confirmation, patientName).click();
    await confirmation.getByRole('button', { name: '确认预约' }).click();
    await page.getByRole('button', { name: '知道了' }).click();
    const order = route(page, 'order_info_page');
    await expect(order.getByRole('button', { name: '取消预约' })).toBeVisible();
    return order;
  };

  let order = await book(patients[0].realName!);
  await order.getByRole('button', { name: '取消预约' }).click();
  const dialog = page.getByRole('dialog', { name: '取消预约' });
  await expect(dialog).toContainText('您好，请确认取消本次预约吗？');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(shownBox(page, '取消成功')).toBeVisible();
  // Only the order page closes, also right after a booking: the confirmation is underneath again.
  await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:confirm_scheduling_page']);
  // Closes the confirmation too, so that the second booking starts from the tab host like the
  // first.
  await route(page, 'confirm_scheduling_page').getByRole('button', { name: '返回' }).click();

  order = await book(patients[1].realName!);
  // Moves the gateway's clock only. The page does not notice, still offers the button, and the
  // refusal has to come from the gateway.
  await gateway.seed('clock', { advanceMs: 10 * DAY_MS });
  await order.getByRole('button', { name: '取消预约' }).click();
  await page.getByRole('dialog', { name: '取消预约' }).getByRole('button', { name: '确认' }).click();
  await expect(shownBox(page, '已过取消时间')).toBeVisible();
  await expect(order).toBeVisible();
  // The first booking's place came back; the second keeps its own: two more fit, a third is refused.
  expect(await bookAtGateway(page, slot, patients.slice(2, 5).map((p) => p.id!))).toEqual(['', '', FULL]);
});

test('a tap on "确认预约" while the rules are on their way waits for them and shows "预约规则" before any save', async ({ page, gateway }) => {
  await seedPatients(gateway, MOBILE, [{ socialSecurityCardNo: 'YB20260005' }]);
  await logInThroughLoginPage(page, gateway, MOBILE);
  // Set before the confirmation opens, so that its request for the rules is the one held back; the
  // delay applies once and lasts four seconds.
  await gateway.fault(APPOINT_PATHS.rule, { delayMs: 4000, times: 1 });
  const confirmation = await openConfirmation(page, bookableSlot(1));
  // The patient has arrived while the rules have not, so nothing but the missing rules can hold up
  // the tap.
  await expect(confirmation.getByLabel('医保卡号')).toHaveValue('YB20260005');
  // Shows that the rules are still on their way; without this the tap could come after them and
  // the test would prove nothing about waiting.
  await expect(confirmation.getByRole('region', { name: '预约规则' })).toHaveCount(0);

  const loadingBox = page.getByRole('progressbar').filter({ hasText: '加载中...' });
  await confirmation.getByRole('button', { name: '确认预约' }).click();
  await expect(loadingBox).toBeVisible();
  const rules = page.getByRole('dialog', { name: '预约规则' });
  await expect(rules).toContainText('同一就诊人同一号源只能预约一次');
  await expect(loadingBox).toHaveCount(0);
  // The tap made during the wait may only open the dialog; the save has to wait for "知道了".
  expect(await sentBodies(gateway, APPOINT_PATHS.save)).toEqual([]);

  await rules.getByRole('button', { name: '知道了' }).click();
  await expect(route(page, 'order_info_page')).toBeVisible();
  expect(await sentBodies(gateway, APPOINT_PATHS.save)).toHaveLength(1);
});

test('three activations of "取消预约" in one task open one dialog, and its "确认" sends one refused cancel', async ({ page, gateway }) => {
  await seedPatients(gateway, MOBILE, [{ socialSecurityCardNo: 'YB20260006' }]);
  await logInThroughLoginPage(page, gateway, MOBILE);
  const confirmation = await openConfirmation(page, bookableSlot(1));
  await confirmation.getByRole('button', { name: '确认预约' }).click();
  await page.getByRole('dialog', { name: '预约规则' }).getByRole('button', { name: '知道了' }).click();
  const order = route(page, 'order_info_page');
  const cancel = order.getByRole('button', { name: '取消预约' });
  await expect(cancel).toBeVisible();
  // Past the deadline by the gateway's clock: the cancel is refused, and the page stays.
  await gateway.seed('clock', { advanceMs: 10 * DAY_MS });

  // All three clicks run before the page can draw the dialog, so its barrier cannot be what stops
  // the later two.
  await clickThriceInOneTask(cancel);
  const dialogs = page.getByRole('dialog', { name: '取消预约' });
  await expect(dialogs).toHaveCount(1);
  await dialogs.getByRole('button', { name: '确认' }).click();
  // One message for one cancel; the dialog then closes although the gateway refused.
  await expect(shownBox(page, '已过取消时间')).toHaveCount(1);
  await expect(dialogs).toHaveCount(0);
  await expect(order).toBeVisible();
  // The journal keeps refused requests too, so this counts what the app sent, not what succeeded.
  expect(await sentBodies(gateway, APPOINT_PATHS.cancel)).toHaveLength(1);
});
