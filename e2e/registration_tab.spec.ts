// The registration tab in the browser: its blocks, the chips and the exact requests they send, and the
// pages its controls open.
import { expect, test } from './fixtures';
import { BANNER_PATH } from '../gateway/endpoints/banner';
import { DEPT_PATH } from '../gateway/endpoints/dept';
import { HOSPITAL_PATH } from '../gateway/endpoints/hospital';
import { stack } from './account_support';
import { openRegistrationTab, pullDown, sentBodies, sentRequests } from './registration_support';

/**
 * Two decimals are required, or two dashes in place of the number: "3.20km" and "--km" match,
 * "3.2km" does not.
 */
const DISTANCE = /^(\d+\.\d{2}|--)km$/;
/**
 * Bodies are compared as raw text, so key order and the absence of spaces count. The caller
 * supplies the first four arguments, already written as JSON: the toggle, the position and two
 * filters; the page object follows as the fifth.
 */
const recommended = (args: string) => `{"args":[${args},{"offset":0,"count":20}],"method":"recommended"}`;
const POSITION = '{"latitude":31.230463,"longitude":121.475677}';

test('shows the title bar, banner, hot departments, chips and recommended hospitals from one load', async ({ page, gateway }) => {
  const tab = await openRegistrationTab(page);
  await expect(tab.getByText('上海', { exact: true })).toBeVisible();
  await expect(tab.getByText('搜索医院、疾病、科室、医生和症状')).toBeVisible();
  await expect(tab.locator('.mv-registration-banner img').first()).toBeVisible();
  await expect(tab.getByText('热门科室')).toBeVisible();
  await expect(tab.getByText('推荐医院')).toBeVisible();
  await expect(tab.getByRole('button', { name: '更多' })).toHaveCount(2);
  await expect(tab.locator('.mv-hot-department').first()).toBeVisible();

  const chips = tab.locator('.mv-screen-chip');
  await expect(chips).toHaveText(['综合推荐', '离我最近', '全部医院', '三甲医院', '综合医院', '专科医院']);
  // The chips form two groups with one pressed in each: the first two set the toggle, the other
  // four the filter. evaluateAll does not retry, so the text check above has to wait for the six
  // chips first.
  expect(await chips.evaluateAll((all) => all.map((c) => c.getAttribute('aria-pressed')))).toEqual(['true', 'false', 'true', 'false', 'false', 'false']);
  await expect(chips.nth(0)).toHaveCSS('background-color', 'rgb(255, 122, 2)');
  await expect(chips.nth(1)).toHaveCSS('background-color', 'rgb(242, 242, 242)');

  const rows = tab.locator('.mv-hospital-card');
  await expect(rows.first().locator('.mv-hospital-badge')).toBeVisible();
  // allTextContents reads what is there at that moment; openRegistrationTab has already waited for
  // 20 rows, so the loop is not empty.
  for (const distance of await rows.locator('.mv-hospital-distance').allTextContents()) expect(distance).toMatch(DISTANCE);

  // The home tab asked for its own banners first; the registration tab once for "reg".
  expect(await sentBodies(gateway, BANNER_PATH)).toEqual(['home', 'reg']);
  expect(await sentBodies(gateway, DEPT_PATH)).toEqual(['{"args":[],"method":"hot"}']);
  // The ending picks out the recommended calls with a count of 20, as other calls may share this
  // path. Exactly one may remain, with the toggle off and both filters null.
  expect((await sentBodies(gateway, HOSPITAL_PATH)).filter((b) => b.endsWith('"count":20}],"method":"recommended"}'))).toEqual([
    recommended(`false,${POSITION},null,null`),
  ]);
});

