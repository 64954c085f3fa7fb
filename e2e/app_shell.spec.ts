// The app shell in the browser: consent on the first run, the splash on later runs, the main tabs, the
// end of a session, the version check and an unreachable gateway. Every test starts from a fresh context.
import { expect, test, type GatewayFixture } from './fixtures';
import { analyticsCalls, CONSENT, seedPreferences, signedInPreferences, signInAtGateway, storedPreference } from './shell_support';
import type { Page } from '@playwright/test';
import { BANNER_PATH } from '../gateway/endpoints/banner';
import { HOSPITAL_PATH } from '../gateway/endpoints/hospital';
import { sampleNewerRelease, type ReleaseRecord } from '../gateway/data/releases';

/**
 * Compared as an array, which checks the number and the order of the tabs as well as their titles.
 */
const TAB_TITLES = ['首页', '预约挂号', '我的'];
/**
 * Two decimals or two dashes, then the unit: "1.25km" and "--km" match, "1.2km" does not.
 */
const DISTANCE = /^(\d+\.\d{2}|--)km$/;

const consentDialog = (page: Page) => page.getByRole('dialog', { name: '用户服务协议和隐私政策' });
const tabs = (page: Page) => page.getByRole('tab');

/**
 * Expects the first tab to be selected, so it fits only before a test has switched tabs.
 */
async function expectTabHost(page: Page): Promise<void> {
  await expect(tabs(page)).toHaveText(TAB_TITLES);
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
}

async function expectHomeContent(page: Page): Promise<void> {
  await expect(page.locator('.mv-home-banner img').first()).toBeVisible();
  const rows = page.locator('.mv-hospital-card');
  await expect(rows.first()).toBeVisible();
  // The thirty recommended hospitals of the sample data, each with its distance.
  await expect(rows).toHaveCount(30);
  const first = rows.first();
  await expect(first.locator('.mv-hospital-name')).not.toHaveText('');
  await expect(first.locator('.mv-hospital-badge')).toBeVisible();
  // allTextContents does not wait, so it has to come after the awaited count of 30 rows; read
  // earlier, it could return a partly filled list.
  const distances = await page.locator('.mv-hospital-distance').allTextContents();
  expect(distances).toHaveLength(30);
  for (const distance of distances) expect(distance).toMatch(DISTANCE);
}

test.describe('first run', () => {
  test('the privacy policy opens above the waiting dialog, and "同意" stores consent and shows the tabs with the home list', async ({ page }) => {
    await page.goto('/');
    const dialog = consentDialog(page);
    await expect(dialog).toBeVisible();
    // Nothing may reach analytics while the question is still open.
    expect(await analyticsCalls(page)).toEqual([]);

    await dialog.getByRole('link', { name: '《隐私政策》' }).click();
    await expect(page.locator('.st-app-bar, header').getByText('隐私政策', { exact: true })).toBeVisible();
    // The policy's text is a document of its own inside an iframe, so its heading has to be looked
    // up through the frame.
    await expect(page.frameLocator('iframe').getByRole('heading', { name: '隐私政策' })).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(dialog).toBeVisible();
    // The iframe must leave the document, not just be covered, while the dialog below is still
    // waiting for its answer.
    await expect(page.locator('iframe')).toHaveCount(0);

    await page.getByRole('button', { name: '同意', exact: true }).click();
    await expect(dialog).toBeHidden();
    await expectTabHost(page);
    await expectHomeContent(page);
    // Read once, without polling: consent has to be stored by the time the tabs and the list are
    // shown.
    expect(await storedPreference(page, 'protocol')).toBe(true);
    // Polled because analytics may start after the tabs appear. The array has one element, so a
    // second start would fail the comparison.
    await expect.poll(() => analyticsCalls(page)).toEqual([
      { androidKey: expect.stringMatching(/^[0-9a-f]{24}$/), iosKey: expect.stringMatching(/^[0-9a-f]{24}$/), channel: 'umeng' },
    ]);
  });

  test('the dialog refuses back requests and barrier taps', async ({ page }) => {
    await page.goto('/');
    await expect(consentDialog(page)).toBeVisible();
    // A point near the top left corner, outside the dialog, so the click lands on the barrier.
    await page.mouse.click(20, 20);
    await page.evaluate(() => window.__e2e?.pop());
    await expect(consentDialog(page)).toBeVisible();
    // Both entries are still there, so neither the tap nor the back request closed the dialog or
    // the launch page under it.
    expect(await page.evaluate(() => window.__e2e?.stack())).toEqual(['page:launch_page', 'dialog:']);
  });

  test('"稍后再说" shows the tabs without storing consent or starting analytics, and the dialog returns at the next start', async ({ page }) => {
    await page.goto('/');
    await expect(consentDialog(page)).toBeVisible();
    await page.getByRole('button', { name: '稍后再说' }).click();
    await expectTabHost(page);
    await expectHomeContent(page);
    // Undefined rather than false: the postponed answer is not stored at all, which is why the
    // next start asks again.
    expect(await storedPreference(page, 'protocol')).toBeUndefined();
    expect(await analyticsCalls(page)).toEqual([]);

    // A reload keeps the storage of the browser context, so it stands for a second start of the
    // same installation.
    await page.reload();
    await expect(consentDialog(page)).toBeVisible();
    expect(await analyticsCalls(page)).toEqual([]);
  });
});

