// The settings, profile and account pages in the browser against the local gateway: nickname, avatar and
// mobile-number changes, the version line and the logout. Each test signs in through the login page of a
// fresh context.
import type { Page } from '@playwright/test';
import { logInThroughLoginPage, mineName, openSetting, route, samplePng, stack } from './account_support';
import { expect, test } from './fixtures';
import { storedPreference } from './shell_support';

const MOBILE = '13800138000';
/**
 * What a logout must remove. The logout test subtracts these from the keys found beforehand, so a
 * key added to the session belongs here too.
 */
const SESSION_KEYS = ['login', 'token', 'user', 'userId', 'sessionid', 'assistantId'];
/**
 * Capacitor's preferences plugin puts this in front of its keys when it keeps them in the
 * browser's localStorage.
 */
const PREFERENCE_PREFIX = 'CapacitorStorage.';

const shown = (page: Page, text: string) => page.getByRole('status').filter({ hasText: text });

/**
 * The callback runs in the browser and can't see this module's constants, so the prefix is handed
 * over as an argument. 'CapacitorStorage.user' comes back as 'user', and keys without the prefix
 * are left out. Sorting lets two snapshots be compared whatever order the storage lists them in.
 */
function storedKeys(page: Page): Promise<string[]> {
  return page.evaluate(
    (prefix) => Object.keys(localStorage).filter((k) => k.startsWith(prefix)).map((k) => k.slice(prefix.length)).sort(),
    PREFERENCE_PREFIX,
  );
}

test('a new nickname shows on the profile page and on "我的"', async ({ page, gateway }) => {
  await logInThroughLoginPage(page, gateway, MOBILE);
  await expect(mineName(page)).toHaveText('晓明');
  await openSetting(page, '个人资料');
  const profile = route(page, 'setting_user_info_page');
  await expect(profile.getByRole('button', { name: /昵称/ })).toContainText('晓明');

  await profile.getByRole('button', { name: /昵称/ }).click();
  const nicknamePage = route(page, 'setting_change_nickname_page');
  const field = nicknamePage.getByLabel('昵称');
  await expect(field).toHaveValue('晓明');

  // An empty name is stopped on the page: the message appears and the journal stays empty.
  await field.fill('');
  await nicknamePage.getByRole('button', { name: '确定' }).click();
  await expect(shown(page, '请输入昵称')).toBeVisible();
  expect(await gateway.journal('/common-api/updateUserInfo')).toEqual([]);

  // The inner space has to survive the request, the profile row and the "我的" tab unchanged.
  await field.fill('小明 同学');
  await nicknamePage.getByRole('button', { name: '确定' }).click();
  await expect(shown(page, '修改成功')).toBeVisible();
  await expect(nicknamePage).toHaveCount(0);
  await expect(profile.getByRole('button', { name: /昵称/ })).toContainText('小明 同学');
  // The request repeats the account's mobile number beside the new name, and the string comparison
  // fixes the order of the two.
  expect((await gateway.journal('/common-api/updateUserInfo')).map((e) => e.body)).toEqual([
    `{"nickName":"小明 同学","mobile":"${MOBILE}"}`,
  ]);

  await profile.getByRole('button', { name: '返回' }).click();
  await route(page, 'setting_page').getByRole('button', { name: '返回' }).click();
  await expect(mineName(page)).toHaveText('小明 同学');
  expect(await stack(page)).toEqual(['page:index_page']);
});

