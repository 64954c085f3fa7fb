// The start in the browser: the splash that the page's HTML paints before any module script runs, and the
// gateway requests of the first home load: each sent once, in order, and none before consent is stored.
import type { Page } from '@playwright/test';
import { expect, test, type GatewayFixture } from './fixtures';
import { CONSENT, seedPreferences, signedInPreferences, signInAtGateway } from './shell_support';
import { BANNER_PATH } from '../gateway/endpoints/banner';
import { HOSPITAL_PATH } from '../gateway/endpoints/hospital';

/**
 * These paths leave out the "/gw" prefix, because askedPaths cuts it off and the journal's path
 * field is compared with the same strings.
 */
const CHECK_UPDATE_PATH = '/common-api/checkUpdateInfo';
const USER_INFO_PATH = '/common-api/getUserInfo';
/**
 * The order is part of the expectation: askedPaths is compared with this list element by element.
 * The array is shared by several tests, so nothing may sort or change it in place.
 */
const HOME_REQUESTS = [CHECK_UPDATE_PATH, BANNER_PATH, HOSPITAL_PATH];
/**
 * Compared with the journal as exact text, so key order, the nulls and the spelling of the numbers
 * all count. The count of 30 is the same thirty that homeShown waits for as rows.
 */
const HOME_BODY = '{"args":[false,{"latitude":31.230463,"longitude":121.475677},null,null,{"offset":0,"count":30}],"method":"recommended"}';

const launchImage = (page: Page) => page.locator('.launch-screen .launch-image');
const bottomLogo = (page: Page) => page.locator('.launch-screen .launch-bottom-logo img');
/**
 * An image that failed to load also reports complete as true, so a natural width above zero is
 * needed to tell a decoded picture from a broken one.
 */
const decoded = (page: Page, selector: string) =>
  page.locator(selector).evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0);

/** The API requests the gateway received (from `since`, ms since the epoch), in arrival order; pictures left out. */
const sentPaths = async (gateway: GatewayFixture, since = 0) =>
  (await gateway.journal()).filter((entry) => entry.time >= since && entry.url.startsWith('/gw/')).map((entry) => entry.path);

/**
 * The API paths the page asks for from now on, in the order it asks. Requests sent together may reach the
 * gateway in another order, over the serving origin's separate connections.
 */
function askedPaths(page: Page): string[] {
  // The returned array is live: it goes on filling after the function returns. Requests made
  // before the call are missed, so call this before the navigation or tap under test.
  const paths: string[] = [];
  page.on('request', (request) => {
    const { pathname } = new URL(request.url());
    // The query is not part of pathname, so "/gw/common-api/checkUpdateInfo?x=1" is recorded as
    // "/common-api/checkUpdateInfo". Pictures and scripts outside "/gw/" are passed over.
    if (pathname.startsWith('/gw/')) paths.push(pathname.slice('/gw'.length));
  });
  return paths;
}

/** The page asked for `expected` in that order, and the gateway got each of them once (from `since`). */
async function expectAskedOnceInOrder(asked: readonly string[], gateway: GatewayFixture, expected: readonly string[], since = 0): Promise<void> {
  // Order is checked on the page's side only, since that is where it is fixed.
  expect(asked).toEqual(expected);
  // Both sides are sorted because arrival order may differ, while a request sent twice still shows
  // as an extra element. The spread copies expected first, since sort works in place and would
  // reorder the shared HOME_REQUESTS.
  expect((await sentPaths(gateway, since)).sort()).toEqual([...expected].sort());
}

/** Thirty rows on the home tab, and a moment for anything sent twice to arrive. */
async function homeShown(page: Page): Promise<void> {
  // Only the visible tab panel is searched, so cards in a hidden panel cannot add to the thirty.
  await expect(page.getByRole('tabpanel').filter({ visible: true }).locator('.mv-hospital-card')).toHaveCount(30);
  await page.waitForTimeout(500);
}

