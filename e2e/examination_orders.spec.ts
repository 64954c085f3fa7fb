// The examination orders in the browser against the local gateway: "我的" → "体检订单" after signing in
// through the login page, the three tabs, paging through 45 orders, and a cancel from a card that moves
// the order from "预约成功" to "已取消" while every tab shown so far reloads its first page.
import type { Page } from '@playwright/test';
import { EXAMINATION_PATHS } from '../gateway/endpoints/examination';
import { logInThroughLoginPage, route } from './account_support';
import { expect, test, type GatewayFixture } from './fixtures';
import { sentBodies } from './registration_support';

/**
 * Checks the examination order list against a known seed: openOrders stores a given number of
 * orders, signs in and opens the page, and panel picks the content of one tab. The expected cards
 * follow from the rule that every third order is cancelled, and the expected requests are built by
 * listBody and compared with the journal. The first test covers paging within one tab, the second
 * the effect of a cancel on all three.
 */
const MOBILE = '13800138000';
const USER_ID = 10001;

/**
 * Builds the exact request text. The state is left out only when undefined, because 0 is a real
 * state: listBody(1, 0) ends in "appointState":0, while listBody(1) has no such field and asks for
 * all orders.
 */
const listBody = (pageNum: number, appointState?: number) =>
  `{"pageNum":${pageNum},"pageSize":20,"userId":"${USER_ID}"${appointState === undefined ? '' : `,"appointState":${appointState}`}}`;

/** Seeds `count` examination orders (every third cancelled), signs in and opens "体检订单" from "我的". */
async function openOrders(page: Page, gateway: GatewayFixture, count: number) {
  // Seeded before the sign-in, so the orders exist when the list asks for its first page.
  await gateway.seed('examinationOrders', { mobile: MOBILE, count });
  await logInThroughLoginPage(page, gateway, MOBILE);
  await route(page, 'index_page').getByRole('button', { name: '体检订单' }).click();
  const list = route(page, 'examination_order_list_page');
  await expect(list.getByText('体检订单', { exact: true })).toBeVisible();
  return list;
}

/**
 * The index follows the tab order: 0 for all, 1 for booked, 2 for cancelled. It reaches a panel
 * even while another tab is in front.
 */
const panel = (page: Page, index: number) => route(page, 'examination_order_list_page').locator('[role="tabpanel"]').nth(index);

test('"体检订单" shows its three tabs and pages through 45 orders by twenty', async ({ page, gateway }) => {
  const list = await openOrders(page, gateway, 45);
  await expect(list.getByRole('tab')).toHaveText(['全部', '预约成功', '已取消']);
  const all = panel(page, 0);
  const cards = all.locator('.mv-exam-card');
  await expect(cards).toHaveCount(20);
  await expect(cards.first().locator('.mv-exam-card-name')).toHaveText('三甲 上海市外滩体检中心');
  await expect(cards.first()).toContainText('姓名：');
  const picture = cards.first().locator('.mv-exam-card-picture');
  await expect(picture).toHaveAttribute('src', /\/gw-static\/images\/hospital_1\.png$/);
  await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);
  // Each scroll to the end brings one more page: 20 cards become 40, then the last 5 make 45.
  // Waiting for the count keeps the next scroll from starting before the list has grown.
  for (const count of [40, 45]) {
    await all.locator('.mv-ptr-scroll').evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
    await expect(cards).toHaveCount(count);
  }
  await expect(all.locator('.mv-load-more-footer')).toHaveAttribute('aria-hidden', 'true');
  await all.locator('.mv-ptr-scroll').evaluate((scroll) => scroll.scrollTo(0, scroll.scrollHeight));
  // A request that must not happen leaves nothing to wait for, so a short pause gives a wrong
  // fourth page request time to reach the journal.
  await page.waitForTimeout(300);
  expect(await sentBodies(gateway, EXAMINATION_PATHS.list)).toEqual([listBody(1), listBody(2), listBody(3)]);
  // Counts down from 44 to 0 because the newest order comes first. Indexes with remainder 2 are
  // the cancelled ones: 44 % 3 is 2, so the top card is cancelled, and the two after it are not.
  await expect(cards.locator('.mv-exam-card-action')).toHaveText([...Array(45).keys()].reverse().map((i) => (i % 3 === 2 ? '已取消' : '取消预约')));
});

test('cancelling from a "预约成功" card moves the order to "已取消" and every shown tab reloads', async ({ page, gateway }) => {
  const list = await openOrders(page, gateway, 5);
  await expect(panel(page, 0).locator('.mv-exam-card')).toHaveCount(5);
  // Of five orders only the third is cancelled, which gives 1 card here and 4 among the booked.
  // Visiting both tabs also loads them, so all three have something to reload after the cancel.
  await list.getByRole('tab', { name: '已取消' }).click();
  await expect(panel(page, 2).locator('.mv-exam-card')).toHaveCount(1);
  await list.getByRole('tab', { name: '预约成功' }).click();
  const booked = panel(page, 1).locator('.mv-exam-card');
  await expect(booked).toHaveCount(4);
  expect(await sentBodies(gateway, EXAMINATION_PATHS.list)).toEqual([listBody(1), listBody(1, 4), listBody(1, 0)]);

  // The text of the fourth row is kept before the cancel, to recognise the same order once it has
  // moved to another tab.
  const day = (await booked.first().locator('.mv-exam-card-row').nth(3).textContent()) ?? '';
  await booked.first().getByRole('button', { name: '取消预约' }).click();
  const dialog = page.getByRole('dialog', { name: '取消预约' });
  await expect(dialog).toContainText('您好，请确认取消本次预约吗？');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('status').filter({ hasText: '取消成功' })).toBeVisible();
  await expect(booked).toHaveCount(3);
  const cancelled = panel(page, 2).locator('.mv-exam-card');
  // This tab is not selected again: its panel must gain the second card while the booked tab is
  // still in front.
  await expect(cancelled).toHaveCount(2);
  await expect(cancelled.first()).toContainText(day);
  await expect(cancelled.first().locator('.mv-exam-card-action')).toHaveText('已取消');
  await expect(cancelled.first().locator('.mv-exam-card-reminder')).toHaveCount(0);
  await expect(panel(page, 0).locator('.mv-exam-card').first().locator('.mv-exam-card-action')).toHaveText('已取消');

  // Orders 81001 to 81005, newest first: 81003 was seeded cancelled, so the first booked one is 81005.
  expect(await sentBodies(gateway, EXAMINATION_PATHS.cancel)).toEqual(['{"appointmentId":81005}']);
  // The first three list requests are the initial loads checked above. What remains must be one
  // first page per tab, sorted on both sides because the order of the reloads does not matter.
  const reloads = (await sentBodies(gateway, EXAMINATION_PATHS.list)).slice(3);
  expect(reloads.sort()).toEqual([listBody(1), listBody(1, 0), listBody(1, 4)].sort());
});
