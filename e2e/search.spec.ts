// Searching in the browser: the hot searches, the history kept on the device, and the results in three
// tabs with their section links, paging and empty view, against the local gateway.
import type { Page } from '@playwright/test';
import { route, stack } from './account_support';
import { expect, test, type GatewayFixture } from './fixtures';
import { CONSENT, seedPreferences, signedInPreferences, signInAtGateway, storedPreference } from './shell_support';

const FULL_TEXT = '/common-api/seachFullText';
const HOT = '/common-api/searchList';

/**
 * Locators are lazy: nothing is looked up until an action or an expectation uses them, so they can
 * be built before the page is open. Scoping them to a route keeps a label or button on one page
 * from matching its like on another page of the stack.
 */
const searchPage = (page: Page) => route(page, 'search_page');
const resultPage = (page: Page) => route(page, 'search_result_page');
const searchBox = (page: Page) => searchPage(page).getByLabel('搜索内容');
const historyChips = (page: Page) => searchPage(page).locator('.mv-search-chip');
/**
 * The bodies are compared as raw JSON strings, so the key order of a request is checked along with
 * its values.
 */
const fullTextBodies = async (gateway: GatewayFixture) => (await gateway.journal(FULL_TEXT)).map((e) => e.body);

/**
 * Taps the home tab's search box once its first load has ended: while the loading view is up, it shows the
 * title bar over the page's own.
 */
async function openSearchBox(page: Page): Promise<void> {
  const home = route(page, 'index_page');
  await expect(home.locator('.mv-hospital-card').first()).toBeVisible();
  await home.locator('.mv-title-search').click();
}

/** Starts the app with consent given and opens the search page from the home tab's search box. */
async function openSearchFromHome(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await openSearchBox(page);
  await expect(searchPage(page).locator('header')).toHaveText('搜索');
}

/**
 * Filling replaces the old text, so the box needs no clearing between searches. The wait ends at
 * the results title, not at the rows: a caller that reads the journal or counts requests has to
 * wait for rows first.
 */
async function search(page: Page, term: string): Promise<void> {
  await searchBox(page).fill(term);
  await searchBox(page).press('Enter');
  await expect(resultPage(page).locator('header')).toHaveText('搜索结果');
}

async function backToSearch(page: Page): Promise<void> {
  await resultPage(page).getByRole('button', { name: '返回' }).click();
  // Waits until the results page is gone, so the caller's next action or chip check meets the
  // search page on top.
  await expect(resultPage(page)).toHaveCount(0);
}

