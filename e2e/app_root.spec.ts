/*
 * Checks what the app's root does for an unknown route name, for an uncaught error and for the
 * page's icon. Each test starts with consent stored and waits until the route stack is filled,
 * since the hook can open a route only on a built root. The stack and the calls made to the host
 * are read through window.__e2e.
 */
import { expect, test } from './fixtures';
import { CONSENT, seedPreferences } from './shell_support';

test.beforeEach(async ({ page }) => {
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await expect(page).toHaveTitle('上海Kelo');
  // The app root is built (its navigator attached) once the splash page is on the stack.
  await page.waitForFunction(() => (window.__e2e?.stack().length ?? 0) > 0);
});

test('a route name missing from the table shows its name in red', async ({ page }) => {
  // The splash hands over to the tab host by replacing the top page, so the route opens over the tab host.
  await page.getByRole('button', { name: '跳过' }).click();
  await expect.poll(() => page.evaluate(() => window.__e2e!.stack())).toEqual(['page:index_page']);
  await page.evaluate(() => void window.__e2e!.open('no_such_page'));
  const notice = page.getByText("'no_such_page' is not define !", { exact: true });
  await expect(notice).toBeVisible();
  await expect(notice).toHaveCSS('color', 'rgb(244, 67, 54)');
});

test('an uncaught error in a release build is reported to the host exactly once', async ({ page }) => {
  await page.evaluate(() => {
    // Thrown from a timer, the error stays uncaught in the page; thrown directly, it would reject
    // the evaluate call instead.
    setTimeout(() => {
      throw new Error('boom from a timer');
    }, 0);
  });
  const reports = () => page.evaluate(() => window.__e2e!.nativeCalls().filter((call) => call.method === 'reportException'));
  await expect.poll(reports).toHaveLength(1);
  // The poll ends at the first report; this pause gives a second one time to appear.
  await page.waitForTimeout(300);
  const calls = await reports();
  expect(calls).toHaveLength(1);
  const [call] = calls;
  expect(call.arguments).toMatchObject({ exception: expect.stringContaining('boom from a timer'), detail: expect.any(String) });
});

test('the page links its icon, a picture the server has', async ({ page }) => {
  const href = await page.locator('link[rel="icon"]').evaluate((link: HTMLLinkElement) => link.href);
  const icon = await page.request.get(href);
  expect(icon.status()).toBe(200);
  expect(icon.headers()['content-type']).toBe('image/png');
  expect((await icon.body()).subarray(1, 4).toString('latin1')).toBe('PNG');
});
