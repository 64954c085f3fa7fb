// The automated WCAG 2 A/AA check on the screens of a first run (the consent dialog, the three tabs, the
// hospital list and the login page) and on the booking roads (the confirmations, the rules dialog, the
// order pages and the order lists), each checked once what it shows has arrived.
import type { Locator, Page } from '@playwright/test';
import { logInThroughLoginPage, openRoute, route } from './account_support';
import { accessibilityFindings } from './axe_check';
import { bookableSlot, openConfirmation, patientRow } from './booking_support';
import { expect, test } from './fixtures';
import { seedPatients } from './patient_support';

const MOBILE = '13800138000';

/** Waits for `shown` to be visible, then expects no finding on the screen. */
async function expectAccessible(page: Page, shown: Locator): Promise<void> {
  // The check judges the page as it stands at that moment, so content that has not arrived yet
  // would go unchecked without any failure.
  await expect(shown).toBeVisible();
  // Comparing the whole list with an empty one makes a failure print each finding with its rule
  // and element.
  expect(await accessibilityFindings(page)).toEqual([]);
}

/**
 * Starting from the tab host's own entry keeps a button of the same name on a page opened above it
 * from matching.
 */
const tabHost = (page: Page) => route(page, 'index_page');

test('the consent dialog, the three tabs, the hospital list and the login page pass the check; the banner scrolls from the keyboard', async ({ page }) => {
  await page.goto('/');
  const consent = page.getByRole('dialog', { name: '用户服务协议和隐私政策' });
  await expectAccessible(page, consent);
  // Without exact, a button name matches by substring, so a longer name containing "同意" would
  // match as well.
  await consent.getByRole('button', { name: '同意', exact: true }).click();

  await expectAccessible(page, page.locator('.mv-home-banner img').first());
  // The banner's pictures are scrolled from the keyboard too.
  const track = page.locator('.mv-home-banner .mv-banner-track');
  // The arrow key scrolls the element that has the focus, so this works only while the track
  // itself can be focused.
  await track.focus();
  await page.keyboard.press('ArrowRight');
  // Polled because the scroll may be animated; any offset above 0 will do, so the width of a
  // picture does not matter.
  await expect.poll(() => track.evaluate((element) => element.scrollLeft)).toBeGreaterThan(0);
  await page.getByRole('tab', { name: '预约挂号' }).click();
  await expectAccessible(page, page.locator('.mv-registration-banner img').first());
  await tabHost(page).getByRole('button', { name: '更多' }).first().click();
  await expectAccessible(page, route(page, 'hospital_list_page').locator('.mv-hospital-card').first());
  // Back to the tab host, whose tabs the next step clicks.
  await route(page, 'hospital_list_page').getByRole('button', { name: '返回' }).first().click();

  await page.getByRole('tab', { name: '我的' }).click();
  await expectAccessible(page, tabHost(page).getByText('问诊挂号'));
  await openRoute(page, 'login');
  await expectAccessible(page, route(page, 'login').getByRole('button', { name: '登录' }));
});

test('the booking roads pass the check (confirmations, rules, order pages, order lists); patients and order tabs are chosen from the keyboard', async ({ page, gateway }) => {
  // The card number of 王建国 is needed later: with insurance payment and no card number, "确认预约" asks
  // for the card instead of opening the rules.
  await seedPatients(gateway, MOBILE, [{ realName: '李华' }, { realName: '王建国', socialSecurityCardNo: 'YB20260001' }]);
  await gateway.seed('registrationOrders', { mobile: MOBILE, count: 5 });
  await logInThroughLoginPage(page, gateway, MOBILE);

  const confirmation = await openConfirmation(page, bookableSlot(1));
  // A checked radio shows that the patients have arrived and one of them is chosen already.
  await expectAccessible(page, confirmation.getByRole('radio', { checked: true }));
  // A patient is chosen from the keyboard too, with Space or Enter.
  await patientRow(confirmation, '李华').focus();
  await page.keyboard.press('Space');
  await expect(patientRow(confirmation, '李华')).toHaveAttribute('aria-checked', 'true');
  // Enter has to move the mark back from 李华, so each key is proved by a change of its own. It also
  // leaves the patient with the card number chosen for the booking.
  await patientRow(confirmation, '王建国').focus();
  await page.keyboard.press('Enter');
  await expect(patientRow(confirmation, '王建国')).toHaveAttribute('aria-checked', 'true');
  await confirmation.getByRole('button', { name: '确认预约' }).click();
  const rules = page.getByRole('dialog', { name: '预约规则' });
  await expectAccessible(page, rules);
  await rules.getByRole('button', { name: '知道了' }).click();
  const order = route(page, 'order_info_page');
  await expectAccessible(page, order.locator('.mv-order-banner img').first());
  // Back from a fresh booking leads straight to the tab host, not to the confirmation, so the row
  // tapped next is within reach.
  await order.getByRole('button', { name: '返回' }).first().click();

  await tabHost(page).getByText('问诊挂号').click();
  const registrationOrders = route(page, 'register_order_page');
  await expectAccessible(page, registrationOrders.locator('.mv-register-card').first());
  // The status tabs are reached and chosen from the keyboard.
  await registrationOrders.getByRole('tab', { name: '已取消' }).focus();
  await page.keyboard.press('Enter');
  await expect(registrationOrders.getByRole('tab', { name: '已取消' })).toHaveAttribute('aria-selected', 'true');
  await registrationOrders.getByRole('button', { name: '返回' }).first().click();

  await openRoute(page, 'examination_scheduling_page');
  // Days marked as closed are passed over, because the walk needs a day that opens the
  // confirmation.
  await route(page, 'examination_scheduling_page').locator('.mv-exam-day:not(.mv-exam-day-closed)').first().click();
  const examinationConfirmation = route(page, 'confirm_examination_scheduling_page');
  await expectAccessible(page, examinationConfirmation.getByRole('radio', { checked: true }));
  await examinationConfirmation.getByRole('button', { name: '确认预约' }).click();
  await expectAccessible(page, page.getByRole('dialog', { name: '体检须知' }));
  await page.getByRole('dialog', { name: '体检须知' }).getByRole('button', { name: '知道了' }).click();
  const examinationOrder = route(page, 'examination_order_page');
  // The cancel button is taken as the sign that the order has arrived.
  await expectAccessible(page, examinationOrder.getByRole('button', { name: '取消预约' }));
  await examinationOrder.getByRole('button', { name: '返回' }).first().click();
  // Playwright clicks only what nothing else covers, so this also needs the scheduling page and
  // the confirmation to be gone after back.
  await tabHost(page).getByRole('button', { name: '体检订单' }).click();
  const examinationOrders = route(page, 'examination_order_list_page');
  // This test seeds no examination orders; the booking made above gives the list its card.
  await expectAccessible(page, examinationOrders.locator('.mv-exam-card').first());
});
