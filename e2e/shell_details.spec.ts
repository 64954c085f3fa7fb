// Checks of the app shell and the SMS rows that the other journeys leave out: an SMS refusal without a
// message on each page that asks for a code, the tabs' requests on build, the browser's own back, the
// user agreement from the consent dialog and the customer-service row.
import type { Page } from '@playwright/test';
import { logInThroughLoginPage, mineName, openSetting, route, stack } from './account_support';
import { expect, test } from './fixtures';
import { createPatientButton, openPatientList, seedPatients } from './patient_support';
import { CONSENT, seedPreferences, signedInPreferences, signInAtGateway } from './shell_support';

const MOBILE = '13800138000';
const SMS_PATH = '/third-api/sendSms';
/**
 * The app's own text, expected when the gateway refuses with an empty message and so offers
 * nothing to show.
 */
const SMS_FAILED = '验证码发送失败，请稍后重试';

const shown = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });
const tabs = (page: Page) => page.getByRole('tab');

/** A later start, skipped to the tab host, then "我的" → the login page. */
async function openLoginFromMine(page: Page) {
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  // The tabs run "首页", "预约挂号", "我的", so index 2 is "我的".
  await tabs(page).nth(2).click();
  await mineName(page).click();
  return route(page, 'login');
}

test.describe('an SMS request refused without a message', () => {
  test('on the login page: a clear message, no count-down', async ({ page, gateway }) => {
    const login = await openLoginFromMine(page);
    await login.getByLabel('手机号').fill(MOBILE);
    // The request itself gets through; the refusal lies in the reply's code, and its message is
    // empty.
    await gateway.fault(SMS_PATH, { code: '10001', msg: '' });
    await login.getByRole('button', { name: '发送验证码' }).click();
    await expect(shown(page, SMS_FAILED)).toBeVisible();
    // Longer than one second, so a count-down started by mistake would have changed the button's
    // label by now.
    await page.waitForTimeout(1_200);
    await expect(login.getByRole('button', { name: '发送验证码' })).toBeVisible();
    await expect(login.getByRole('button', { name: /^\d+秒$/ })).toHaveCount(0);
    expect(await gateway.journal(SMS_PATH)).toHaveLength(1);
  });

  test('on the change-phone page: a clear message, no count-down', async ({ page, gateway }) => {
    await logInThroughLoginPage(page, gateway, MOBILE);
    await openSetting(page, '账号设置');
    await route(page, 'setting_account_page').getByRole('button', { name: /手机号码/ }).click();
    const phonePage = route(page, 'setting_change_phone_page');
    await phonePage.getByLabel('手机号').fill('18600001111');
    // Set after the login, which asks for an SMS code itself and would have met this fault first.
    await gateway.fault(SMS_PATH, { code: '10001', msg: '' });
    await phonePage.getByRole('button', { name: '发送验证码' }).click();
    await expect(shown(page, SMS_FAILED)).toBeVisible();
    await page.waitForTimeout(1_200);
    await expect(phonePage.getByRole('button', { name: '发送验证码' })).toBeVisible();
    await expect(phonePage.getByRole('button', { name: /^\d+秒$/ })).toHaveCount(0);
  });

  test('on the create-patient form: a clear message, no count-down', async ({ page, gateway }) => {
    await logInThroughLoginPage(page, gateway, MOBILE);
    await openPatientList(page);
    await createPatientButton(page).click();
    const form = route(page, 'person_new_page');
    await form.getByLabel('就诊人手机号').fill('13900139000');
    await gateway.fault(SMS_PATH, { code: '10001', msg: '' });
    await form.getByRole('button', { name: '发送验证码' }).click();
    // On the patient pages the message is looked up by its class, not by the status role used on
    // the two pages above.
    await expect(page.locator('.st-hud-text', { hasText: SMS_FAILED })).toBeVisible();
    await page.waitForTimeout(1_200);
    await expect(form.getByRole('button', { name: '发送验证码' })).toBeVisible();
    await expect(form.getByRole('button', { name: /^\d+秒$/ })).toHaveCount(0);
  });
});