test('a picture from the file chooser, cropped square, becomes the avatar on "我的" from the gateway\'s address', async ({ page, gateway }) => {
  await logInThroughLoginPage(page, gateway, MOBILE);
  await openSetting(page, '个人资料');
  const profile = route(page, 'setting_user_info_page');
  await profile.getByRole('button', { name: /头像/ }).click();
  const sheet = page.getByRole('dialog', { name: '选择图片' });
  await expect(sheet).toBeVisible();

  // The wait is set up before the click and awaited after it; started later, it could miss the
  // event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从手机相册选择' }).click();
  // The name carries a hyphen so that the check on the uploaded file name below has something to
  // find, and 800 by 500 is not square, so the crop has to cut something off.
  await (await chooser).setFiles({ name: 'holiday-3F2A.png', mimeType: 'image/png', buffer: samplePng(800, 500) });
  const cropper = page.getByRole('dialog', { name: '裁剪图片' });
  await expect(cropper.locator('img')).toBeVisible();
  await cropper.getByRole('button', { name: '完成' }).click();
  await expect(shown(page, '修改成功')).toBeVisible();
  await expect(cropper).toHaveCount(0);

  const [upload] = await gateway.journal('/third-api/uploadBase64');
  // The upload body is a JSON array with one object per picture; the first is taken.
  const [file] = JSON.parse(upload.body) as { base64Str: string; fileName: string }[];
  // JPEG bytes under the PNG label, as the file service expects them.
  expect(file.base64Str).toMatch(/^data:image\/png;base64,\/9j\//);
  // The name sent must differ from 'holiday-3F2A.png' at least in its hyphen.
  expect(file.fileName).not.toContain('-');
  const [change] = await gateway.journal('/common-api/updateUserInfo');
  const { avatar } = JSON.parse(change.body) as { avatar: string };
  // The address saved in the profile has to be on the origin that serves the app, under the
  // gateway's path.
  expect(avatar).toMatch(new RegExp(`^${new URL(page.url()).origin}/gw/files/\\w+\\.jpg$`));

  const profileAvatar = profile.locator('img.mv-setting-item-image');
  await expect(profileAvatar).toHaveAttribute('src', avatar);
  await profile.getByRole('button', { name: '返回' }).click();
  await route(page, 'setting_page').getByRole('button', { name: '返回' }).click();
  const mineAvatar = page.locator('.mv-mine-avatar');
  await expect(mineAvatar).toHaveAttribute('src', avatar);
  // An image reports a size of 0 by 0 until it has loaded, hence the poll. 300 by 300 shows that
  // the address really delivers a picture and that it is square.
  await expect.poll(() => mineAvatar.evaluate((img: HTMLImageElement) => [img.naturalWidth, img.naturalHeight])).toEqual([300, 300]);
});

test('a new mobile number confirmed by SMS code shows masked on the account page', async ({ page, gateway }) => {
  await logInThroughLoginPage(page, gateway, MOBILE);
  await openSetting(page, '账号设置');
  const account = route(page, 'setting_account_page');
  // The mask keeps the first three and the last four digits: 13800138000 becomes 138****8000.
  await expect(account.getByRole('button', { name: /手机号码/ })).toContainText('138****8000');

  await account.getByRole('button', { name: /手机号码/ }).click();
  const phonePage = route(page, 'setting_change_phone_page');
  await expect(phonePage.getByText('换绑手机号可以用新的手机号登录 原号码：138****8000')).toBeVisible();
  const phoneField = phonePage.getByLabel('手机号');
  // Ten digits, one short of a full number, typed key by key so that the field's own formatting
  // runs as it does for a user.
  await phoneField.pressSequentially('1860000111');
  // Drawn disabled while the number is incomplete, yet a tap still checks it.
  await phonePage.getByRole('button', { name: '发送验证码' }).click({ force: true });
  await expect(shown(page, '请输入手机号')).toBeVisible();
  // The one entry is the code requested while logging in; the refused tap added none.
  expect(await gateway.journal('/third-api/sendSms')).toHaveLength(1);

  // Puts the caret behind the last digit, so the eleventh lands at the end whatever the formatting
  // did to the caret.
  await phoneField.press('End');
  await phoneField.pressSequentially('1');
  await expect(phoneField).toHaveValue('186 0000 1111');
  await phonePage.getByRole('button', { name: '发送验证码' }).click();
  await expect(shown(page, '发送成功')).toBeVisible();
  await expect(phonePage.getByRole('button', { name: /\d+秒/ })).toBeVisible();
  // Binding without a code is refused on the page with a message, before the valid attempt below.
  await phonePage.getByRole('button', { name: '绑定' }).click();
  await expect(shown(page, '请输入验证码')).toBeVisible();

  await phonePage.getByLabel('验证码').fill(gateway.smsCode);
  await phonePage.getByRole('button', { name: '绑定' }).click();
  await expect(shown(page, '修改成功')).toBeVisible();
  await expect(phonePage).toHaveCount(0);
  await expect(account.getByRole('button', { name: /手机号码/ })).toContainText('186****1111');
  // The number and the code travel in the query with an empty body, and the spaces shown in the
  // field are gone: '186 0000 1111' is sent as 18600001111.
  expect((await gateway.journal('/common-api/changeMobileByToken')).map((e) => [e.url, e.body])).toEqual([
    [`/gw/common-api/changeMobileByToken?newMobile=18600001111&newMobileCheckCode=${gateway.smsCode}`, ''],
  ]);
  // The user record is stored as a JSON string inside the preference, so it is parsed once more
  // here. The device's copy must follow the change.
  expect(JSON.parse((await storedPreference(page, 'user')) as string).mobile).toBe('18600001111');
});

test.describe('settings', () => {
  test('shows the version, and the logout removes exactly the six session keys and the web cookies', async ({ page, context, gateway }) => {
    // The extra preferences put the session keys sessionid and assistantId in place for the logout
    // to remove, and a search history that it must leave alone.
    await logInThroughLoginPage(page, gateway, MOBILE, { sessionid: 's-1', assistantId: 'a-1', searchHistory: ['协和'] });
    await openSetting(page);
    const settings = route(page, 'setting_page');
    await expect(settings.getByText('版本号：1.0.0')).toBeVisible();

    await settings.getByRole('button', { name: '使用帮助' }).click();
    await expect(page.frameLocator('[data-route="web_view_page"] iframe').getByRole('heading', { name: '使用帮助' })).toBeVisible();
    // Confirms that a web cookie exists now, so that the empty cookie list after the logout shows
    // a real removal.
    expect((await context.cookies()).map((c) => c.name)).toContain('TokenSign');
    await route(page, 'web_view_page').getByRole('button', { name: '返回' }).click();
    await expect(route(page, 'web_view_page')).toHaveCount(0);

    // Dismissed with the back key: nothing happens.
    await settings.getByRole('button', { name: '退出登录' }).click();
    await expect(page.getByRole('dialog', { name: '退出登录' })).toContainText('您确定要退出登录吗？');
    await page.evaluate(() => window.__e2e!.pop());
    await expect(page.getByRole('dialog', { name: '退出登录' })).toHaveCount(0);
    expect(await storedPreference(page, 'login')).toBe(true);

    // The snapshot is the base for the comparison after the logout. It must contain the six
    // session keys, or their absence later would prove nothing; other keys may be present.
    const before = await storedKeys(page);
    expect(before).toEqual(expect.arrayContaining([...SESSION_KEYS, 'protocol', 'searchHistory']));
    await settings.getByRole('button', { name: '退出登录' }).click();
    await page.getByRole('dialog', { name: '退出登录' }).getByRole('button', { name: '确认退出' }).click();
    await expect(settings).toHaveCount(0);
    await expect(mineName(page)).toHaveText('注册/登录');
    expect(await stack(page)).toEqual(['page:index_page']);
    // Expects the snapshot less the six keys, so a key too many removed fails as well as one left
    // over. Polled, because the page may close before the storage is cleared.
    await expect.poll(() => storedKeys(page)).toEqual(before.filter((k) => !SESSION_KEYS.includes(k)));
    expect(await storedPreference(page, 'protocol')).toBe(true);
    expect((await context.cookies()).map((c) => c.name)).toEqual([]);

    // Signed out: the information rows and the foot only.
    await openSetting(page);
    await expect(settings.getByRole('button', { name: '关于我们' })).toBeVisible();
    for (const gone of ['账号设置', '个人资料', '退出登录']) await expect(settings.getByRole('button', { name: gone })).toHaveCount(0);
    // The count takes in the page's own "返回", which leaves three further buttons.
    await expect(settings.getByRole('button')).toHaveCount(4);
    await expect(settings.getByText('版本号：1.0.0')).toBeVisible();
  });
});
