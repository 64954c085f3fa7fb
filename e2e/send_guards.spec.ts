// Sending buttons in the browser: three clicks in one task send one request, whether or not the loading
// box has covered the button yet, on the login page and on the nickname page.
import { clickThriceInOneTask, logInThroughLoginPage, mineName, openSetting, route } from './account_support';
import { expect, test } from './fixtures';
import { CONSENT, seedPreferences } from './shell_support';

const MOBILE = '13800138000';

test('"发送验证码" and "登录" each send once for three clicks in one task', async ({ page, gateway }) => {
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
  await mineName(page).click();
  const login = route(page, 'login');
  await login.getByLabel('手机号').fill(MOBILE);

  // The delay keeps the first request open while the further clicks land, so a second send can't
  // be excused by the first having finished. It applies to one request.
  await gateway.fault('/third-api/sendSms', { delayMs: 500, times: 1 });
  await clickThriceInOneTask(login.getByRole('button', { name: '发送验证码' }));
  await expect(page.getByRole('status').filter({ hasText: '发送成功' })).toBeVisible();
  // The success text has been awaited, so the reply is in and the journal holds whatever the three
  // clicks sent.
  expect(await gateway.journal('/third-api/sendSms')).toHaveLength(1);

  await login.getByLabel('验证码').fill(gateway.smsCode);
  await gateway.fault('/common-api/smsLogin', { delayMs: 500, times: 1 });
  await clickThriceInOneTask(login.getByRole('button', { name: '登录' }));
  // The login page closes once the login has succeeded, which makes this the point from which the
  // requests can be counted.
  await expect(login).toHaveCount(0);
  expect(await gateway.journal('/common-api/smsLogin')).toHaveLength(1);
});

test('the nickname "确定" sends once for three clicks in one task', async ({ page, gateway }) => {
  await logInThroughLoginPage(page, gateway, MOBILE);
  await openSetting(page, '个人资料');
  await route(page, 'setting_user_info_page').getByRole('button', { name: /昵称/ }).click();
  const nicknamePage = route(page, 'setting_change_nickname_page');
  await nicknamePage.getByLabel('昵称').fill('小明');

  // The same delay for the profile update. Nothing earlier in this test changes the profile, so
  // the full journal can be expected to hold a single entry.
  await gateway.fault('/common-api/updateUserInfo', { delayMs: 500, times: 1 });
  await clickThriceInOneTask(nicknamePage.getByRole('button', { name: '确定' }));
  await expect(nicknamePage).toHaveCount(0);
  expect(await gateway.journal('/common-api/updateUserInfo')).toHaveLength(1);
});