test.describe('with module scripts blocked', () => {
  test.beforeEach(async ({ page }) => {
    // Matches .js and .mjs at the end of the URL or before a query. The route must stand before
    // goto, or the first scripts would get through; what the tests then see comes from the HTML
    // and its inline code alone.
    await page.route(/\.m?js(\?|$)/, (route) => route.abort());
  });

  test('a later run paints the launch picture with the bottom logo', async ({ page }) => {
    await seedPreferences(page, CONSENT);
    await page.goto('/');
    await expect(launchImage(page)).toBeVisible();
    await expect(bottomLogo(page)).toBeVisible();
    // Visibility only needs a box with a size, which a broken image can have too, so the pixels
    // are checked separately.
    expect(await decoded(page, '.launch-image')).toBe(true);
    expect(await decoded(page, '.launch-bottom-logo img')).toBe(true);
    const box = await launchImage(page).boundingBox();
    // Height is left out of the match, so only the position and the full 375 width are fixed. A
    // missing box is null and fails here as well.
    expect(box).toMatchObject({ x: 0, y: 0, width: 375 });
    // Nothing of the app ran: no "跳过", no page of the app's navigator.
    await expect(page.getByRole('button', { name: '跳过' })).toHaveCount(0);
    await expect(page.locator('.st-navigator')).toHaveCount(0);
  });

  test('a first run paints the white page with the bottom logo only', async ({ page }) => {
    // Nothing is seeded, so no consent is in storage and the page takes this for a first run.
    await page.goto('/');
    await expect(bottomLogo(page)).toBeVisible();
    await expect(launchImage(page)).toBeHidden();
  });
});

test('the app takes over the painted splash in place and adds "跳过"', async ({ page }) => {
  await seedPreferences(page, CONSENT);
  await page.clock.install();
  // With the page's time stopped before the load, the splash count-down cannot run out while the
  // checks below look at it. The target lies a minute ahead because pauseAt moves the clock
  // forward to it.
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
  await page.goto('/');
  await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
  // Exactly one picture means the app reused the painted one; a second copy drawn over the first
  // would make the count two.
  await expect(launchImage(page)).toHaveCount(1);
  expect(await launchImage(page).boundingBox()).toMatchObject({ x: 0, y: 0, width: 375 });
  // The splash must now sit inside the app's own launch route, not beside it as a leftover of the
  // HTML.
  await expect(page.locator('[data-route="launch_page"] .launch-screen')).toHaveCount(1);
});

test('errors made once the app has started carry their stacks', async ({ page }) => {
  await seedPreferences(page, CONSENT);
  await page.goto('/');
  await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
  const stack = await page.evaluate(() => {
    // The arrow function takes the name "made" from this constant, and the pattern below looks for
    // that name in the first stack frame.
    const made = () => new Error('made in the page');
    return made().stack ?? '';
  });
  // The frame must follow the message line directly. An error whose stack was lost or replaced
  // would give an empty string or another first frame, and fail.
  expect(stack).toMatch(/^Error: made in the page\n\s+at made /);
});

/** Holds every response for `picture` until the returned release is called. */
async function holdPicture(page: Page, picture: RegExp): Promise<() => void> {
  // The "!" is sound because a Promise runs its executor at once, so release is set before this
  // function returns it.
  let release!: () => void;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(picture, async (route) => {
    // Every matching request waits on the same promise. Once it is resolved, later requests pass
    // straight through, and calling release again changes nothing.
    await released;
    await route.continue();
  });
  return release;
}

/** The URLs of the script requests the page makes, as they are made. */
function scriptRequests(page: Page): string[] {
  // Filled by a listener like the one in askedPaths, so it has to be set up before goto. Here the
  // full URL is kept, which makes a failed comparison with [] name the script.
  const urls: string[] = [];
  page.on('request', (request) => {
    if (/\.m?js(\?|$)/.test(new URL(request.url()).pathname)) urls.push(request.url());
  });
  return urls;
}

const LAUNCH_PICTURE = /lanuch\.png$/;
const BOTTOM_LOGO = /logo_bottom\.png$/;
const skip = (page: Page) => page.getByRole('button', { name: '跳过' });

async function pauseClock(page: Page): Promise<void> {
  // Call this before goto, so that the page's scripts start with the clock already stopped.
  await page.clock.install();
  await page.clock.pauseAt(new Date(Date.now() + 60_000));
}

