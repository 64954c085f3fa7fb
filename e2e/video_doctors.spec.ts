// The doctor retrieval list of the video consultation in the browser, opened by route name: its filter bar,
// the exact first request, a hospital and a department choice sending their filter, and a doctor row
// leading to the doctor's studio.
import { openRoute, route, stack } from './account_support';
import { expect, test, type GatewayFixture } from './fixtures';
import { startPastSplash } from './video_support';

const DOCTOR = '/hospital-api/doctor';
const FIRST_LOAD = '{"args":[null,null,null,null,null,{"offset":0,"count":20}],"method":"good"}';

test.beforeEach(async ({ page }) => startPastSplash(page));

/** The positional values of the "good" requests so far. */
async function goodArgs(gateway: GatewayFixture): Promise<unknown[][]> {
  const bodies = (await gateway.journal(DOCTOR)).map((entry) => JSON.parse(entry.body) as { args: unknown[]; method: string });
  return bodies.filter((body) => body.method === 'good').map((body) => body.args);
}

test('"检索好医生" loads the first 20 doctors, sends each hospital and department choice, and a row opens the studio', async ({ page, gateway }) => {
  await openRoute(page, 'doctor_retrieval_page');
  const list = route(page, 'doctor_retrieval_page');
  await expect(list.locator('header')).toHaveText('检索好医生');
  const titles = list.locator('.mv-retrieval-header button');
  await expect(titles).toHaveText(['全部医院', '全部科室', '筛选']);
  await expect(list.locator('.mv-doctor-card').first()).toBeVisible();
  const firstLoad = (await gateway.journal(DOCTOR)).map((entry) => entry.body);
  expect(firstLoad).toContain(FIRST_LOAD);
  expect(firstLoad).toContain('{"args":[],"method":"last"}');
  // The tab host's video inquiry page, which has no tab, asked for nothing.
  expect(firstLoad).not.toContain('{"args":[],"method":"good"}');

  const row = list.locator('.mv-doctor-card').first();
  const name = (await row.locator('.mv-doctor-name').textContent()) ?? '';
  await row.click();
  const studio = route(page, 'doctor_space_page');
  await expect(studio.getByText(`${name}工作室`)).toBeVisible();
  expect(await stack(page)).toEqual(['page:index_page', 'page:doctor_retrieval_page', 'page:doctor_space_page']);
  await studio.getByRole('button', { name: '返回' }).first().click();
  await expect(studio).toHaveCount(0);

  await titles.nth(0).click();
  await expect(titles.nth(0)).toHaveAttribute('data-open', 'true');
  const hospital = list.locator('.mv-drop-top-name').first();
  const hospitalName = (await hospital.textContent()) ?? '';
  await hospital.click();
  await expect(titles.nth(0)).toHaveText(hospitalName);
  await expect(titles.nth(0)).toHaveAttribute('data-open', 'false');
  await expect.poll(async () => (await goodArgs(gateway)).length).toBe(2);
  const [, byHospital] = await goodArgs(gateway);
  expect(byHospital).toEqual([expect.any(Number), null, null, null, null, { offset: 0, count: 20 }]);

  await titles.nth(1).click();
  await list.getByText('心血管内科').first().click();
  await expect(titles.nth(1)).toHaveText('心血管内科');
  await expect.poll(async () => (await goodArgs(gateway)).length).toBe(3);
  expect((await goodArgs(gateway))[2]).toEqual([byHospital[0], 'XXGNK', null, null, null, { offset: 0, count: 20 }]);
});
