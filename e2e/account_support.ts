// What the settings and account journeys share: signing in through the app's own login page from the
// "我的" tab, the pages by their route, and a generated picture for the file chooser.
import type { Locator, Page } from '@playwright/test';
import { circle, hex, Raster, roundedBox } from '../gateway/images/raster';
import { expect, type GatewayFixture } from './fixtures';
import { CONSENT, seedPreferences, type Preferences } from './shell_support';

/** The part of the screen that shows the entry of route `name`. */
export function route(page: Page, name: string): Locator {
  return page.locator(`[data-route="${name}"]`);
}

export const mineName = (page: Page) => page.locator('.mv-mine-name');

/** Opens route `name` (with `argument`, when given) through the e2e build's route hook. */
export function openRoute(page: Page, name: string, argument?: unknown): Promise<void> {
  return page.evaluate(({ routeName, value }) => void window.__e2e!.open(routeName, value), { routeName: name, value: argument });
}

export function stack(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__e2e!.stack());
}

/**
 * Starts the app with consent given (and `stored` preferences), skips the splash, and signs `mobile` in on
 * the login page opened from the "我的" tab with the gateway's SMS code. Ends on the "我的" tab, signed in.
 */
export async function logInThroughLoginPage(page: Page, gateway: GatewayFixture, mobile: string, stored: Preferences = {}): Promise<void> {
  await seedPreferences(page, { ...CONSENT, ...stored });
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await signInFromMineTab(page, gateway, mobile);
}

/** From the tab host, signed out: the "我的" tab, its login page, and `mobile` signed in with the SMS code. */
export async function signInFromMineTab(page: Page, gateway: GatewayFixture, mobile: string): Promise<void> {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(mineName(page)).toHaveText('注册/登录');
  await mineName(page).click();
  const login = route(page, 'login');
  await login.getByLabel('手机号').fill(mobile);
  await login.getByRole('button', { name: '发送验证码' }).click();
  await expect(page.getByRole('status').filter({ hasText: '发送成功' })).toBeVisible();
  await login.getByLabel('验证码').fill(gateway.smsCode);
  await login.getByRole('button', { name: '登录' }).click();
  await expect(login).toHaveCount(0);
  await expect(mineName(page)).not.toHaveText('注册/登录');
}

/** From the "我的" tab: the gear, then the settings row `row` (none: stay on the settings page). */
export async function openSetting(page: Page, row?: string): Promise<void> {
  await route(page, 'index_page').getByRole('button', { name: '设置' }).click();
  await expect(route(page, 'setting_page')).toBeVisible();
  if (row) await route(page, 'setting_page').getByRole('button', { name: row }).click();
}

/** A PNG picture of `width` by `height` pixels: a blue ground with a white disc, a box in one corner. */
export function samplePng(width: number, height: number): Buffer {
  const raster = new Raster(width, height);
  raster.draw(hex('#1971FF'), roundedBox(0, 0, width, height, 0));
  raster.draw(hex('#FFFFFF'), circle(width / 2, height / 2, Math.min(width, height) / 3));
  raster.draw(hex('#FF7A02'), roundedBox(0, 0, width / 5, height / 5, 0));
  return raster.png();
}

/** Three clicks on `button` within one task, before the page can draw anything in between. */
export function clickThriceInOneTask(button: Locator): Promise<void> {
  return button.evaluate((element: HTMLElement) => {
    for (let i = 0; i < 3; i++) element.click();
  });
}
