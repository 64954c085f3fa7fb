// The registration order list in the browser against the local gateway, signed in through the login page:
// an order booked through the booking road and 45 seeded orders under the six status tabs, paging, the card
// actions (cancel, give up, pay, book again) and the order page behind a card.
import type { Locator, Page } from '@playwright/test';
import { logInThroughLoginPage, route } from './account_support';
import { APPOINT_PATHS, bookableSlot, openConfirmation, shownBox } from './booking_support';
import { expect, test } from './fixtures';
import { seedPatients } from './patient_support';
import { sentBodies } from './registration_support';

const MOBILE = '13800138000';
const TABS = ['全部', '待付款', '预约成功', '已就诊', '已取消', '已过期'];

interface SeededOrder {
  readonly appointmentId: number;
  readonly appointmentStatus: number;
  readonly schDate: string;
  readonly payPrice: number;
  readonly drName: string;
}

const list = (page: Page) => route(page, 'register_order_page');
const shownTab = (page: Page) => list(page).getByRole('tabpanel').filter({ visible: true });
const cards = (page: Page) => shownTab(page).locator('.mv-register-card');
const listBody = (pageNum: number, status?: number) =>
  `{"pageNum":${pageNum},"pageSize":20,"userId":"10001"${status === undefined ? '' : `,"appointmentStatus":${status}`}}`;

async function showTab(page: Page, title: string, count: number): Promise<void> {
  await list(page).getByRole('tab', { name: title }).click();
  await expect(cards(page)).toHaveCount(count);
}

function scrollList(page: Page, to: 'top' | 'end'): Promise<void> {
  return shownTab(page).locator('.mv-ptr-scroll').evaluate((element, end) => element.scrollTo(0, end ? element.scrollHeight : 0), to === 'end');
}

/** The back arrow of the page's title bar. */
const backOf = (pageRoute: Locator) => pageRoute.getByRole('button', { name: '返回' }).first();

/** Confirms the dialog `title` that `button` opens. */
async function confirmed(page: Page, button: Locator, title: string): Promise<void> {
  await button.click();
  const dialog = page.getByRole('dialog', { name: title });
  await expect(dialog).toBeVisible();
  await dialog.getByRole('button', { name: '确认' }).click();
}

