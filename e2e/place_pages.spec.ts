// The delivery-address pages in the browser, opened by route name: their sample rows, the delete dialog,
// the radio mark of the choice page, and the forms with the yes/no picker and the region picker.
import type { Locator } from '@playwright/test';
import { logInThroughLoginPage, openRoute as open, route, stack } from './account_support';
import { expect, test } from './fixtures';

/**
 * Both helpers take the open sheet instead of the page, so they see that sheet's columns alone.
 * activeItems gives the chosen row of each column from left to right, which lets one toHaveText
 * with an array check the whole selection.
 */
const wheels = (sheet: Locator) => sheet.locator('.adm-picker-view-column');
const activeItems = (sheet: Locator) => sheet.locator('.adm-picker-view-column-item-active');

// Signing in here leaves index_page at the bottom of the stack, which the stack expectations below
// start from.
test.beforeEach(async ({ page, gateway }) => {
  await logInThroughLoginPage(page, gateway, '13800138000');
});

test('the list shows two sample addresses; deleting asks, then keeps both; its buttons open the form pages', async ({ page }) => {
  await open(page, 'place_list_page');
  const list = route(page, 'place_list_page');
  await expect(list.locator('header')).toHaveText('收货地址');
  const rows = list.locator('.mv-place-item');
  await expect(rows).toHaveCount(2);
  // all() does not wait for elements, so the count check before it is needed: on a list not yet
  // drawn the loop would run zero times and pass.
  for (const row of await rows.all()) {
    await expect(row.locator('.mv-place-receiver')).toHaveText('王小明 139****1234默认');
    await expect(row.locator('.mv-place-address')).toHaveText(`地址：${'上海市浦东新区张江路88号3号楼1201室'.repeat(3)}`);
  }
  // The thrice-repeated street does not fit and is cut with an ellipsis.
  expect(await rows.first().locator('.mv-place-address').evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true);

  await rows.nth(1).getByRole('button', { name: '删除地址' }).click();
  const dialog = page.getByRole('dialog', { name: '删除地址' });
  await expect(dialog).toContainText('您确认要删除改地址吗？');
  await dialog.getByRole('button', { name: '确认' }).click();
  await expect(dialog).toHaveCount(0);
  // Counted after the dialog has gone, so the confirmation has been handled by then; the sample
  // rows stay as they were.
  await expect(rows).toHaveCount(2);

  await rows.first().getByRole('button', { name: '编辑地址' }).click();
  await expect(route(page, 'place_detail_page').locator('header')).toHaveText('收货地址');
  await expect(route(page, 'place_detail_page').getByLabel('收货人姓名')).toHaveValue('');
  await route(page, 'place_detail_page').getByRole('button', { name: '返回' }).click();
  await list.getByRole('button', { name: '新增地址' }).click();
  await expect(route(page, 'place_create_page').locator('header')).toHaveText('新增收货地址');
  // The detail page was popped by its back button, so the create page sits directly on the list.
  // stack is read once without retrying; the header check before it is what waits for the page.
  expect(await stack(page)).toEqual(['page:index_page', 'page:place_list_page', 'page:place_create_page']);
});

test('the choice page opens with the first row marked and moves the mark to the tapped row', async ({ page }) => {
  await open(page, 'place_choice_page');
  const choice = route(page, 'place_choice_page');
  await expect(choice.locator('header')).toHaveText('选择收货地址');
  const rows = choice.getByRole('radio');
  await expect(rows).toHaveCount(2);
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'true');
  await expect(rows.nth(0).locator('img.mv-place-radio')).toHaveAttribute('src', /select_icon\.png$/);
  await expect(rows.nth(1).locator('img.mv-place-radio')).toHaveAttribute('src', /unselect_icon\.png$/);

  // The tap lands on the address text, not on the radio picture: the row itself takes the choice.
  await rows.nth(1).locator('.mv-place-address').click();
  await expect(rows.nth(1)).toHaveAttribute('aria-checked', 'true');
  await expect(rows.nth(0)).toHaveAttribute('aria-checked', 'false');

  // The button is pressed in the unmarked row on purpose. If the press also counted as choosing
  // the row, the mark would jump back to row 0 and the last check would fail.
  await rows.nth(0).getByRole('button', { name: '编辑地址' }).click();
  await expect(route(page, 'place_detail_page')).toBeVisible();
  // Covered by the detail page (and so hidden from assistive technology), the choice page kept its mark.
  await expect(choice.locator('[role="radio"]').nth(1)).toHaveAttribute('aria-checked', 'true');
});

test('the create form answers "是" through the picker and picks a province, city and district', async ({ page }) => {
  await open(page, 'place_create_page');
  const form = route(page, 'place_create_page');
  // The button's accessible name stays "常驻地" while its text shows the value, so this locator still
  // finds it after a region is chosen.
  const region = form.getByRole('button', { name: '常驻地' });
  const byDefault = form.getByRole('button', { name: '设置默认地址' });
  await expect(region).toHaveText('选择所在省市');
  await expect(byDefault).toHaveText('否');

  await byDefault.click();
  const single = page.getByRole('dialog', { name: '请选择' });
  // Confirmed without turning the wheel: the row changes from "否" to "是", so the picker opens on
  // "是".
  await single.getByRole('button', { name: '确定' }).click();
  await expect(byDefault).toHaveText('是');

  await region.click();
  // Locators are looked up again at each use, so this one also serves the second opening further
  // down.
  const sheet = page.getByRole('dialog', { name: '选择所在省市' });
  await expect(wheels(sheet)).toHaveCount(3);
  await expect(activeItems(sheet)).toHaveText(['上海市', '上海市', '黄浦区']);
  await wheels(sheet).nth(0).getByText('江苏省', { exact: true }).tap();
  // A new province puts the other two wheels on their first rows, here 南京市 and 玄武区. Waiting for
  // that keeps the next tap from hitting the old province's cities.
  await expect(activeItems(sheet)).toHaveText(['江苏省', '南京市', '玄武区']);
  // Each tap is limited to one wheel because a name can stand in two of them, as 上海市 does as
  // province and city.
  await wheels(sheet).nth(1).getByText('无锡市', { exact: true }).tap();
  await wheels(sheet).nth(2).getByText('滨湖区', { exact: true }).tap();
  await expect(activeItems(sheet)).toHaveText(['江苏省', '无锡市', '滨湖区']);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(sheet).toHaveCount(0);
  await expect(region).toHaveText('江苏省 无锡市 滨湖区');

  // The next opening starts in the chosen province; cancelling changes nothing.
  await region.click();
  // City and district are back on the first rows of 江苏省 although 无锡市 and 滨湖区 were confirmed.
  await expect(activeItems(sheet)).toHaveText(['江苏省', '南京市', '玄武区']);
  await sheet.getByRole('button', { name: '取消' }).click();
  // The sheet stood on 南京市 and 玄武区, so a cancel that took over its rows would show in this text.
  await expect(region).toHaveText('江苏省 无锡市 滨湖区');

  await form.getByLabel('收货人姓名').fill('王小明');
  await form.getByRole('button', { name: '保存' }).click();
  // Saving leaves the create page on top, and the back button below is pressed on it.
  expect(await stack(page)).toEqual(['page:index_page', 'page:place_create_page']);

  // A second opening starts empty.
  await form.getByRole('button', { name: '返回' }).click();
  await open(page, 'place_create_page');
  await expect(route(page, 'place_create_page').getByRole('button', { name: '常驻地' })).toHaveText('选择所在省市');
  await expect(route(page, 'place_create_page').getByLabel('收货人姓名')).toHaveValue('');
});