test.describe('when the scripts are asked for', () => {
  test('a later run asks for no script until the launch picture and the bottom logo are painted', async ({ page }) => {
    await seedPreferences(page, CONSENT);
    await pauseClock(page);
    const scripts = scriptRequests(page);
    const release = await holdPicture(page, LAUNCH_PICTURE);
    await page.goto('/', { waitUntil: 'commit' }); // the held picture holds the load event
    // Seeing the logo decoded proves the HTML is laid out and its pictures are loading, so the
    // empty script list below is not just a page that has yet to start.
    await expect.poll(() => decoded(page, '.launch-bottom-logo img')).toBe(true);
    // This wait is counted outside the page, so the paused page clock does not hold it up. It
    // gives a script request made too early the time to appear.
    await page.waitForTimeout(1_000);
    expect(scripts).toEqual([]);

    release();
    await expect(skip(page)).toBeVisible();
    // Through observers: the paused clock stands in for the performance timeline's own getters.
    const times = await page.evaluate(async () => {
      // With buffered set, the observer also delivers entries recorded before it existed. It
      // disconnects after its first batch; with no entry of the type, the promise stays pending
      // and the test runs into its timeout.
      const observed = (type: string) =>
        new Promise<PerformanceEntryList>((resolve) =>
          new PerformanceObserver((list, observer) => {
            observer.disconnect();
            resolve(list.getEntries());
          }).observe({ type, buffered: true }),
        );
      const painted = (await observed('element')).map((entry) => (entry as PerformanceEntry & { renderTime: number }).renderTime);
      const scripts = (await observed('resource')).filter((entry) => /\.m?js$/.test(new URL(entry.name).pathname));
      // Only plain numbers go back, since the result of evaluate is serialised. Start times and
      // render times share the page's timeline, so they can be compared directly.
      return { painted, scripts: scripts.map((entry) => entry.startTime) };
    });
    // One entry for the launch picture and one for the bottom logo.
    expect(times.painted).toHaveLength(2);
    // Needed for the next check: Math.min of an empty list is Infinity, which would pass without
    // any script having been seen.
    expect(times.scripts.length).toBeGreaterThan(0);
    // The earliest script must not start before the latest paint. With paints at 120 and 340,
    // scripts at 345 and 360 pass, as 345 >= 340; a script at 200 would fail.
    expect(Math.min(...times.scripts)).toBeGreaterThanOrEqual(Math.max(...times.painted));
  });

  test('a first run asks for the scripts at once, without waiting for the pictures', async ({ page }) => {
    // Both pictures stay held until the dialog has shown. The dialog comes from the app's scripts,
    // so a start that waited for either picture would never reach it.
    const releases = [await holdPicture(page, LAUNCH_PICTURE), await holdPicture(page, BOTTOM_LOGO)];
    await page.goto('/', { waitUntil: 'commit' }); // the held picture holds the load event
    await expect(page.getByRole('dialog', { name: '用户服务协议和隐私政策' })).toBeVisible();
    for (const release of releases) release();
  });

  // The change is serialised into the page, so it cannot use variables of this file. The launch
  // picture is held as well, which means it cannot be painted: if "跳过" appears, the app did not
  // wait for it.
  const inPage = (change: () => void) => async (page: Page) => {
    await page.addInitScript(change);
    return holdPicture(page, LAUNCH_PICTURE);
  };
  // Each case prepares the page before the navigation and returns a release to call at the end;
  // cases that hold no picture return one that does nothing.
  const cases: readonly (readonly [string, (page: Page) => Promise<() => void>])[] = [
    ['its launch picture fails to load', async (page) => {
      await page.route(LAUNCH_PICTURE, (route) => route.abort());
      return () => {};
    }],
    ['its launch picture has no room to show', async (page) => {
      await page.setViewportSize({ width: 375, height: 80 });
      return () => {};
    }],
    ['the page is hidden', inPage(() => Object.defineProperty(Document.prototype, 'visibilityState', { get: () => 'hidden' }))],
    ['the browser has no element timing', inPage(() => {
      // The list is read before the property is replaced. A getter that filtered
      // supportedEntryTypes itself would call itself without end.
      const types = PerformanceObserver.supportedEntryTypes.filter((type) => type !== 'element');
      Object.defineProperty(PerformanceObserver, 'supportedEntryTypes', { get: () => types });
    })],
  ];
  for (const [name, prepare] of cases) {
    test(`a later run asks for the scripts without a paint to wait for when ${name}`, async ({ page }) => {
      await seedPreferences(page, CONSENT);
      await pauseClock(page);
      const release = await prepare(page);
      await page.goto('/', { waitUntil: 'commit' }); // the held picture holds the load event
      await expect(skip(page)).toBeVisible();
      // Released only after "跳过" was seen, so the picture's arrival cannot be what let the scripts
      // start.
      release();
    });
  }
});