test.describe('later runs', () => {
  test('the splash shows "跳过" for three seconds, then the tab host, and no dialog', async ({ page }) => {
    await seedPreferences(page, CONSENT);
    // The fake clock has to be in place before the page loads, so that the splash sets its timers
    // on it.
    await page.clock.install();
    // The clock can only be moved forward, hence a moment one minute ahead. From here time passes
    // only through runFor.
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await page.goto('/');
    const skip = page.getByRole('button', { name: '跳过' });
    await expect(skip).toBeVisible();
    await expect(page.locator('.launch-image')).toBeVisible();

    // 2,900 ms is just short of the three seconds; the 200 ms further down bring the total to
    // 3,100 ms, just past them.
    await page.clock.runFor(2_900);
    await expect(skip).toBeVisible();
    await expect(tabs(page)).toHaveCount(0);
    await expect(consentDialog(page)).toHaveCount(0);

    await page.clock.runFor(200);
    await expectTabHost(page);
    // Time has to flow again before the list is awaited, since a timer used while loading would
    // not fire on a paused clock.
    await page.clock.resume();
    await expectHomeContent(page);
    await expect(consentDialog(page)).toHaveCount(0);
    expect(await page.evaluate(() => window.__e2e?.stack())).toEqual(['page:index_page']);
    // Consent was stored by an earlier run, so analytics starts without a question, and once.
    expect(await analyticsCalls(page)).toHaveLength(1);
  });

  test('"跳过" shows the tab host at once', async ({ page }) => {
    await seedPreferences(page, CONSENT);
    await page.clock.install();
    await page.clock.pauseAt(new Date(Date.now() + 60_000));
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    await expectTabHost(page);
    // Runs well past the three seconds of the splash: a countdown left over after "跳过" must not
    // change the stack a second time.
    await page.clock.runFor(5_000);
    expect(await page.evaluate(() => window.__e2e?.stack())).toEqual(['page:index_page']);
  });
});

test('a session that ends while logged in is cleared and the app stays on the tab host', async ({ page, gateway }) => {
  // Signing in at the gateway gives a session it accepts, which is then stored as an earlier run
  // would have left it.
  const session = await signInAtGateway('13800138000', gateway.smsCode);
  await seedPreferences(page, signedInPreferences(session));
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expectTabHost(page);

  // Set only after the tab host is shown, so the start runs on a valid session and the expiry
  // meets an app already in use.
  await gateway.fault('/common-api/getUserInfo', { code: '14000', msg: '登录已过期' });
  await tabs(page).nth(2).click();
  await expect.poll(() => storedPreference(page, 'token')).toBeUndefined();
  // Only the token is polled; the login flag and the user are read once after it, so they must be
  // gone by the time it is.
  expect(await storedPreference(page, 'login')).toBeUndefined();
  expect(await storedPreference(page, 'user')).toBeUndefined();
  await expect(page.getByText('注册/登录')).toBeVisible();
  await expect(tabs(page)).toHaveText(TAB_TITLES);
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  expect(await page.evaluate(() => window.__e2e?.stack())).toEqual(['page:index_page']);
  // Ending the session removes what belongs to the account, not the consent given on this device.
  expect(await storedPreference(page, 'protocol')).toBe(true);
});