test('each tab asks the gateway once when it is first shown, not again on a later visit', async ({ page, gateway }) => {
  const session = await signInAtGateway(MOBILE, gateway.smsCode);
  await seedPreferences(page, signedInPreferences(session));
  // Taken before the app starts, so the sign-in at the gateway can't distort the counts below,
  // which are differences from this number.
  const before = (await gateway.journal('/common-api/getUserInfo')).length;
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expect(page.locator('.mv-hospital-card').first()).toBeVisible();
  // The start-up refresh of the stored user record (consent given).
  await expect.poll(async () => (await gateway.journal('/common-api/getUserInfo')).length - before).toBe(1);

  await tabs(page).nth(2).click();
  await expect(mineName(page)).toHaveText('晓明');
  // One request from the start plus one from the first showing of "我的" makes two.
  await expect.poll(async () => (await gateway.journal('/common-api/getUserInfo')).length - before).toBe(2);

  // Index 1 is shown here for the first time; the other four steps return to tabs already seen.
  // Awaiting the selection makes sure that each visit takes place before the next click.
  for (const index of [0, 1, 2, 0, 2]) {
    await tabs(page).nth(index).click();
    await expect(tabs(page).nth(index)).toHaveAttribute('aria-selected', 'true');
  }
  // Leaves room for an unwanted repeat to reach the journal before the count is checked again.
  await page.waitForTimeout(500);
  expect((await gateway.journal('/common-api/getUserInfo')).length - before).toBe(2);
  // The home tab's and the registration tab's loads, once each.
  expect(await gateway.journal('/hospital-api/hospital')).toHaveLength(2);
  // The bodies tell the two tabs apart, and their order follows the first showing: home at the
  // start, registration during the round above.
  expect((await gateway.journal('/hospital-api/bannerInfo/query')).map((entry) => entry.body)).toEqual(['home', 'reg']);
  expect(await gateway.journal('/hospital-api/dept')).toHaveLength(1);
});

test.describe("the browser's back", () => {
  test('closes the page on top, and on the tab host leaves the app where it is', async ({ page }) => {
    await seedPreferences(page, CONSENT);
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    await tabs(page).nth(2).click();
    await openSetting(page);
    expect(await stack(page)).toEqual(['page:index_page', 'page:setting_page']);
    // Kept to show below that going back on the tab host doesn't change the address.
    const address = page.url();

    await page.goBack();
    await expect(route(page, 'setting_page')).toHaveCount(0);
    expect(await stack(page)).toEqual(['page:index_page']);

    // With the tab host alone on the stack there is nothing left to close, so this must neither
    // leave the app nor remove the host. The pause lets a wrong navigation happen before the
    // checks.
    await page.goBack();
    await page.waitForTimeout(300);
    expect(page.url()).toBe(address);
    expect(await stack(page)).toEqual(['page:index_page']);
    await expect(tabs(page)).toHaveText(['首页', '预约挂号', '我的']);
  });

  test('is refused by the consent dialog, which keeps waiting', async ({ page }) => {
    // No consent is seeded, so the app stops at the launch page with the dialog on top.
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: '用户服务协议和隐私政策' });
    await expect(dialog).toBeVisible();
    await page.goBack();
    await page.waitForTimeout(300);
    await expect(dialog).toBeVisible();
    // The dialog has its own entry on the stack, with nothing after the colon; going back must not
    // remove it.
    expect(await stack(page)).toEqual(['page:launch_page', 'dialog:']);
  });
});

test('"《用户服务协议》" opens the user agreement above the waiting consent dialog', async ({ page }) => {
  await page.goto('/');
  const dialog = page.getByRole('dialog', { name: '用户服务协议和隐私政策' });
  await dialog.getByRole('link', { name: '《用户服务协议》' }).click();
  const web = route(page, 'web_view_page');
  await expect(web.locator('header')).toHaveText('用户服务协议');
  await expect(page.frameLocator('[data-route="web_view_page"] iframe').getByRole('heading', { name: '用户服务协议' })).toBeVisible();
  // The web page lies on top of the dialog, which stays on the stack and is usable again once the
  // page is closed.
  expect(await stack(page)).toEqual(['page:launch_page', 'dialog:', 'page:web_view_page']);
  await web.getByRole('button', { name: '返回' }).click();
  await expect(dialog).toBeVisible();
  expect(await stack(page)).toEqual(['page:launch_page', 'dialog:']);
});

