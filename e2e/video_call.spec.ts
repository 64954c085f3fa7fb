// The call in the browser on the loopback engine, with two fake cameras: the placeholders before the join,
// the own camera after it, the simulated remote party in the small window, the swap, the case form over
// the video, the camera switch, "结束" for an inquiry and for a consultation, every camera, microphone and
// remote track ended after the call and after leaving the page, and a refused camera.
import { clickThriceInOneTask, openRoute, route, stack } from './account_support';
import { expect, test } from './fixtures';
import { callPage, cameraOf, fakeCameraLaunch, remoteParty, startApp, trackStates, videoWidth } from './call_support';

// Set at the top level, so it applies to every test of this file.
test.use(fakeCameraLaunch());

test('an inquiry: placeholders until the join, own camera and remote party, swap, case form, camera switch, "结束" to the prescriptions', async ({ page }) => {
  // The camera stays pending until __releaseCamera is called, which keeps both placeholders on
  // screen long enough to be checked.
  await startApp(page, { holdCamera: true });
  // The last argument picks the kind of call: false is an inquiry, which ends in a dialog, and
  // true a consultation, which ends in the referral page.
  await openRoute(page, 'video_call_page', false);
  const call = callPage(page);
  const main = call.locator('.mv-call-main');
  const small = call.getByRole('button', { name: '小窗口' });
  await expect(main).toHaveText('loadLocal...');
  await expect(small).toHaveText('loadRemote...');
  await page.evaluate(() => window.__releaseCamera!());

  // A width above zero means that frames are really arriving; a video element alone would not show
  // that.
  await expect.poll(() => videoWidth(main)).toBeGreaterThan(0);
  await remoteParty(page, 'joined', 1001);
  await expect(small.locator('[data-uid="1001"]')).toHaveCount(1);
  await expect.poll(() => videoWidth(small)).toBeGreaterThan(0);
  // The party that joined last takes the small window, so 1002 replaces 1001 there.
  await remoteParty(page, 'joined', 1002);
  await expect(small.locator('[data-uid="1002"]')).toHaveCount(1);
  // The party that leaves is not the one on show, so 1002 must stay in place.
  await remoteParty(page, 'offline', 1001);
  await expect(small.locator('[data-uid="1002"]')).toHaveCount(1);

  // The tap swaps the two windows: 1002 goes to the main one and the own camera to the small one.
  await small.click();
  await expect(main.locator('[data-uid="1002"]')).toHaveCount(1);
  await expect.poll(() => videoWidth(small)).toBeGreaterThan(0);

  // The form takes the main window and pushes 1002 back into the small one, so the own camera is
  // not shown meanwhile. "结束" is gone as long as the form is open.
  await call.getByRole('button', { name: '电子病历' }).click();
  await expect(main.locator('.mv-case-form')).toBeVisible();
  await expect(small.locator('[data-uid="1002"]')).toHaveCount(1);
  await expect(call.getByRole('button', { name: '结束' })).toHaveCount(0);
  await main.locator('.mv-case-symptom').fill('头痛');
  // With the form open, the same tap closes it and restores the earlier layout, 1002 in the main
  // window and the own camera in the small one.
  await small.click();
  await expect(main.locator('[data-uid="1002"]')).toHaveCount(1);
  await expect(small.locator('[data-uid="local"]')).toHaveCount(1);
  await call.getByRole('button', { name: '电子病历' }).click();
  // The "头痛" typed before is gone: closing the form through the small window drops its contents,
  // and it opens empty.
  await expect(main.locator('.mv-case-symptom')).toHaveValue('');
  await main.getByRole('button', { name: '提交' }).click();
  await expect(main.locator('.mv-case-form')).toHaveCount(0);
  await expect(main.locator('[data-uid="1002"]')).toHaveCount(1);

  // Swaps the own camera back into the main window, where the camera checks below read it.
  await small.click();
  await expect(main.locator('[data-uid="local"]')).toHaveCount(1);

  const before = await cameraOf(main);
  await call.getByRole('button', { name: '切换摄像头' }).click();
  // Polled because the switch is not done when the click returns. The next check then makes sure
  // that the new camera delivers frames.
  await expect.poll(() => cameraOf(main)).not.toBe(before);
  await expect.poll(() => videoWidth(main)).toBeGreaterThan(0);

  await call.getByRole('button', { name: '结束' }).click();
  const dialog = page.getByRole('dialog', { name: '视频问诊结束' });
  await expect(dialog).toContainText('希望您能在问诊后对专家服务进行评分');
  // The main window falls back to its placeholder while the dialog is still open, so the tracks
  // end with the tap on "结束" and not with leaving the page.
  await expect(main).toHaveText('loadLocal...');
  await expect.poll(async () => (await trackStates(page)).filter((state) => state === 'live')).toEqual([]);
  await page.getByRole('button', { name: '去购药' }).click();
  await expect(route(page, 'prescription_page').locator('header')).toHaveText('处方单');
  // The call page stays in the stack below the prescriptions; the dialog is no longer there.
  expect(await stack(page)).toEqual(['page:index_page', 'page:video_call_page', 'page:prescription_page']);
  // An empty list would also pass the check for no live tracks, so this proves there were tracks
  // to end: two of the own side, one for each of the two remote parties and one more from the
  // camera switch.
  expect((await trackStates(page)).length).toBeGreaterThanOrEqual(5);
});

