// The referral and the doctor's room in the browser, opened by route name: the fee button pale and inert
// until all three consents are on, the payment sheet for "20.00" and its close, "确认支付" to "医生诊室",
// and its "查看详情" to the prescriptions.
import { openRoute, route, stack } from './account_support';
import { expect, test } from './fixtures';
import { startPastSplash } from './video_support';

/**
 * toHaveCSS compares computed styles, which browsers report in rgb form, so the colours are
 * written that way and not as hex.
 */
const PALE = 'rgb(140, 184, 255)';
const BLUE = 'rgb(25, 113, 255)';

test('the fee button stays pale and inert until all three consents are on; the paid fee leads to the doctor\'s room and its prescription', async ({ page }) => {
  await startPastSplash(page);
  await openRoute(page, 'video_referral_page');
  const referral = route(page, 'video_referral_page');
  const fee = referral.getByRole('button', { name: '同意接受转诊服务【转诊挂号费20元】' });
  const consents = referral.getByRole('checkbox');
  const sheetAmount = page.locator('.mv-pay-amount');

  await expect(consents).toHaveCount(3);
  // Ticks two of the three, the nearest state to complete, so a button that needed fewer consents
  // would already turn blue here.
  for (const index of [0, 1]) await consents.nth(index).click();
  await expect(fee).toHaveCSS('background-color', PALE);
  // Playwright's click waits for an enabled element, so the pale button must still accept the tap;
  // that it does nothing shows in the missing payment sheet.
  await fee.click();
  await expect(sheetAmount).toHaveCount(0);

  await consents.nth(2).click();
  await expect(fee).toHaveCSS('background-color', BLUE);
  // Takes back a middle consent after all three were on: the button has to follow the current
  // state of the boxes, not remember that they were once complete.
  await consents.nth(1).click();
  await expect(consents.nth(1)).toHaveAttribute('aria-checked', 'false');
  await expect(fee).toHaveCSS('background-color', PALE);
  await fee.click();
  await expect(sheetAmount).toHaveCount(0);
  await consents.nth(1).click();

  await fee.click();
  await expect(sheetAmount).toHaveText('20.00元');
  await page.getByRole('button', { name: '关闭' }).click();
  await expect(sheetAmount).toHaveCount(0);
  expect(await stack(page)).toEqual(['page:index_page', 'page:video_referral_page']);

  // Pays on a second opening of the sheet, so closing it the first time must have left the
  // consents and the button usable.
  await fee.click();
  await page.getByText('支付宝').click();
  await page.getByText('确认支付').click();
  const reception = route(page, 'doctor_reception_page');
  await expect(reception.locator('header')).toHaveText('医生诊室');
  // The argument tells the room where its back arrow leads; the next test opens the room with both
  // values.
  expect(await page.evaluate(() => window.__e2e!.topArgument())).toEqual({ backHome: true });
  await expect(reception).toContainText('转诊资料卡');
  await reception.getByRole('button', { name: '查看详情' }).click();
  await expect(route(page, 'prescription_page').locator('header')).toHaveText('处方单');
});

test('the consents start off every time; the back arrows lead to the tab host, or from a room opened without "backHome" close only it', async ({ page }) => {
  await startPastSplash(page);
  await openRoute(page, 'video_referral_page');
  // Leaves one consent ticked before going back, so the reopened page would show a checked box if
  // the choice outlived the page.
  await route(page, 'video_referral_page').getByRole('checkbox').first().click();
  await route(page, 'video_referral_page').getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
  await openRoute(page, 'video_referral_page');
  await expect(route(page, 'video_referral_page').getByRole('checkbox', { checked: true })).toHaveCount(0);

  await openRoute(page, 'doctor_reception_page', { backHome: false });
  await route(page, 'doctor_reception_page').getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:video_referral_page']);
  // The referral page is still open underneath at this point. With "backHome" true one back closes
  // both pages down to the tab host, where the false case above closed the room and kept the
  // referral.
  await openRoute(page, 'doctor_reception_page', { backHome: true });
  await route(page, 'doctor_reception_page').getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
});

test('the referral card keeps its own look after the video schedule was shown, and leaves the schedule\'s cards as they were', async ({ page }) => {
  await startPastSplash(page);
  // The schedule page is opened first and stays mounted below the referral, so the styles of both
  // are in the document at once. Its card is measured before and after, which catches a referral
  // rule that leaks into it.
  await openRoute(page, 'doctor_video_detail_page', false);
  const doctorCard = route(page, 'doctor_video_detail_page').locator('.mv-video-doctor');
  await expect(doctorCard).toHaveCSS('padding-bottom', '15px');
  await openRoute(page, 'video_referral_page');
  const header = route(page, 'video_referral_page').locator('.mv-video-logo-header');
  // Steps up to the header's parent element, the card whose padding is checked. The expected value
  // reads top 0, sides 0, bottom 30 px.
  const card = header.locator('..');
  await expect(header).toBeVisible();
  // The logo picture fills the card's top edge to edge.
  await expect(card).toHaveCSS('padding', '0px 0px 30px');
  await expect(doctorCard).toHaveCSS('padding-bottom', '15px');
  await expect(doctorCard).toHaveCSS('overflow', 'visible');
});
