// The hospital list from the home tab's "更多": the visit history, paging to the end, the department panel
// and the level panel of the filter bar, and the empty view of a filter that matches nothing.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { route } from './account_support';
import { expect, test, type GatewayFixture } from './fixtures';
import { seedPreferences, signedInPreferences, signInAtGateway } from './shell_support';

const HOSPITAL_PATH = '/hospital-api/hospital';
/**
 * Kept as JSON text because request bodies are compared as strings: the order of the keys and each
 * digit count.
 */
const POSITION = '{"latitude":31.230463,"longitude":121.475677}';
/** The sample user, who has visited three hospitals. */
const SAMPLE_MOBILE = '13800138000';
/**
 * The id the gateway knows the sample user by. It goes out as a quoted string in the visit history
 * request.
 */
const USER_ID = '10001';

interface SampleHospital {
  readonly id: number;
  readonly name: string;
  readonly ranks: number;
}
/**
 * The expected names come from the gateway's own data, so they follow that data when it changes.
 * The path is resolved from this module, not from the working directory.
 */
const sampleHospitals = JSON.parse(readFileSync(new URL('../gateway/data/hospitals.json', import.meta.url), 'utf8')) as SampleHospital[];
/**
 * Rounds the rank down to its hundred, which is the level: 310 gives 300 and 299 gives 200.
 */
const levelOf = (hospital: SampleHospital) => Math.floor(hospital.ranks / 100) * 100;

/**
 * Builds the whole body as text. `filters` is already JSON for the first four arguments, so
 * `listBody(NO_FILTER, 20)` starts with four nulls, then the position, then offset 20 and count
 * 20.
 */
const listBody = (filters: string, offset: number) =>
  `{"args":[${filters},${POSITION},{"offset":${offset},"count":20}],"method":"list"}`;
/**
 * The first of the four places takes a department code and the second and third take lists of
 * levels, as the filter tests below show.
 */
const NO_FILTER = 'null,null,null,null';

/**
 * Other methods use the same path, so the requests are told apart by the end of the body. This
 * relies on `method` being the last key. The journal's order is kept, so comparing the result also
 * checks the sequence of the pages.
 */
async function listBodies(gateway: GatewayFixture): Promise<string[]> {
  return (await gateway.journal(HOSPITAL_PATH)).map((e) => e.body).filter((body) => body.endsWith('"method":"list"}'));
}

/** Starts the app signed in as the sample user and opens the hospital list from "更多" beside "推荐医院". */
async function openHospitalList(page: Page, gateway: GatewayFixture) {
  // The preferences are seeded before the first load, so the app finds the session when it starts.
  await seedPreferences(page, signedInPreferences(await signInAtGateway(SAMPLE_MOBILE, gateway.smsCode)));
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('button', { name: '更多' }).click();
  const list = route(page, 'hospital_list_page');
  // Waiting for a row means the first page has been answered before a test scrolls, filters or
  // reads the journal.
  await expect(list.locator('.mv-hospital-card').first()).toBeVisible();
  return list;
}

/** The hospital names of the list's rows, without their rank badges. */
const rowNames = (page: Page) =>
  page.locator('[data-route="hospital_list_page"] .mv-hospital-card .mv-hospital-name').evaluateAll((names) => names.map((n) => n.lastChild?.textContent ?? ''));

/**
 * `scrollHeight` lies beyond the largest possible scroll position, and the browser clamps it to
 * the end of the list.
 */
async function scrollToEnd(page: Page) {
  await route(page, 'hospital_list_page').locator('.mv-ptr-scroll').evaluate((scroll) => {
    scroll.scrollTop = scroll.scrollHeight;
  });
}