test('"放弃购药，返回首页" leaves the call for the tab host; the SDK is never fetched on the loopback engine', async ({ page }) => {
  const fetched: string[] = [];
  // Listens from before the app starts, so the list covers every request of the run.
  page.on('request', (request) => fetched.push(request.url()));
  await startApp(page);
  await openRoute(page, 'video_call_page', false);
  await expect.poll(() => videoWidth(callPage(page).locator('.mv-call-main'))).toBeGreaterThan(0);
  await callPage(page).getByRole('button', { name: '结束' }).click();
  await page.getByRole('button', { name: '放弃购药，返回首页' }).click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
  // No remote party joined, so only the two own tracks exist: camera and microphone.
  expect(await trackStates(page)).toEqual(['ended', 'ended']);
  // The call page's own script must be found exactly once. That shows the list does record scripts
  // fetched on the way, and gives the empty result for the SDK its meaning.
  expect(fetched.filter((url) => /video_call_page-[\w-]+\.js$/.test(url))).toHaveLength(1);
  expect(fetched.filter((url) => url.includes('AgoraRTC'))).toEqual([]);
});

test('a consultation\'s "结束" opens the referral page on every tap', async ({ page }) => {
  await startApp(page);
  await openRoute(page, 'video_call_page', true);
  await expect.poll(() => videoWidth(callPage(page).locator('.mv-call-main'))).toBeGreaterThan(0);
  await callPage(page).getByRole('button', { name: '结束' }).click();
  await expect(route(page, 'video_referral_page').locator('header')).toHaveText('咨询建议转诊授权');
  await expect.poll(async () => (await trackStates(page)).filter((state) => state === 'live')).toEqual([]);
  // Uncovers the call page, which stayed in the stack with its tracks already ended. Its button
  // has to work a second time.
  await page.evaluate(() => window.__e2e!.pop());
  await expect(route(page, 'video_referral_page')).toHaveCount(0);
  await callPage(page).getByRole('button', { name: '结束' }).click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page', 'page:video_call_page', 'page:video_referral_page']);
  // One step back from the referral page also removes the call page and ends at the tab host.
  await route(page, 'video_referral_page').getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
});

test('three clicks on "结束" in one task open one referral page for a consultation and one end dialog for an inquiry', async ({ page }) => {
  await startApp(page);
  await openRoute(page, 'video_call_page', true);
  await expect.poll(() => videoWidth(callPage(page).locator('.mv-call-main'))).toBeGreaterThan(0);
  // The clicks come in one task, so the page has no chance to render or navigate between them.
  // Whatever holds back the second and third click must take effect at once.
  await clickThriceInOneTask(callPage(page).getByRole('button', { name: '结束' }));
  await expect(route(page, 'video_referral_page').locator('header')).toHaveText('咨询建议转诊授权');
  expect(await stack(page)).toEqual(['page:index_page', 'page:video_call_page', 'page:video_referral_page']);
  await page.evaluate(() => window.__e2e!.pop());
  await expect(route(page, 'video_referral_page')).toHaveCount(0);
  // After the return the button must open the page again, and again only once: the hold from the
  // first round may not last, nor may it be missing now.
  await clickThriceInOneTask(callPage(page).getByRole('button', { name: '结束' }));
  await expect(route(page, 'video_referral_page')).toHaveCount(1);
  expect(await stack(page)).toEqual(['page:index_page', 'page:video_call_page', 'page:video_referral_page']);


  await route(page, 'video_referral_page').getByRole('button', { name: '返回' }).first().click();
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);
  await openRoute(page, 'video_call_page', false);
  await clickThriceInOneTask(callPage(page).getByRole('button', { name: '结束' }));
  await expect(page.getByRole('dialog', { name: '视频问诊结束' })).toHaveCount(1);
  // The dialog counts as an entry of its own, so the three are the tab host, the call page and a
  // single dialog.
  expect(await stack(page)).toHaveLength(3);
});

test('leaving the call by the back key ends the camera, the microphone and the remote video', async ({ page }) => {
  await startApp(page);
  await openRoute(page, 'video_call_page', false);
  await expect.poll(() => videoWidth(callPage(page).locator('.mv-call-main'))).toBeGreaterThan(0);
  await remoteParty(page, 'joined', 1001);
  await expect.poll(() => videoWidth(callPage(page).getByRole('button', { name: '小窗口' }))).toBeGreaterThan(0);
  // The own camera and microphone plus the one remote video.
  expect(await trackStates(page)).toEqual(['live', 'live', 'live']);
  await page.evaluate(() => window.__e2e!.pop());
  await expect(callPage(page)).toHaveCount(0);
  // All three must end, though "结束" was never tapped: leaving the page has to do the same
  // clean-up.
  await expect.poll(() => trackStates(page)).toEqual(['ended', 'ended', 'ended']);
});

test('with the camera refused, the call says the camera or microphone cannot be used', async ({ page }) => {
  await startApp(page, { refuseCamera: true });
  await openRoute(page, 'video_call_page', false);
  // The message takes the place of the "loadLocal..." placeholder. The small window keeps its own,
  // since no remote party has joined.
  await expect(callPage(page).locator('.mv-call-main')).toHaveText('无法使用摄像头或麦克风，请检查权限设置');
  await expect(callPage(page).getByRole('button', { name: '小窗口' })).toHaveText('loadRemote...');
});