test('registration orders: six tabs, paging, cancel, give up, pay, book again and the order page', async ({ page, gateway }) => {
  await seedPatients(gateway, MOBILE, [{ realName: '王建国', socialSecurityCardNo: 'YB20260001' }]);
  // Newest first, as every list replies them.
  const seeded = (await gateway.seed('registrationOrders', { mobile: MOBILE, count: 45 })) as SeededOrder[];
  await logInThroughLoginPage(page, gateway, MOBILE);

  // The booking road: the confirmation, its rules dialog and the order page, back to the tab host.
  const slot = bookableSlot(1);
  const confirmation = await openConfirmation(page, slot);
  await confirmation.getByRole('button', { name: '确认预约' }).click();
  await page.getByRole('dialog', { name: '预约规则' }).getByRole('button', { name: '知道了' }).click();
  await backOf(route(page, 'order_info_page')).click();
  await expect(route(page, 'order_info_page')).toHaveCount(0);

  await route(page, 'index_page').getByText('问诊挂号').click();
  await expect(list(page).getByRole('banner').first()).toContainText('问诊挂号');
  await expect(list(page).getByRole('tab')).toHaveText(TABS);
  await expect(cards(page)).toHaveCount(20);

  // "全部" pages on to the end of its 46 orders.
  for (const total of [40, 46]) {
    await scrollList(page, 'end');
    await expect(cards(page)).toHaveCount(total);
  }
  expect(await sentBodies(gateway, APPOINT_PATHS.list)).toEqual([listBody(1), listBody(2), listBody(3)]);
  await scrollList(page, 'top');

  // "预约成功": the new booking first with its cancel and count-down line; a booking of today is past its deadline.
  const booked = seeded.filter((o) => o.appointmentStatus === 2);
  await showTab(page, '预约成功', booked.length + 1);
  const newest = cards(page).first();
  await expect(newest).toContainText(String(slot.hospital.name));
  await expect(newest.getByRole('button', { name: '取消预约' })).toBeVisible();
  await expect(newest.locator('.mv-register-status')).toHaveText(/^预约倒计时（\d{4}-\d{2}-\d{2} (上午|下午|中午|晚上) \d{2}:\d{2}-\d{2}:\d{2}）$/);
  await expect(newest.locator('.mv-register-status')).toContainText(slot.schDate);
  // The seeded bookings of today have the earliest visit day; the new booking is listed before them.
  const today = booked.map((o) => o.schDate).sort()[0];
  const late = booked.findIndex((o) => o.schDate === today);
  const lateOne = cards(page).nth(late + 1);
  await expect(lateOne.getByRole('button')).toHaveCount(0);
  await expect(lateOne.locator('.mv-register-status')).toHaveCount(0);

  // Tabs shown so far: "全部" and "预约成功"; "待付款" and "已取消" are shown once before the cancel.
  const unpaid = seeded.filter((o) => o.appointmentStatus === 1);
  await showTab(page, '待付款', unpaid.length);
  await showTab(page, '已取消', seeded.filter((o) => o.appointmentStatus === 5).length);
  await showTab(page, '预约成功', booked.length + 1);
  const before = (await sentBodies(gateway, APPOINT_PATHS.list)).length;
  await confirmed(page, newest.getByRole('button', { name: '取消预约' }), '取消预约');
  await expect(shownBox(page, '取消成功')).toBeVisible();
  await expect(cards(page)).toHaveCount(booked.length);
  const reloads = (await sentBodies(gateway, APPOINT_PATHS.list)).slice(before);
  expect([...reloads].sort()).toEqual([listBody(1), listBody(1, 2), listBody(1, 5)].sort());
  expect(await sentBodies(gateway, APPOINT_PATHS.cancel)).toHaveLength(1);

  // "放弃支付" in "全部" gives the newest unpaid order up; "立即支付" shows the next one's own fee.
  await showTab(page, '全部', 20);
  const payRows = cards(page).filter({ has: page.getByRole('button', { name: '放弃支付' }) });
  await confirmed(page, payRows.first().getByRole('button', { name: '放弃支付' }), '确认放弃');
  await expect(shownBox(page, '取消成功')).toBeVisible();
  expect((await sentBodies(gateway, APPOINT_PATHS.cancel)).at(-1)).toBe(`{"appointmentId":${unpaid[0].appointmentId}}`);
  // The first page holds the new booking and the 19 newest seeded orders.
  await expect(payRows).toHaveCount(unpaid.filter((o, i) => i > 0 && seeded.indexOf(o) < 19).length);
  await payRows.first().getByRole('button', { name: '立即支付' }).click();
  const fee = unpaid[1].payPrice;
  await expect(page.locator('.mv-pay-amount')).toHaveText(`${Math.floor(fee / 100)}.${String(fee % 100).padStart(2, '0')}元`);
  await page.getByRole('button', { name: '确认支付' }).click();
  await expect(page.locator('.mv-pay-amount')).toHaveCount(0);

  // "再次预约" opens the doctor of the order; a tap on a card opens "订单信息", whose back returns to the list.
  const visited = seeded.find((o) => o.appointmentStatus === 4 && seeded.indexOf(o) < 19)!;
  await cards(page).filter({ has: page.getByRole('button', { name: '再次预约' }) }).first().getByRole('button', { name: '再次预约' }).click();
  const doctor = route(page, 'hospital_doctor_detail_page');
  await expect(doctor.locator('.mv-doctor-detail-name')).toHaveText(visited.drName);
  await backOf(doctor).click();
  await expect(doctor).toHaveCount(0);

  await cards(page).first().locator('.mv-hospital-name').click();
  const order = route(page, 'order_info_page');
  await expect(order.getByRole('banner').first()).toContainText('订单信息');
  await backOf(order).click();
  await expect(order).toHaveCount(0);
  await expect(cards(page)).toHaveCount(20);
});
