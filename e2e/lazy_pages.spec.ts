// A page whose code fails to download: the network-error view inside the title bar with back, and the
// page opening once the download goes through, on the next opening or by the retry.
import type { Page } from '@playwright/test';
import { route, stack } from './account_support';
import { expect, test } from './fixtures';
import { CONSENT, seedPreferences } from './shell_support';

const SETTING_CHUNK = '**/assets/setting_page-*.js';
/**
 * Neither pattern matches the other's file, so each test makes just one kind of download fail, the
 * script or the styles.
 */
const SETTING_CSS = '**/assets/setting-*.css';

// Stops one tap short of the settings page, so that each test can set up its failing download
// before opening it.
test.beforeEach(async ({ page }) => {
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('tab', { name: '我的' }).click();
});

const openSettings = (page: Page) => route(page, 'index_page').getByRole('button', { name: '设置' }).click();

/** Aborts every download of `pattern` until the returned function is called; counts the aborted ones. */
async function dropDownloads(page: Page, pattern: string): Promise<{ dropped: () => number; allow: () => Promise<void> }> {
  // The count lives in this closure and is handed out as a function. A plain property would keep
  // the 0 it had when the object was made.
  let dropped = 0;
  await page.route(pattern, (request) => {
    // The abort looks like a lost connection to the page, not like an answer with an error status.
    dropped += 1;
    return request.abort('internetdisconnected');
  });
  return { dropped: () => dropped, allow: () => page.unroute(pattern) };
}

async function expectDownloadFailure(page: Page) {
  const settings = route(page, 'setting_page');
  await expect(settings.getByText('暂无网络~')).toBeVisible();
  await expect(settings.getByRole('button', { name: '重新加载' })).toBeVisible();
  await expect(settings.getByRole('button', { name: '返回' })).toBeVisible();
  // The loader's own error text must not reach the user.
  await expect(settings.getByText(/Unable to preload|Failed to fetch|Error/)).toHaveCount(0);
}

test('a page whose chunk failed to download opens when it is opened again', async ({ page }) => {
  const network = await dropDownloads(page, SETTING_CHUNK);
  await openSettings(page);
  await expectDownloadFailure(page);
  // Shows that the failure came from the aborted chunk and not from something else going wrong.
  expect(network.dropped()).toBeGreaterThan(0);

  await route(page, 'setting_page').getByRole('button', { name: '返回' }).click();
  // The failed page has to be gone from the stack before the second opening, which is then a fresh
  // one.
  await expect.poll(() => stack(page)).toEqual(['page:index_page']);

  await network.allow();
  await openSettings(page);
  const settings = route(page, 'setting_page');
  await expect(settings.locator('header')).toHaveText('设置');
  await expect(settings.getByRole('button', { name: '关于我们' })).toBeVisible();
});

test('the retry downloads a page whose CSS failed, which then shows with its styles', async ({ page }) => {
  const network = await dropDownloads(page, SETTING_CSS);
  await openSettings(page);
  await expectDownloadFailure(page);
  const settings = route(page, 'setting_page');
  await settings.getByRole('button', { name: '重新加载' }).click();
  // The styles are still being dropped, so the retry must end in the failure view again and not in
  // a page without styles.
  await expectDownloadFailure(page);

  await network.allow();
  await settings.getByRole('button', { name: '重新加载' }).click();
  await expect(settings.getByRole('button', { name: '关于我们' })).toBeVisible();
  // The padding comes from the stylesheet, so it shows that the styles are applied. The button
  // above would be visible without them.
  await expect(settings.locator('.mv-setting')).toHaveCSS('padding-top', '12px');
  // The retry fills the page that is already open; it does not push a second one.
  expect(await stack(page)).toEqual(['page:index_page', 'page:setting_page']);
});