test('each chip tap sends the toggle and filters of the chips shown selected, and switching tabs reloads nothing', async ({ page, gateway }) => {
  const tab = await openRegistrationTab(page);
  // Requests from starting the app are counted here and cut off below, so that just the chip taps
  // are compared.
  const before = (await sentRequests(gateway)).length;
  const chip = (title: string) => tab.getByRole('button', { name: title, exact: true });
  for (const title of ['三甲医院', '综合医院', '离我最近', '全部医院']) {
    // The wait is set up before the click, otherwise a quick answer could be missed. Awaiting it
    // before the next tap also keeps the four requests in a fixed order.
    const answered = page.waitForResponse((response) => response.url().endsWith(HOSPITAL_PATH));
    await chip(title).click();
    await answered;
    await expect(chip(title)).toHaveAttribute('aria-pressed', 'true');
  }
  await expect(tab.locator('.mv-screen-chip[aria-pressed="true"]')).toHaveText(['离我最近', '全部医院']);
  const sent = (await sentRequests(gateway)).slice(before);
  // 三甲医院 sends 20 as the third argument; 综合医院 clears that and sends 21 as the fourth; 离我最近 turns
  // the toggle to true and keeps the 21; 全部医院 clears the filter and keeps the toggle.
  expect(sent.map((entry) => entry.body)).toEqual([
    recommended(`false,${POSITION},20,null`),
    recommended(`false,${POSITION},null,21`),
    recommended(`true,${POSITION},null,21`),
    recommended(`true,${POSITION},null,null`),
  ]);
  expect(sent.every((entry) => entry.path === HOSPITAL_PATH && entry.status === 200)).toBe(true);

  await page.getByRole('tab', { name: '首页' }).click();
  await page.getByRole('tab', { name: '预约挂号' }).click();
  await expect(chip('离我最近')).toHaveAttribute('aria-pressed', 'true');
  // Still the four chip requests: coming back to the tab sent nothing more.
  expect(await sentRequests(gateway)).toHaveLength(before + 4);
});

test('the top-rank chip keeps only 三甲 and 三特 hospitals', async ({ page }) => {
  const tab = await openRegistrationTab(page);
  await tab.getByRole('button', { name: '三甲医院', exact: true }).click();
  const badges = tab.locator('.mv-hospital-badge');
  // Polled because the rows of the first load can still be on screen right after the tap.
  await expect.poll(async () => (await badges.allTextContents()).every((text) => text === '三甲' || text === '三特')).toBe(true);
  // every() is true for an empty list, so this makes sure there were badges to judge.
  expect(await badges.count()).toBeGreaterThan(0);
});

test('a hot department opens the hospital list filtered by it, "更多" and a row open their pages', async ({ page, gateway }) => {
  const tab = await openRegistrationTab(page);
  const hot = tab.locator('.mv-hot-department').first();
  const name = await hot.locator('.mv-hot-department-name').textContent();
  await hot.click();
  // stack gives the state at one moment, so it is polled until the new page has been pushed.
  await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:hospital_list_page']);
  const list = page.locator('[data-route="hospital_list_page"]');
  await expect(list.locator('.mv-hospital-list-menu-title').first()).toHaveText(name ?? '');
  await expect(list.locator('.mv-hospital-card').first()).toBeVisible();
  // The first page asks for the department's global code alone.
  const firstList = (await sentBodies(gateway, HOSPITAL_PATH)).find((body) => body.endsWith('"method":"list"}'));
  // The first argument must be a non-empty string, followed by three nulls and then the position.
  expect(firstList).toMatch(/^\{"args":\["[^"]+",null,null,null,\{"latitude"/);
  // The page is popped through the app's test hook; the poll after it waits until the tab is on
  // top again before its next button is pressed.
  await page.evaluate(() => window.__e2e!.pop());
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);

  await tab.getByRole('button', { name: '更多' }).last().click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:hospital_list_page']);
  await page.evaluate(() => window.__e2e!.pop());

  await tab.locator('.mv-hospital-card').first().click();
  await expect(page.locator('[data-route="hospital_detail_page"] .mv-hospital-header')).toBeVisible();
});

test('a pull reloads banner, hot departments and the list with the chips shown selected, the toggle included', async ({ page, gateway }) => {
  const tab = await openRegistrationTab(page);
  for (const title of ['离我最近', '综合医院']) {
    const answered = page.waitForResponse((response) => response.url().endsWith(HOSPITAL_PATH));
    await tab.getByRole('button', { name: title, exact: true }).click();
    await answered;
  }
  // Taken after both chip answers, so their requests do not count towards the three of the pull.
  const before = (await sentRequests(gateway)).length;
  await pullDown(page);
  await expect.poll(async () => (await sentRequests(gateway)).length - before).toBe(3);
  const sent = (await sentRequests(gateway)).slice(before);
  // Both sides are sorted because the order in which the three requests arrive is not part of the
  // check. The list request carries true from 离我最近 and 21 from 综合医院.
  expect(sent.map((entry) => entry.body).sort()).toEqual(['reg', recommended(`true,${POSITION},null,21`), '{"args":[],"method":"hot"}'].sort());
  await expect(tab.locator('.mv-screen-chip[aria-pressed="true"]')).toHaveText(['离我最近', '综合医院']);
});