test('the hospital list shows the visit history and pages to the end of the list', async ({ page, gateway }) => {
  const list = await openHospitalList(page, gateway);
  await expect(list.getByText('检索医院')).toBeVisible();
  await expect(list.getByRole('button', { name: '全部科室' })).toBeVisible();
  await expect(list.getByRole('button', { name: '筛选' })).toBeVisible();
  await expect(list.getByText('历史就诊医院')).toBeVisible();
  // Two of the three visited hospitals are shown until "展开" is tapped.
  await expect(list.locator('.mv-visit-row')).toHaveCount(2);
  await list.getByRole('button', { name: '展开' }).click();
  await expect(list.locator('.mv-visit-row')).toHaveCount(3);
  await list.getByRole('button', { name: '收起' }).click();
  await expect(list.locator('.mv-visit-row')).toHaveCount(2);
  const history = (await gateway.journal(HOSPITAL_PATH)).map((e) => e.body).filter((body) => body.endsWith('"method":"last"}'));
  // A single request for the history, although it was expanded and collapsed in between: both work
  // on rows already loaded.
  expect(history).toEqual([`{"args":["${USER_ID}"],"method":"last"}`]);

  // The pages hold 20, 20 and 5 rows, so the list grows to 20, 40 and 45. Each count is awaited
  // before the next scroll, so that the scroll reaches the end of the longer list.
  await expect(list.locator('.mv-hospital-card')).toHaveCount(20);
  await scrollToEnd(page);
  await expect(list.locator('.mv-hospital-card')).toHaveCount(40);
  await scrollToEnd(page);
  await expect(list.locator('.mv-hospital-card')).toHaveCount(45);
  await scrollToEnd(page);
  // A request that is not sent leaves nothing to wait for, so a fixed pause gives an unwanted
  // fourth one time to reach the journal. The last page had 5 rows out of 20, hence no request
  // with offset 60 is expected.
  await page.waitForTimeout(300);
  expect(await listBodies(gateway)).toEqual([listBody(NO_FILTER, 0), listBody(NO_FILTER, 20), listBody(NO_FILTER, 40)]);
  // Compared as sets: every hospital has to appear, in whatever order.
  expect(new Set(await rowNames(page))).toEqual(new Set(sampleHospitals.map((h) => h.name)));
});

test('"筛选" sends the chosen levels, "取消" sends nothing and the mask closes the panel', async ({ page, gateway }) => {
  const list = await openHospitalList(page, gateway);
  await list.getByRole('button', { name: '筛选' }).click();
  await list.getByRole('button', { name: '二级医院' }).click();
  await list.getByRole('button', { name: '取消' }).click();
  await expect(list.getByRole('button', { name: '取消' })).toBeHidden();
  // Only the request made on opening the list is there, although a level was chosen before "取消".
  expect(await listBodies(gateway)).toEqual([listBody(NO_FILTER, 0)]);

  // The chips chosen before "取消" are still chosen.
  await list.getByRole('button', { name: '筛选' }).click();
  await expect(list.getByRole('button', { name: '二级医院', pressed: true })).toBeVisible();
  await list.getByRole('button', { name: '三级医院' }).click();
  await list.getByRole('button', { name: '其他' }).click();
  // The chip is still pressed from before, so this tap releases it and leaves "三级医院" and "其他"
  // chosen.
  await list.getByRole('button', { name: '二级医院' }).click();
  await list.getByRole('button', { name: '确定' }).click();
  await expect(list.getByRole('button', { name: '确定' })).toBeHidden();
  // "三级医院" goes out as `[300]` in the second place, and "其他" adds `[200,300]` in the third.
  // Together they let through level 300 and whatever is neither 200 nor 300, which is the
  // `levelOf(h) !== 200` used below.
  const filters = 'null,[300],[200,300],null';
  await expect.poll(() => listBodies(gateway)).toEqual([listBody(NO_FILTER, 0), listBody(filters, 0)]);
  await expect(list.locator('.mv-hospital-card')).toHaveCount(20);
  await scrollToEnd(page);
  await expect(list.locator('.mv-hospital-card')).toHaveCount(30);
  // The second page has to repeat the chosen filter with offset 20, otherwise unfiltered rows
  // would be appended.
  expect(await listBodies(gateway)).toEqual([listBody(NO_FILTER, 0), listBody(filters, 0), listBody(filters, 20)]);
  const selected = sampleHospitals.filter((h) => levelOf(h) !== 200).map((h) => h.name);
  expect(new Set(await rowNames(page))).toEqual(new Set(selected));

  await list.getByRole('button', { name: '全部科室' }).click();
  await expect(list.getByRole('button', { name: 'Top10' })).toBeVisible();
  // Clicks a given point of the mask, measured from its top left corner, because the click needs a
  // spot that the open panel does not cover.
  await list.locator('.mv-drop-menu-mask').click({ position: { x: 180, y: 500 } });
  await expect(list.getByRole('button', { name: 'Top10' })).toBeHidden();
  // Opening and dismissing the department panel adds nothing to the three list requests so far.
  expect(await listBodies(gateway)).toHaveLength(3);
});