test('the customer-service row of "我的" dials the configured number without a sign-in', async ({ page }) => {
  // Installed before the first navigation, so the replacement is in place when the app's code
  // runs. It records the target of a scripted click on a 'tel:' link instead of following it, and
  // hands other links to the original method.
  await page.addInitScript(() => {
    const dialled: string[] = [];
    (window as unknown as { __dialled: string[] }).__dialled = dialled;
    const click = HTMLAnchorElement.prototype.click;
    HTMLAnchorElement.prototype.click = function (this: HTMLAnchorElement) {
      if (this.href.startsWith('tel:')) dialled.push(this.href);
      else click.call(this);
    };
  });
  // Consent alone, without a session: a row that needed a login would put the login page on the
  // stack, which the last line rules out.
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await tabs(page).nth(2).click();
  const row = route(page, 'index_page').getByText('客服电话：400-000-0000');
  await expect(route(page, 'index_page').getByText('8:30 至 17:30')).toBeVisible();
  await row.click();
  // The hyphens are for display: 400-000-0000 is dialled as 4000000000.
  await expect.poll(() => page.evaluate(() => (window as unknown as { __dialled: string[] }).__dialled)).toEqual(['tel:4000000000']);
  expect(await stack(page)).toEqual(['page:index_page']);
});

test('the login page links open the disclaimer and the privacy policy in the in-app web page', async ({ page }) => {
  const login = await openLoginFromMine(page);
  const web = route(page, 'web_view_page');
  const frame = page.frameLocator('[data-route="web_view_page"] iframe');
  // Link, expected title and expected heading. The title and the heading are separate checks
  // because they can differ: the disclaimer opens under its own title, but the document inside is
  // headed "用户服务协议".
  for (const [link, title, heading] of [['《免责声明》', '免责声明', '用户服务协议'], ['《隐私政策》', '隐私政策', '隐私政策']]) {
    await login.getByRole('button', { name: link }).click();
    await expect(web.locator('header')).toHaveText(title);
    await expect(frame.getByRole('heading', { name: heading })).toBeVisible();
    expect(await stack(page)).toEqual(['page:index_page', 'page:login', 'page:web_view_page']);
    await web.getByRole('button', { name: '返回' }).click();
    // The next round looks for the same route, so the closed page has to be gone first, or its
    // title and frame could still be matched.
    await expect(web).toHaveCount(0);
  }
  await expect(login).toBeVisible();
});

test('an edit refused without a message keeps the edit form open and filled, with no success text', async ({ page, gateway }) => {
  // Stored at the gateway for the same mobile number that logs in below, so the list has an entry
  // to open.
  await seedPatients(gateway, MOBILE, [{ realName: '王芳', birthday: '1988-06-01', sex: 0, relation: 4 }]);
  await logInThroughLoginPage(page, gateway, MOBILE);
  const list = await openPatientList(page);
  await list.getByText('王芳').click();
  const form = route(page, 'person_detail_page');
  await expect(form.getByLabel('就诊人姓名')).toHaveValue('王芳');
  await form.getByLabel('家庭地址').fill('淮海中路200号');
  await form.getByRole('button', { name: '发送验证码' }).click();
  // The accepted request starts the count-down at 60, the counterpart of the refusals tested
  // above.
  await expect(form.getByRole('button', { name: '60秒' })).toBeVisible();
  await form.getByLabel('验证码').fill(gateway.smsCode);

  // Refuses the update alone, after the SMS code was requested and filled in normally.
  await gateway.fault('/hospital-api/UserVisitInfo/update', { code: '10099', msg: '' });
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.st-hud-text', { hasText: '修改失败，请稍后重试' })).toBeVisible();
  // The failure text is already up; the pause gives a success text that wrongly follows it time to
  // appear.
  await page.waitForTimeout(500);
  await expect(page.locator('.st-hud-text', { hasText: '修改成功' })).toHaveCount(0);
  await expect(form).toBeVisible();
  // Both the changed address and the code must still be there, so that the user can submit again
  // without retyping.
  await expect(form.getByLabel('家庭地址')).toHaveValue('淮海中路200号');
  await expect(form.getByLabel('验证码')).toHaveValue(gateway.smsCode);
  expect(await stack(page)).toEqual(['page:index_page', 'page:person_list_page', 'page:person_detail_page']);
});