test('an unreachable gateway shows "网络不可用，请检查网络连接" and leaves the tabs usable', async ({ page, gateway }) => {
  const homePaths = [HOSPITAL_PATH, BANNER_PATH, '/common-api/checkUpdateInfo'];
  // Faults are set before the page loads, so that the first requests of the start meet them.
  for (const path of homePaths) await gateway.fault(path, { status: 502 });
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await expectTabHost(page);
  // Several requests fail, and each may show the message, so the first match is taken.
  await expect(page.getByText('网络不可用，请检查网络连接').first()).toBeVisible();
  await tabs(page).nth(2).click();
  await expect(tabs(page).nth(2)).toHaveAttribute('aria-selected', 'true');
  await expect(page.getByText('注册/登录')).toBeVisible();
  await tabs(page).first().click();
  await expect(tabs(page).first()).toHaveAttribute('aria-selected', 'true');
  const answered = (await gateway.journal()).filter((entry) => homePaths.includes(entry.path));
  // At least one entry per path is expected, not exactly one, as a request may be repeated. The
  // count also keeps the check of every status below from passing on an empty list.
  expect(answered.length).toBeGreaterThanOrEqual(homePaths.length);
  expect(answered.every((entry) => entry.status === 502)).toBe(true);
});

test.describe('version check', () => {
  /** The gateway offers `release` to this run; the app's version check finds it. */
  async function offerNewerRelease(gateway: GatewayFixture, release: ReleaseRecord | Readonly<Record<string, unknown>>): Promise<void> {
    // Has to run before the page loads, because the app asks for a newer version once per start.
    await gateway.seed('release', { release });
  }

  test('a newer version shows the update dialog once per start; its button opens the download address without an opener', async ({ page, context, gateway }) => {
    await offerNewerRelease(gateway, sampleNewerRelease);
    // Answers the download address locally. The route is set on the context, not on the page,
    // because the address opens in a new page.
    await context.route('https://downloads.example.org/**', (route) => route.fulfill({ contentType: 'text/plain', body: 'download' }));
    await seedPreferences(page, CONSENT);
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();

    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await expect(dialog).toBeVisible();
    await expect(dialog).toContainText(`发现新版本${sampleNewerRelease.appVer}`);
    await expect(dialog.locator('.app-update-info > div')).toHaveText(['新增体检预约', '优化挂号流程', '修复已知问题']);
    // A back request must not close the dialog.
    await page.evaluate(() => window.__e2e?.pop());
    await expect(dialog).toBeVisible();

    // Listening starts before the click and is awaited after it; a listener added later could miss
    // the new page.
    const opened = context.waitForEvent('page');
    await dialog.getByRole('button', { name: '立即更新' }).click();
    const download = await opened;
    await expect(dialog).toBeHidden();
    expect(download.url()).toBe(sampleNewerRelease.androidUpdateUrl);
    // A null opener means that the opened page has no handle on the app's window.
    expect(await download.evaluate(() => window.opener)).toBeNull();

    // Leaving the home tab and coming back must not start another check; the half second gives an
    // unwanted dialog time to show.
    await tabs(page).nth(2).click();
    await tabs(page).first().click();
    await page.waitForTimeout(500);
    await expect(dialog).toHaveCount(0);
    const checks = await gateway.journal('/common-api/checkUpdateInfo');
    expect(checks).toHaveLength(1);
    // The keys keep the order of the JSON text, so this fixes the order of the fields as well as
    // their names.
    expect(Object.keys(JSON.parse(checks[0].body) as object)).toEqual(['appName', 'os', 'appVer', 'deviceType', 'deviceId']);
    expect(JSON.parse(checks[0].body)).toMatchObject({ appName: 'varn_android', appVer: '1.0.0', deviceType: 'Android' });
  });

  test('a forced update has no close icon, and a non-web update address leaves its button inert', async ({ page, gateway }) => {
    // Only these two fields differ from the sample, so what changes in the dialog comes from the
    // forced flag and the address.
    await offerNewerRelease(gateway, { ...sampleNewerRelease, isForce: true, androidUpdateUrl: 'javascript:alert(1)' });
    await seedPreferences(page, CONSENT);
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('button', { name: '关闭' })).toHaveCount(0);
    await dialog.getByRole('button', { name: '立即更新' }).click();
    await expect(dialog).toBeVisible();
    // The context still has just the app's own page, so the button opened nothing.
    expect(page.context().pages()).toHaveLength(1);
  });

  test('an optional update closes with its close icon', async ({ page, gateway }) => {
    await offerNewerRelease(gateway, sampleNewerRelease);
    await seedPreferences(page, CONSENT);
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    const dialog = page.getByRole('dialog', { name: '发现新版本' });
    await expect(dialog).toBeVisible();
    await page.getByRole('button', { name: '关闭' }).click();
    await expect(dialog).toHaveCount(0);
    await expectHomeContent(page);
  });
});

