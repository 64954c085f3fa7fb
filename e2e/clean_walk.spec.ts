// A new user's walk through the app as `make start` serves it: the consent dialog, the home tab, the
// registration tab, a hospital's departments, and, signed in, the registration order list. Nothing on the way
// may log a console error or fail a request, and every picture shown is the one from the network.
import type { Locator, Page } from '@playwright/test';
import { route, signInFromMineTab } from './account_support';
import { expect, test } from './fixtures';
import { shownTab } from './registration_support';

const MOBILE = '13800138000';

/** Everything that went wrong in the browser since `watch` was called. */
function watch(page: Page): string[] {
  const faults: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') faults.push(`console error: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => faults.push(`uncaught: ${error.message}`));
  page.on('requestfailed', (request) => faults.push(`failed: ${request.method()} ${request.url()} ${request.failure()?.errorText ?? ''}`));
  page.on('response', (response) => {
    if (response.status() >= 400) faults.push(`${response.status()}: ${response.request().method()} ${response.url()}`);
  });
  return faults;
}

/** Every picture of `pictures` has loaded from an address under `path`, none showing its stand-in. */
async function expectLoadedFrom(pictures: Locator, path: string): Promise<void> {
  await expect(pictures.first()).toBeVisible();
  await expect
    .poll(() =>
      pictures.evaluateAll((all, under) =>
        all.map((img) => (img instanceof HTMLImageElement && img.complete && img.naturalWidth > 0 ? new URL(img.src).pathname.startsWith(under) : false)),
      path),
    )
    .not.toContain(false);
}

test('a new user walks from the consent dialog through both tabs and a hospital to the order list without an error', async ({ page, gateway }) => {
  await gateway.seed('registrationOrders', { mobile: MOBILE, count: 5 });
  const faults = watch(page);

  await page.goto('/');
  await page.getByRole('dialog', { name: '用户服务协议和隐私政策' }).getByRole('button', { name: '同意', exact: true }).click();
  const home = shownTab(page);
  await expect(home.locator('.mv-hospital-card')).toHaveCount(30);
  await expectLoadedFrom(home.locator('.mv-home-banner img'), '/gw-static/images/banner_home_');
  await expectLoadedFrom(home.locator('.mv-hospital-image'), '/gw-static/images/hospital_');

  await page.getByRole('tab', { name: '预约挂号' }).click();
  const registration = shownTab(page);
  await expect(registration.locator('.mv-hospital-card')).toHaveCount(20);
  await expectLoadedFrom(registration.locator('.mv-registration-banner img'), '/gw-static/images/banner_reg_');
  await expectLoadedFrom(registration.locator('.mv-hot-department-icon'), '/icon/');

  await registration.locator('.mv-hospital-card').first().click();
  const detail = route(page, 'hospital_detail_page');
  await expect(detail.locator('.mv-dept-top-badge').first()).toBeVisible();
  await expectLoadedFrom(detail.locator('.mv-dept-banner img'), '/gw-static/images/banner_hosdept_');
  await expectLoadedFrom(detail.locator('.mv-dept-left-row:not(:first-child) img'), '/icon/');
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect(detail).toHaveCount(0);

  await signInFromMineTab(page, gateway, MOBILE);
  await route(page, 'index_page').getByText('问诊挂号').click();
  const orders = route(page, 'register_order_page');
  await expect(orders.getByRole('tabpanel').filter({ visible: true }).locator('.mv-register-card')).toHaveCount(5);
  await page.waitForLoadState('networkidle');

  expect(faults).toEqual([]);
});
