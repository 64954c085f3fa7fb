// The case form of the video booking in the browser, opened by route name: the complaint's filters and
// counter, the photo limit, a picked clip playing in its tile, and "提交" through the payment sheet to the
// video order page, whose back arrow returns to the tab host.
import { route, stack } from './account_support';
import { expect, test } from './fixtures';
import { clipFile, mediaState, openCaseForm, photoFile, photoTiles, pickFile, videoTiles } from './video_support';

test('the complaint keeps 200 characters without emoji, nine photos stop the add row, and a picked clip plays in its tile', async ({ page }) => {
  const form = await openCaseForm(page);
  const complaint = form.getByLabel('主诉');
  const counter = form.locator('.mv-case-counter');
  await expect(counter).toHaveText('0/200');
  // The second emoji is a thumb followed by a skin tone mark, two code points that must both go.
  // What stays is four characters, the comma and four more, hence 9/200.
  await complaint.fill('头痛😀三天，夜间加重👍🏻');
  await expect(complaint).toHaveValue('头痛三天，夜间加重');
  await expect(counter).toHaveText('9/200');
  // Of the 230 characters the last 30 are cut off; the input is shortened, not refused.
  await complaint.fill('痛'.repeat(230));
  await expect(complaint).toHaveValue('痛'.repeat(200));
  await expect(counter).toHaveText('200/200');
  // The emoji filter belongs to the complaint alone, so this field keeps what was typed.
  await form.getByLabel('症状').fill('发热😷');
  await expect(form.getByLabel('症状')).toHaveValue('发热😷');

  for (let n = 1; n <= 9; n++) await pickFile(page, form, '上传病历/X光片/CT等照片', photoFile(n));
  await expect(photoTiles(form)).toHaveCount(9);
  await expect(photoTiles(form).locator('img.mv-case-photo').first()).toHaveJSProperty('complete', true);
  // With nine photos the row is still there, but a tap on it opens no source sheet.
  await form.getByRole('button', { name: '上传病历/X光片/CT等照片' }).click();
  await expect(page.getByRole('dialog', { name: '选择图片' })).toHaveCount(0);
  // Removing the fifth photo brings the count to eight, below the limit, so the row opens the
  // sheet again.
  await photoTiles(form).nth(4).getByRole('button', { name: '删除' }).click();
  await expect(photoTiles(form)).toHaveCount(8);
  await form.getByRole('button', { name: '上传病历/X光片/CT等照片' }).click();
  // A locator is looked up anew at each use, so this one also finds the sheet of the video row
  // below, which has the same name. The first button tells them apart: "拍照" for photos, "拍摄" for
  // clips.
  const sheet = page.getByRole('dialog', { name: '选择图片' });
  await expect(sheet.getByRole('button').first()).toHaveText('拍照');
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(photoTiles(form)).toHaveCount(8);

  await form.getByRole('button', { name: '上传视频文件' }).click();
  await expect(sheet.getByRole('button').first()).toHaveText('拍摄');
  await sheet.getByRole('button', { name: '取消' }).click();
  await pickFile(page, form, '上传视频文件', clipFile);
  const tile = videoTiles(form).first();
  await expect(tile.locator('video')).toHaveCount(1);
  await tile.dblclick({ position: { x: 20, y: 15 } });
  // A playing time beyond 0.3 s shows that the clip really advances after the double click, not
  // merely that it was told to play.
  await expect.poll(async () => (await mediaState(tile)).time).toBeGreaterThan(0.3);
  expect(await mediaState(tile)).toMatchObject({ paused: false, width: 160 });
  // Typing in the form rebuilds it; the clip goes on undisturbed.
  await form.getByLabel('症状').fill('发热');
  expect((await mediaState(tile)).paused).toBe(false);
  expect(await stack(page)).toEqual(['page:index_page', 'page:create_medical_record_page']);
});

test('"提交" opens the payment sheet for "500.00", then "订单信息" with the consult flag; its back arrow lands on the tab host', async ({ page }) => {
  const form = await openCaseForm(page);
  await pickFile(page, form, '上传病历/X光片/CT等照片', photoFile(1));
  await form.getByRole('button', { name: '提交' }).click();
  await expect(page.locator('.mv-pay-amount')).toHaveText('500.00元');
  // Closing the sheet without paying must leave the form as it was, with its photo, so that "提交"
  // can be tapped again.
  await page.getByLabel('关闭').click();
  await expect(page.locator('.mv-pay-amount')).toHaveCount(0);
  await expect(photoTiles(form)).toHaveCount(1);

  await form.getByRole('button', { name: '提交' }).click();
  await page.getByText('支付宝').click();
  await page.getByText('确认支付').click();
  const order = route(page, 'video_order_info_page');
  await expect(order.locator('header')).toHaveText('订单信息');
  await expect(order.locator('.mv-video-order-title')).toHaveText('视频问诊预约信息');
  await expect(order).toContainText('医院：');
  await expect(order).toContainText('费用：500.00 元（在线支付）');
  // The order page is told to go back to the home page, which is why its back arrow below skips
  // the case form still lying under it.
  expect(await page.evaluate(() => window.__e2e!.topArgument())).toEqual({ consulting: false, backHome: true });
  expect(await stack(page)).toEqual(['page:index_page', 'page:create_medical_record_page', 'page:video_order_info_page']);

  await order.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
});

test('the source sheet stands 180 high above the bottom safe area', async ({ page }) => {
  const form = await openCaseForm(page);
  const cdp = await page.context().newCDPSession(page);
  // Sets a bottom inset through the browser's debugging protocol, which Playwright offers for
  // Chromium only.
  await cdp.send('Emulation.setSafeAreaInsetsOverride', { insets: { bottom: 34 } });
  await form.getByRole('button', { name: '上传视频文件' }).click();
  const sheet = page.getByRole('dialog', { name: '选择图片' });
  await expect(sheet).toBeVisible();
  // The 180 of the sheet plus the inset of 34 make 214. A sheet that ignored the inset, or took it
  // out of its own height, would measure 180.
  expect((await sheet.boundingBox())?.height).toBe(214);
});