test('login from "我的": SMS count-down, the gateway\'s message for a wrong code, then the nickname and the "token" header', async ({ page, gateway }) => {
  const mobile = '13800138000';
  await seedPreferences(page, CONSENT);
  // Installed but not paused: time flows normally until pauseAt, yet the count-down already runs
  // on the clock the test controls.
  await page.clock.install();
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await tabs(page).nth(2).click();
  await page.locator('.mv-mine-name').click();
  const login = page.locator('[data-route="login"]');
  await login.getByLabel('手机号').fill(mobile);
  // The field shows the eleven digits in groups of three, four and four, although they were filled
  // in without spaces.
  await expect(login.getByLabel('手机号')).toHaveValue('138 0013 8000');

  // The button's name changes from the request to the seconds left, so one pattern has to find it
  // in both states.
  const sendButton = login.getByRole('button', { name: /^(发送验证码|\d+秒)$/ });
  await sendButton.click();
  await expect(page.getByRole('status').filter({ hasText: '发送成功' })).toBeVisible();
  // The target time is taken from the page's own clock and lies 100 ms ahead, because the clock
  // cannot be paused at a time already past.
  await page.clock.pauseAt(new Date((await page.evaluate(() => Date.now())) + 100));
  // If the button shows no count, this becomes NaN and the comparison below fails.
  const first = Number(/^(\d+)秒$/.exec((await sendButton.textContent()) ?? '')?.[1]);
  // Real time has passed between the tap and the pause, so a few values are accepted. From 59, ten
  // seconds must lead to 49, and the sixty after that run past the end.
  expect(first).toBeGreaterThanOrEqual(58);
  await page.clock.runFor(10_000);
  await expect(sendButton).toHaveText(`${first - 10}秒`);
  await page.clock.runFor(60_000);
  await expect(sendButton).toHaveText('发送验证码');
  await page.clock.resume();

  // Falls back to a second value when the gateway's own code happens to be the first, so the code
  // sent is wrong in either case.
  const wrong = gateway.smsCode === '000000' ? '111111' : '000000';
  await login.getByLabel('验证码').fill(wrong);
  await login.getByRole('button', { name: '登录' }).click();
  await expect(page.getByRole('status').filter({ hasText: '验证码错误，请重新输入' })).toBeVisible();
  await expect(login).toBeVisible();
  expect(await storedPreference(page, 'token')).toBeUndefined();

  await login.getByLabel('验证码').fill(gateway.smsCode);
  await login.getByRole('button', { name: '登录' }).click();
  await expect(login).toHaveCount(0);
  await expect(page.locator('.mv-mine-name')).toHaveText('晓明');
  const token = await storedPreference(page, 'token');
  expect(token).toEqual(expect.stringMatching(/.+/));
  expect(await storedPreference(page, 'login')).toBe(true);
  // The user is stored as a JSON string and may be written later than the token, so it is parsed
  // and polled.
  await expect.poll(async () => JSON.parse(String(await storedPreference(page, 'user'))) as unknown).toMatchObject({ mobile, nickName: '晓明' });

  const journal = await gateway.journal();
  // The code is part of the search because the journal also holds the earlier attempt with the
  // wrong one; only requests after the accepted login must carry the token.
  const loginAt = journal.findIndex((entry) => entry.path === '/common-api/smsLogin' && entry.query.smsCode === gateway.smsCode);
  const later = journal.slice(loginAt + 1);
  // Also makes sure there is at least one later request, since the check of every header would
  // pass on an empty list.
  expect(later.map((entry) => entry.path)).toContain('/common-api/getUserInfo');
  expect(later.every((entry) => entry.headers.token === token)).toBe(true);
});

test('"预约挂号" shows the registration tab, and a route name not yet registered shows the unknown-route page', async ({ page }) => {
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await tabs(page).nth(1).click();
  await expect(tabs(page).nth(1)).toHaveAttribute('aria-selected', 'true');
  // Limited to the visible panel, because the panels of other tabs may be in the document too.
  await expect(page.getByRole('tabpanel').filter({ visible: true }).getByText('推荐医院')).toBeVisible();

  await page.evaluate(() => {
    void window.__e2e?.open('video_room_page');
  });
  const notice = page.getByText("'video_room_page' is not define !", { exact: true });
  await expect(notice).toBeVisible();
  await expect(notice).toHaveCSS('color', 'rgb(244, 67, 54)');
});