test('the department panel narrows the list, and a filter without match shows the empty view', async ({ page, gateway }) => {
  const list = await openHospitalList(page, gateway);
  await list.getByRole('button', { name: '全部科室' }).click();
  await expect(list.getByRole('button', { name: 'Top10' })).toBeVisible();
  await expect(list.getByRole('button', { name: '内科', exact: true })).toBeVisible();
  await expect(list.locator('.mv-drop-banner img').first()).toBeVisible();
  await expect(list.locator('.mv-drop-top-row').first()).toHaveText('1心血管内科');
  expect(await gateway.journal('/hospital-api/bannerInfo/query').then((entries) => entries.map((e) => e.body))).toContain('dept');

  await list.getByRole('button', { name: '精神心理科', exact: true }).click();
  await expect(list.getByRole('button', { name: '精神心理科', exact: true })).toBeVisible();
  // The department travels as a quoted code in the first place, and the paging starts again at
  // offset 0.
  await expect.poll(() => listBodies(gateway)).toEqual([listBody(NO_FILTER, 0), listBody('"JSXLK",null,null,null', 0)]);
  await expect(list.locator('.mv-hospital-card')).toHaveCount(1);

  await list.getByRole('button', { name: '筛选' }).click();
  await list.getByRole('button', { name: '三级医院' }).click();
  await list.getByRole('button', { name: '确定' }).click();
  await expect(list.getByText('暂无符合条件医院')).toBeVisible();
  // Choosing a level keeps the department chosen before, so both filters go out in one request.
  expect((await listBodies(gateway)).at(-1)).toBe(listBody('"JSXLK",[300],null,null', 0));
});

test('a hospital opened from down the list, and back, finds the list where it was left', async ({ page, gateway }) => {
  const list = await openHospitalList(page, gateway);
  await expect(list.locator('.mv-hospital-card')).toHaveCount(20);
  const scroll = list.locator('.mv-ptr-scroll');
  await scroll.evaluate((box) => void (box.scrollTop = 600));
  // The position is read back rather than taken to be 600, since the browser clamps it to what the
  // list allows. A value above 0 shows that the list did scroll.
  const left = await scroll.evaluate((box) => box.scrollTop);
  expect(left).toBeGreaterThan(0);
  // Playwright scrolls a target into view before it clicks. This row therefore has to be in view
  // already at the position set above, or the click itself would move the list and `left` would no
  // longer match.
  const card = list.locator('.mv-hospital-card').nth(8);
  const name = await card.locator('.mv-hospital-name').evaluate((n) => n.lastChild?.textContent ?? '');
  await card.click();
  const detail = route(page, 'hospital_detail_page');
  await expect(detail).toBeVisible();
  // Once the detail page has slid in, the list under it is hidden.
  await expect(list).toHaveAttribute('inert', '');
  await detail.getByRole('button', { name: '返回' }).first().click();
  await expect(detail).toHaveCount(0);
  // The position must be exactly the one noted before the tap. A list built anew would start at 0.
  expect(await scroll.evaluate((box) => box.scrollTop)).toBe(left);
  await expect(list.locator('.mv-hospital-card').filter({ hasText: name }).first()).toBeInViewport();
});