test.describe('the first home load', () => {
  test('a later run, "跳过" tapped as soon as it shows: each request once, in order', async ({ page, gateway }) => {
    await seedPreferences(page, CONSENT);
    const asked = askedPaths(page);
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    await homeShown(page);
    await expectAskedOnceInOrder(asked, gateway, HOME_REQUESTS);
    // Comparing the whole list also fixes the number of calls: a second request to this path would
    // add a second body.
    expect((await gateway.journal(HOSPITAL_PATH)).map((entry) => entry.body)).toEqual([HOME_BODY]);
  });

  test('a later run: in the first frame that shows "跳过", the first screen of home rows is rendered behind it, the rest follow', async ({ page }) => {
    await seedPreferences(page, CONSENT);
    await page.addInitScript(() => {
      const poll = () => {
        // The text must equal "跳过" exactly, so other buttons do not end the polling.
        const skip = [...document.querySelectorAll('button')].some((button) => button.textContent === '跳过');
        if (!skip) return void requestAnimationFrame(poll);
        // Counted in the same callback that first finds the button, so no later render can add
        // rows in between. The rows are looked up in the home route, which is already built behind
        // the splash.
        const rows = document.querySelectorAll('[data-route="index_page"] .mv-hospital-card').length;
        (window as unknown as { rowsAtSkip: number }).rowsAtSkip = rows;
      };
      requestAnimationFrame(poll);
    });
    await page.goto('/');
    // Six cards fill more than the first screen below the banner and the chips.
    await expect.poll(() => page.evaluate(() => (window as unknown as { rowsAtSkip?: number }).rowsAtSkip)).toBeGreaterThanOrEqual(6);
    await expect(page.locator('[data-route="index_page"] .mv-hospital-card')).toHaveCount(30);
  });

  test('a later run, the count-down left to end: the replies asked during it are shown, nothing is asked again', async ({ page, gateway }) => {
    await seedPreferences(page, CONSENT);
    const asked = askedPaths(page);
    await page.goto('/');
    // All three requests must reach the gateway without any tap. After this point the test only
    // waits, and a home page that asked again once the splash ended would break the check at the
    // end.
    await expect.poll(async () => (await sentPaths(gateway)).length).toBe(HOME_REQUESTS.length);
    await expect(page.getByRole('button', { name: '跳过' })).toBeVisible();
    await homeShown(page);
    await expectAskedOnceInOrder(asked, gateway, HOME_REQUESTS);
  });

  test('signed in: the user record refresh comes first, then the home requests', async ({ page, gateway }) => {
    const session = await signInAtGateway('13800138000', gateway.smsCode);
    await seedPreferences(page, signedInPreferences(session));
    // Signing in above already sent requests to the gateway, getUserInfo among them. Taking the
    // time after it keeps those out of the journal check; the page's own list needs no such limit.
    const start = Date.now();
    const asked = askedPaths(page);
    await page.goto('/');
    await page.getByRole('button', { name: '跳过' }).click();
    await homeShown(page);
    await expectAskedOnceInOrder(asked, gateway, [USER_INFO_PATH, ...HOME_REQUESTS], start);
  });

  test('a first run sends nothing before "同意" stores consent, then each request once, in order', async ({ page, gateway }) => {
    await page.goto('/');
    const dialog = page.getByRole('dialog', { name: '用户服务协议和隐私政策' });
    await expect(dialog).toBeVisible();
    // Gives a request sent too early the time to reach the gateway before the journal is read.
    await page.waitForTimeout(500);
    expect(await sentPaths(gateway)).toEqual([]);
    const asked = askedPaths(page);
    // Without exact, names match by substring, and any button whose label merely contains "同意"
    // would match too.
    await dialog.getByRole('button', { name: '同意', exact: true }).click();
    await homeShown(page);
    await expectAskedOnceInOrder(asked, gateway, HOME_REQUESTS);
  });
});
