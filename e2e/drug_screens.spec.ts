// The drug, prescription and medical-record screens in the browser, opened by route name: their sample
// content, the renewal road from a reviewed prescription through the checkout's payment sheet to the drug
// order detail, and the prescription page's back arrow down to the tab host.
import { CONSENT, seedPreferences } from './shell_support';
import { openRoute, route, stack } from './account_support';
import { expect, test } from './fixtures';

// Brings the app to its tab host before each test, so that screens can then be opened by route
// name on top of it. The first test opens and closes each screen in turn; the second moves between
// them with their own buttons and checks the page stack. Here the checks rest on the visible
// content and the stack, not on the gateway's journal.
test.beforeEach(async ({ page }) => {
  // Stored before the first load, so the app finds the consent when it starts.
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.getByRole('tab', { name: '我的' })).toBeVisible();
});

test('the sample screens open by route name and show their sample content', async ({ page }) => {
  // Each row holds the route name, the header title, the selector of the repeated card and the
  // number of cards expected on opening.
  const screens: Array<[string, string, string, number]> = [
    ['drug_order_page', '药品订单', '.mv-drug-card', 6],
    ['drug_order_detail_page', '药品订单详情', '.mv-drug-product', 2],
    ['drug_logistics_page', '订单物流信息', '.mv-drug-track', 5],
    ['confirm_drug_order_page', '填写订单', '.mv-drug-product', 2],
    ['prescription_page', '处方单', '.mv-prescription-card', 2],
    ['medical_record_page', '电子病历', '.mv-medical-record-card', 2],
  ];
  for (const [name, title, card, count] of screens) {
    await openRoute(page, name);
    const screen = route(page, name);
    await expect(screen.locator('header')).toHaveText(title);
    await expect(screen.locator(card)).toHaveCount(count);
    await screen.getByRole('button', { name: '返回' }).first().click();
    // Waits until the closed screen has left the document, so the next one opens over the tab host
    // again.
    await expect(screen).toHaveCount(0);
  }
  await openRoute(page, 'drug_order_page');
  await expect(route(page, 'drug_order_page').locator('.mv-drug-card').first()).toContainText('等待支付：23小时59分钟');
});

test('"续方购药" leads to the checkout, whose payment sheet leads to the drug order detail; back from the prescriptions lands on the tab host', async ({ page }) => {
  await openRoute(page, 'medical_record_page');
  await expect(route(page, 'medical_record_page')).toBeVisible();
  await openRoute(page, 'prescription_page');
  const prescriptions = route(page, 'prescription_page');
  await prescriptions.getByText('已审核').click();
  // The page opens with two cards, as the table above expects, so a count of three shows that the
  // reviewed list has replaced them before the first renewal button is pressed.
  await expect(prescriptions.locator('.mv-prescription-card')).toHaveCount(3);
  await prescriptions.getByRole('button', { name: '续方购药' }).first().click();

  const checkout = route(page, 'confirm_drug_order_page');
  await expect(checkout.locator('header')).toHaveText('填写订单');
  await checkout.getByRole('button', { name: '立即支付' }).click();
  await expect(page.locator('.mv-pay-amount')).toHaveText('500.00元');
  await page.getByText('支付宝').click();
  await page.getByText('确认支付').click();
  const detail = route(page, 'drug_order_detail_page');
  await expect(detail.locator('header')).toHaveText('药品订单详情');
  await expect(detail).toContainText('已签收');
  expect(await stack(page)).toEqual([
    'page:index_page', 'page:medical_record_page', 'page:prescription_page', 'page:confirm_drug_order_page', 'page:drug_order_detail_page',
  ]);

  await detail.getByRole('button', { name: '返回' }).first().click();
  await checkout.getByRole('button', { name: '返回' }).first().click();
  // Three back presses leave five pages at one: the detail and the checkout each uncover the page
  // below, but leaving the prescriptions also drops the medical record page beneath them.
  await prescriptions.getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
});
