// The in-app web page against the web host's own pages: cookies, the script channel, back through the
// frame's history, and the "logout" command; a page from another local server obeyed by nothing; the
// cookies taken away at every session end.
import type { Page } from '@playwright/test';
import { startTestListener } from '../gateway/test_listener';
import { expect, test } from './fixtures';
import { seedPreferences, signedInPreferences, signInAtGateway, storedPreference } from './shell_support';

const MOBILE = '13800138000';

async function toTabHost(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByText('跳过', { exact: true }).click();
  await expect(page.getByText('首页', { exact: true })).toBeVisible();
}

/**
 * The path is resolved against the app's address: "/web/help.html" lands on the app's own origin,
 * while a full address such as the other listener's stays as it is. The void keeps evaluate from
 * waiting on whatever open returns.
 */
async function openWebPage(page: Page, path: string, title: string): Promise<void> {
  await page.evaluate(
    ({ url, title }) => void window.__e2e!.open('web_view_page', { url, title, showClose: false }),
    { url: new URL(path, page.url()).href, title },
  );
}

const webTitle = (page: Page) => page.locator('[data-route="web_view_page"] header');
const webPageOpen = async (page: Page) => (await page.evaluate(() => window.__e2e!.stack())).includes('page:web_view_page');

test('the help page gets the session cookies, retitles the page over its channel and goes back in its own history', async ({ page, context, gateway }) => {
  const session = await signInAtGateway(MOBILE, gateway.smsCode);
  await seedPreferences(page, signedInPreferences(session));
  await toTabHost(page);
  await openWebPage(page, '/web/help.html', '使用帮助');

  const frame = page.frameLocator('[data-route="web_view_page"] iframe');
  await expect(frame.getByRole('heading', { name: '使用帮助' })).toBeVisible();
  await expect(webTitle(page)).toHaveText('使用帮助');
  const cookies = Object.fromEntries((await context.cookies()).map((c) => [c.name, c]));
  expect(cookies.TokenSign?.value).toBe(session.token);
  expect(cookies.lang?.value).toBe('zh_CN');
  expect(cookies.AppVersion?.value).toBe('1.0.0');
  // The cookie has to be readable by scripts, since an httpOnly one would be missing from
  // document.cookie in the web page.
  expect(cookies.TokenSign?.httpOnly).toBe(false);
  // Playwright gives the expiry in seconds, hence the factor 1000. 864,000,000 ms are ten days,
  // and the minute taken off allows for the time that has passed since the cookie was set.
  expect(cookies.TokenSign!.expires * 1000 - Date.now()).toBeGreaterThan(864_000_000 - 60_000);

  // The same command from the app's own window is not the frame's and is ignored.
  await page.evaluate(() => window.postMessage(JSON.stringify({ func: 'title', data: { value: '被篡改' } }), '*'));
  await frame.getByRole('link', { name: '如何预约挂号？' }).click();
  await expect(frame.getByRole('heading', { name: '如何预约挂号' })).toBeVisible();
  await expect(webTitle(page)).toHaveText('如何预约挂号');

  // The frame has moved from the help list to an article, so the first back is spent on the
  // frame's history and the page stays open. The second finds the frame at its start and closes
  // the page.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(frame.getByRole('heading', { name: '使用帮助' })).toBeVisible();
  expect(await webPageOpen(page)).toBe(true);

  await page.getByRole('button', { name: '返回' }).click();
  await expect.poll(() => webPageOpen(page)).toBe(false);
});

test('"logout" from the web page ends the session, closes the page and takes the cookies away', async ({ page, context, gateway }) => {
  const session = await signInAtGateway(MOBILE, gateway.smsCode);
  await seedPreferences(page, signedInPreferences(session));
  await toTabHost(page);
  await openWebPage(page, '/web/about.html', '关于我们');
  await expect(page.frameLocator('iframe').getByRole('heading', { name: '关于我们' })).toBeVisible();
  expect((await context.cookies()).map((c) => c.name)).toContain('TokenSign');

  // A frame locator finds elements but cannot run a script in the frame's window, so the Frame
  // object itself is looked up by address.
  const about = page.frames().find((f) => f.url().endsWith('/web/about.html'))!;
  // Posted from inside the frame, so the message's source is the frame's window; the same kind of
  // message posted from the app's own window is ignored in the test above.
  await about.evaluate(() => window.parent.postMessage(JSON.stringify({ func: 'logout' }), '*'));

  await expect.poll(() => webPageOpen(page)).toBe(false);
  expect(await storedPreference(page, 'token')).toBeUndefined();
  expect((await context.cookies()).map((c) => c.name)).toEqual([]);
});

test('a frame from another loopback port is obeyed by nothing', async ({ page, gateway }) => {
  // A listener on its own port is a different origin from the app, even on the same machine.
  const otherServer = await startTestListener((_req, res) => {
    res.writeHead(200, { 'content-type': 'text/html; charset=utf-8' });
    res.end('<!doctype html><meta charset="utf-8"><title>别的服务</title><h1>别的服务</h1>');
  });
  try {
    const session = await signInAtGateway(MOBILE, gateway.smsCode);
    await seedPreferences(page, signedInPreferences(session));
    await toTabHost(page);
    // The page title passed here differs from the document's own title and from the forged one, so
    // the check at the end can tell which of them was used.
    await openWebPage(page, `${otherServer.origin}/page.html`, '使用帮助');
    await expect(page.frameLocator('[data-route="web_view_page"] iframe').getByRole('heading', { name: '别的服务' })).toBeVisible();

    const other = page.frames().find((f) => f.url().startsWith(otherServer.origin))!;
    // Sends the two commands that the tests above show obeyed when they come from the web host's
    // pages. The frame sits in the same place in the app, so what sets these messages apart is
    // their origin.
    await other.evaluate(() => {
      window.parent.postMessage(JSON.stringify({ func: 'title', data: { value: '被篡改' } }), '*');
      window.parent.postMessage(JSON.stringify({ func: 'logout' }), '*');
    });
    // The app handles each message in a task of its own: this leaves it ample time to have obeyed them.
    await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 200)));

    await expect(webTitle(page)).toHaveText('使用帮助');
    expect(await webPageOpen(page)).toBe(true);
    expect(await storedPreference(page, 'token')).toBe(session.token);
  } finally {
    // Runs when an expectation fails too, so the listener does not stay open for the tests that
    // follow.
    await otherServer.close();
  }
});

test('a session the gateway ends takes the web-page cookies away, though no web page was opened', async ({ page, context, gateway, baseURL }) => {
  const session = await signInAtGateway(MOBILE, gateway.smsCode);
  await seedPreferences(page, signedInPreferences(session));
  // What an earlier run with a web page left in the browser.
  await context.addCookies(
    [['TokenSign', session.token], ['lang', 'zh_CN'], ['AppVersion', '1.0.0']].map(([name, value]) => ({ name, value, url: baseURL! })),
  );
  // Set before the app loads, so that its request for the user's data meets this answer during the
  // start and the session ends without any tap.
  await gateway.fault('/common-api/getUserInfo', { code: '14000' });

  await toTabHost(page);

  // Polled, because the session ends on a gateway answer that nothing in the test waits for.
  await expect.poll(() => storedPreference(page, 'token')).toBeUndefined();
  await expect.poll(async () => (await context.cookies()).map((c) => c.name)).toEqual([]);
  expect(await webPageOpen(page)).toBe(false);
});
