// What the registration-tab and hospital-detail journeys share: the app started with consent on the
// "预约挂号" tab, the request bodies of one gateway path, and the visible part of the screen.
import type { Locator, Page } from '@playwright/test';
import { expect, type GatewayFixture, type JournalEntry } from './fixtures';
import { CONSENT, seedPreferences, type Preferences } from './shell_support';

/** The tab page shown now (the other tabs stay mounted, hidden). */
export const shownTab = (page: Page): Locator => page.getByRole('tabpanel').filter({ visible: true });

/**
 * Starts the app with consent given (and `stored` preferences), skips the splash and opens "预约挂号"; ends
 * when its rows are shown.
 */
export async function openRegistrationTab(page: Page, stored: Preferences = {}): Promise<Locator> {
  await seedPreferences(page, { ...CONSENT, ...stored });
  await page.goto('/');
  await page.getByRole('button', { name: '跳过' }).click();
  await page.getByRole('tab', { name: '预约挂号' }).click();
  const tab = shownTab(page);
  await expect(tab.locator('.mv-hospital-card')).toHaveCount(20);
  return tab;
}

/** The bodies the gateway received at `path`, in arrival order, as sent. */
export async function sentBodies(gateway: GatewayFixture, path: string): Promise<string[]> {
  return (await gateway.journal(path)).map((entry) => entry.body);
}

/** The requests the app sent to the gateway so far (pictures left out), in arrival order. */
export async function sentRequests(gateway: GatewayFixture): Promise<JournalEntry[]> {
  return (await gateway.journal()).filter((entry) => entry.method === 'POST');
}

/** Pulls the visible tab down by `distance` px with touch events, as a finger would, and lets go. */
export async function pullDown(page: Page, distance = 260): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const x = 187;
  const startY = 300;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', y?: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: y === undefined ? [] : [{ x, y }] });
  await touch('touchStart', startY);
  for (let step = 1; step <= 10; step++) await touch('touchMove', startY + (distance * step) / 10);
  await touch('touchEnd');
  await cdp.detach();
}