test.describe('logged out', () => {
  test.beforeEach(async ({ page }) => {
    // Has to run before the page is opened, because the app looks for the consent at its start and
    // would otherwise stop at the consent dialog.
    await seedPreferences(page, CONSENT);
  });

  test('hot searches are numbered; an empty submit does nothing; a term opens the results, whose links and paging work', async ({ page, gateway }) => {
    await openSearchFromHome(page);
    const searchScreen = searchPage(page);
    await expect(searchScreen.getByText('热门推荐', { exact: true })).toBeVisible();
    expect((await gateway.journal(HOT)).map((e) => e.body)).toEqual(['{"pageIndex":0,"pageSize":10}']);
    const hotRows = searchScreen.locator('.mv-search-hot-row');
    await expect(hotRows).toHaveCount(10);
    // Builds '1' to '10'. Given an array, the expectation compares the number of badges and their
    // order too.
    await expect(hotRows.locator('.mv-search-hot-number')).toHaveText(Array.from({ length: 10 }, (_, i) => String(i + 1)));
    await expect(hotRows.first()).toContainText('心血管内科');
    // Four badges are enough to see the rule: ranks 1 and 2 have a colour of their own, and rank 4
    // repeats the colour of rank 3. This reads the badges once without retrying, which works
    // because the ten rows were awaited above.
    const badgeColours = await hotRows.locator('.mv-search-hot-number').evaluateAll((badges) => badges.slice(0, 4).map((b) => getComputedStyle(b).backgroundColor));
    expect(badgeColours).toEqual(['rgb(252, 34, 73)', 'rgb(255, 122, 2)', 'rgb(25, 113, 255)', 'rgb(25, 113, 255)']);

    // Submits the empty box in both ways, by key and by button. The exact name keeps out buttons
    // that merely contain the word, such as "清空历史搜索".
    await searchBox(page).press('Enter');
    await searchScreen.getByRole('button', { name: '搜索', exact: true }).click();
    expect(await stack(page)).toEqual(['page:index_page', 'page:search_page']);
    await expect(historyChips(page)).toHaveCount(0);

    await search(page, '上海');
    const results = resultPage(page);
    await expect(results.getByRole('tab')).toHaveText(['全部', '医院', '医生']);
    await expect(results.getByRole('tab', { name: '全部' })).toHaveAttribute('aria-selected', 'true');
    await expect(results.locator('.mv-hospital-search-row')).toHaveCount(5);
    await expect(results.locator('.mv-doctor-search-row')).toHaveCount(5);
    // One entry in the whole journal also proves that the two empty submits above sent no search.
    expect(await fullTextBodies(gateway)).toEqual(['{"pageIndex":0,"pageSize":5,"searchType":"all","searchTxt":"上海"}']);

    // The hospital section's "全部" switches to "医院", which loads its first page of 20.
    await results.locator('.mv-search-section-header').filter({ hasText: '医院' }).getByRole('button', { name: '全部' }).click();
    await expect(results.getByRole('tab', { name: '医院' })).toHaveAttribute('aria-selected', 'true');
    // Among these list tabs the hospital list is index 0 and the doctor list index 1, one less
    // than their positions in the tab bar, where "全部" comes first.
    const hospitalTab = results.locator('.mv-search-list-tab').first();
    await expect(hospitalTab.locator('.mv-hospital-search-row')).toHaveCount(20);
    // Reaching the bottom loads the next page. The row count has to be awaited between two
    // scrolls, or the second would still use the old height: 20 rows, then 40, then 45.
    await hospitalTab.locator('.mv-ptr-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(hospitalTab.locator('.mv-hospital-search-row')).toHaveCount(40);
    await hospitalTab.locator('.mv-ptr-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    await expect(hospitalTab.locator('.mv-hospital-search-row')).toHaveCount(45);
    await hospitalTab.locator('.mv-ptr-scroll').evaluate((e) => e.scrollTo(0, e.scrollHeight));
    // The third page brought 5 rows instead of 20, so the list has ended and the last scroll must
    // send nothing. A missing request can't be awaited, hence the fixed pause before the journal
    // is read.
    await page.waitForTimeout(300);
    // Skips the first entry, the mixed search of the "全部" tab, and expects page indexes 0, 1 and 2
    // with nothing after them.
    expect((await fullTextBodies(gateway)).slice(1)).toEqual([0, 1, 2].map((pageIndex) => `{"pageIndex":${pageIndex},"pageSize":20,"searchType":"hospital","searchTxt":"上海"}`));

    // Back on "全部", the doctor section's link switches to "医生"; a doctor row needs a login.
    await results.getByRole('tab', { name: '全部' }).click();
    await results.locator('.mv-search-section-header').filter({ hasText: '医生' }).getByRole('button', { name: '全部' }).click();
    await expect(results.getByRole('tab', { name: '医生' })).toHaveAttribute('aria-selected', 'true');
    const doctorTab = results.locator('.mv-search-list-tab').nth(1);
    await expect(doctorTab.locator('.mv-doctor-search-row')).toHaveCount(20);
    // The 20 rows awaited above show that the reply is in, so the newest journal entry is the
    // doctor search.
    expect((await fullTextBodies(gateway)).at(-1)).toBe('{"pageIndex":0,"pageSize":20,"searchType":"doctor","searchTxt":"上海"}');
    await doctorTab.locator('.mv-doctor-search-row').first().click();
    await expect(route(page, 'login')).toBeVisible();
  });

  test('a term without result shows the empty view; the history chip survives a reload and the delete icon clears it', async ({ page }) => {
    await openSearchFromHome(page);
    await search(page, '量子纠缠');
    await expect(resultPage(page).getByText('暂无搜索结果')).toBeVisible();
    await expect(resultPage(page).getByText('试试别的关键词吧')).toBeVisible();
    await backToSearch(page);
    // A term enters the history even though it found nothing.
    await expect(historyChips(page)).toHaveText(['量子纠缠']);
    expect(await storedPreference(page, 'searchHistory')).toEqual(['量子纠缠']);

    // The reload drops the page's memory, so a chip shown afterwards can come only from the stored
    // preference.
    await page.reload();
    await page.getByRole('button', { name: '跳过' }).click();
    await openSearchBox(page);
    await expect(historyChips(page)).toHaveText(['量子纠缠']);

    await searchPage(page).getByRole('button', { name: '清空历史搜索' }).click();
    await expect(searchPage(page).getByText('历史搜索')).toHaveCount(0);
    // Clearing removes the stored key itself; an empty list left behind would fail here.
    expect(await storedPreference(page, 'searchHistory')).toBeUndefined();
  });

  test('eleven searches keep ten chips, newest first; a repeated term moves to the front without a duplicate', async ({ page }) => {
    await openSearchFromHome(page);
    const terms = Array.from({ length: 11 }, (_, i) => `词${i + 1}`);
    for (const term of terms) {
      await search(page, term);
      await backToSearch(page);
    }
    // For eleven terms this gives 词11 down to 词2: the oldest, 词1, has fallen out.
    const newestFirst = [...terms].reverse().slice(0, 10);
    await expect(historyChips(page)).toHaveText(newestFirst);

    // The anchors demand the whole text. A plain string matches any chip containing it, as '词1'
    // would match 词10 and 词11 as well.
    await historyChips(page).filter({ hasText: /^词5$/ }).click();
    await expect(resultPage(page)).toBeVisible();
    await backToSearch(page);
    // Expects 词5, 词11, 词10 and so on down to 词2, still ten chips. A copy left at the old place
    // would make the list too long.
    await expect(historyChips(page)).toHaveText(['词5', ...newestFirst.filter((t) => t !== '词5')]);
    expect(await storedPreference(page, 'searchHistory')).toEqual(['词5', ...newestFirst.filter((t) => t !== '词5')]);
  });

  test('a failing hot-search request leaves "热门推荐" without rows and reports nothing', async ({ page, gateway }) => {
    // Set before the search page opens, because opening it is what sends the hot-search request.
    await gateway.fault(HOT, { status: 500 });
    await openSearchFromHome(page);
    await expect(searchPage(page).getByText('热门推荐', { exact: true })).toBeVisible();
    // Awaiting the message first gives the row count below its meaning: zero rows would also be
    // true while the request was still running.
    await expect(page.getByText('服务器未响应')).toBeVisible();
    await expect(searchPage(page).locator('.mv-search-hot-row')).toHaveCount(0);
    // Gives a late report time to appear, since the absence of a call can't be awaited.
    await page.waitForTimeout(300);
    const reported = await page.evaluate(() => window.__e2e!.nativeCalls().filter((call) => call.method === 'reportException'));
    expect(reported).toEqual([]);
  });
});

test('logged in, a hospital row opens its detail page and a doctor row his studio or his detail page', async ({ page, gateway }) => {
  // Signs in against the gateway directly, without the login page; the session is then seeded so
  // that the app starts logged in.
  const session = await signInAtGateway('13800138000', gateway.smsCode);
  await seedPreferences(page, signedInPreferences(session));
  // The same mixed search the tab sends, through the serving origin, to know which doctors have a studio.
  const reply = await page.request.post('/gw/common-api/seachFullText', {
    headers: { 'content-type': 'application/json; charset=utf-8' },
    data: JSON.stringify({ pageIndex: 0, pageSize: 5, searchType: 'all', searchTxt: '上海' }),
  });
  const doctors = ((await reply.json()) as { result: { doctorInfo: { isGood?: boolean }[] } }).result.doctorInfo;
  // The position in the reply is used below as the row number, which relies on the tab showing the
  // doctors in the order of the reply. A doctor without the flag counts as one without a studio.
  const withStudio = doctors.findIndex((d) => d.isGood === true);
  const withoutStudio = doctors.findIndex((d) => d.isGood !== true);
  // findIndex gives -1 when no doctor fits, and nth(-1) would quietly pick the last row, so both
  // kinds must be present before the rows are used.
  expect(withStudio).toBeGreaterThanOrEqual(0);
  expect(withoutStudio).toBeGreaterThanOrEqual(0);

  await openSearchFromHome(page);
  await search(page, '上海');
  const results = resultPage(page);
  // Clicks a row, polls until the expected page lies on top of the results, then pops it so that
  // the next row can be clicked. Comparing the whole stack also catches a page opened twice.
  const opens = async (row: ReturnType<Page['locator']>, name: string) => {
    await row.click();
    await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:search_page', 'page:search_result_page', `page:${name}`]);
    await page.evaluate(() => window.__e2e!.pop());
  };
  await opens(results.locator('.mv-hospital-search-row').first(), 'hospital_detail_page');
  await opens(results.locator('.mv-doctor-search-row').nth(withStudio), 'doctor_space_page');
  await opens(results.locator('.mv-doctor-search-row').nth(withoutStudio), 'hospital_doctor_detail_page');
});
