// @vitest-environment happy-dom
// @vitest-environment-options {"url":"https://app.kelo.example/"}
import nodeConsole from 'node:console';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppTheme } from '@theme/app_theme';
import { App } from '@framework/base/app';
import { STBridge } from '@framework/bridge/st_bridge';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { NetworkConfig } from '@framework/network/network_config';
import { memoryPreferences } from '@framework/network/test_support/memory_preferences';
import { PackageUtil } from '@framework/util/package_util';
import { SpUtil } from '@framework/util/sp_util';
import { capturedLog } from '@framework/util/test_support/captured_log';
import { hudStore } from '@framework/widgets/loading/progress_hud';
import { WebCookieStore } from './web_cookie_store';
import { WebPage } from './web_page';
import { webParamsOf, type WebParams } from './web_params';

/**
 * Default sender of the posted messages; it has to lie inside the cookie domain that the network
 * configuration set up below yields.
 */
const WEB_ORIGIN = 'https://h5.kelo.example';
const HELP: WebParams = { url: `${WEB_ORIGIN}/web/help.html`, title: '使用帮助', showClose: false };

function Home() {
  return <p>首页</p>;
}

/**
 * A browser identifies a cookie by name, domain and path together, so Domain and Path must match
 * those used when setting it, or the old cookie would stay.
 */
function clearCookies() {
  for (const name of ['TokenSign', 'lang', 'AppVersion']) {
    document.cookie = `${name}=; Domain=kelo.example; Path=/; Expires=Thu, 01 Jan 1970 00:00:00 GMT`;
  }
}

beforeAll(async () => {
  // The test document loads no frame page and says so for every frame, on the process's own console.
  const consoleError = nodeConsole.error.bind(nodeConsole);
  // The original was bound beforehand, so forwarding other errors does not call this replacement
  // again.
  vi.spyOn(nodeConsole, 'error').mockImplementation((...args: unknown[]) => {
    if (!String(args[0]).includes('Iframe page loading is disabled')) consoleError(...args);
  });
  await PackageUtil.prepare();
  // The subscription outlives the single tests; the "logout" test relies on it to clear the
  // cookies.
  WebCookieStore.removeOnLogout(); // as start-up does
  NetworkConfig().onlineDomain('api.kelo.example/gw/').onlineWebDomain('h5.kelo.example/gw/').isOnline(true);
});

// The stored token carries a "Bearer " prefix, while the cookie is expected to hold just
// "abc.def".
beforeEach(async () => {
  await SpUtil.init(memoryPreferences({ token: 'Bearer abc.def', login: true }));
  clearCookies();
});

afterEach(() => {
  // Unmounting comes first because the page's own cleanup may still touch the loading box; the
  // store is emptied after that.
  cleanup();
  hudStore.clear();
});

/** Stands in for the framed page's window (a test document loads no frame): its history and navigation state. */
interface FakeFrameWindow {
  readonly history: { back: () => void };
  /**
   * Writable, because tests flip `canGoBack` while the page is open and the page reads it afresh
   * on each back.
   */
  navigation: { canGoBack: boolean };
}

/**
 * The app with the web page opened above its first page; `closed` completes with the page's pop result.
 * The frame's window is a fake whose history the test controls.
 */
async function openWebPage(params: unknown) {
  // The argument goes through `webParamsOf`, which is why `params` may be anything, including an
  // object with no usable address.
  render(<App data={{}} theme={AppTheme.theme} darkTheme={AppTheme.theme} routes={{ home: Home, web_view_page: WebPage }} routeArgs={{ web_view_page: webParamsOf }} initialRoute="home" />);
  let closed!: Promise<unknown>;
  await act(async () => {
    // The promise is stored, not awaited: it settles when the page closes, so waiting for it here
    // would hang.
    closed = STBridge().open('web_view_page', params);
  });
  const frame = document.querySelector('iframe');
  const win: FakeFrameWindow = { history: { back: vi.fn() }, navigation: { canGoBack: false } };
  // The page looks up `contentWindow` at each message or back action, so replacing it after
  // mounting is early enough. With a refused address there is no frame to patch.
  if (frame) Object.defineProperty(frame, 'contentWindow', { configurable: true, value: win });
  return { frame, win, closed, title: () => document.querySelector('[data-route="web_view_page"] header')?.textContent };
}

/**
 * The default source is the frame's window, which the page requires. Passing null keeps null,
 * since defaults replace only undefined; the "no window" case depends on that.
 */
function post(frame: HTMLIFrameElement, data: unknown, origin = WEB_ORIGIN, source: unknown = frame.contentWindow) {
  return act(async () => {
    window.dispatchEvent(new MessageEvent('message', { data, origin, source: source as Window }));
    await Promise.resolve();
  });
}

describe('WebPage', () => {
  it('loads the start address in a sandboxed frame that may not navigate the app, after handing over the cookies', async () => {
    const { frame, title } = await openWebPage(HELP);
    expect(frame?.getAttribute('src')).toBe(HELP.url);
    expect(frame?.getAttribute('sandbox')).toBe('allow-scripts allow-same-origin allow-forms');
    expect(frame?.getAttribute('sandbox')).not.toMatch(/top-navigation|popups/);
    expect(title()).toBe('使用帮助');
    // Sorted, so the check does not depend on the order in which the jar lists the cookies.
    expect(document.cookie.split('; ').sort()).toEqual(['AppVersion=1.0.0', 'TokenSign=abc.def', 'lang=zh_CN']);
    expect(screen.getByText('加载中...')).toBeTruthy();
    // No page loads here, so the load event is sent by hand; it is what makes the page hide its
    // loading box.
    act(() => void frame!.dispatchEvent(new Event('load')));
    expect(screen.queryByText('加载中...')).toBeNull();
  });

  it('keeps its frame, and so does not load again, when a page above it closes', async () => {
    const { frame } = await openWebPage(HELP);
    await act(async () => void STBridge().open('home'));
    await act(async () => void (await STBridge().pop()));
    // Identity matters: the address is assigned once on mount, so a remounted page would have a
    // new frame and load again.
    expect(document.querySelector('iframe')).toBe(frame);
    expect(frame?.getAttribute('src')).toBe(HELP.url);
  });

  it('sets an empty TokenSign when no token is stored', async () => {
    // Replaces the preferences from `beforeEach`. An empty value still makes a cookie, since only
    // undefined ones are skipped.
    await SpUtil.init(memoryPreferences());
    await openWebPage(HELP);
    expect(document.cookie.split('; ')).toContain('TokenSign=');
  });

  it.each(['javascript:alert(1)', 'file:///etc/hosts', undefined])('loads nothing for the address %j', async (url) => {
    const { frame } = await openWebPage({ title: '使用帮助', url });
    expect(frame).toBeNull();
    expect(screen.getByText('无法打开此页面')).toBeTruthy();
  });

  describe('script channel', () => {
    it('changes the title on a "title" command from its frame on the web host', async () => {
      const { frame, title } = await openWebPage(HELP);
      await post(frame!, '{"func":"title","data":{"value":"如何预约挂号"}}');
      expect(title()).toBe('如何预约挂号');
      await post(frame!, '{"func":"title","data":{"value":7}}');
      expect(title()).toBe('如何预约挂号');
    });

    // Each row breaks one condition: the first three have the right window but a refused origin,
    // the last two the right origin but a wrong source.
    it.each([
      ['another origin', 'https://evil.example', 'frame'],
      ['a look-alike host', 'https://evilkelo.example', 'frame'],
      ['plain http from the web host', 'http://h5.kelo.example', 'frame'],
      ['another window', WEB_ORIGIN, 'app'],
      ['no window', WEB_ORIGIN, 'none'],
    ])('ignores commands from %s', async (_what, origin, sender) => {
      const { frame, title } = await openWebPage(HELP);
      const logins: LoginEvent[] = [];
      const subscription = eventCenter.listen(LoginEvent, (event) => logins.push(event));
      const source = sender === 'frame' ? frame!.contentWindow : sender === 'app' ? window : null;
      await post(frame!, '{"func":"title","data":{"value":"被篡改"}}', origin, source);
      await post(frame!, '{"func":"logout"}', origin, source);
      subscription.cancel();
      expect(title()).toBe('使用帮助');
      expect(logins).toEqual([]);
    });

    it('logs a command only once it passed the checks, and never what it carries', async () => {
      const lines = capturedLog();
      const { frame } = await openWebPage(HELP);
      await post(frame!, '{"func":"title","data":{"value":"秘密"}}', 'https://evil.example');
      await post(frame!, '{"func":"title","data":{"value":"秘密"}}', WEB_ORIGIN, window);
      await post(frame!, '{"func":"steal","data":"秘密"}');
      await post(frame!, '秘密 is not JSON');
      await post(frame!, '{"func":"title","data":{"value":"秘密"}}');
      // Of the five messages, the first two fail the origin or source check and the next two give
      // no command, leaving one line with the origin and command name.
      expect(lines.filter((line) => line.includes('call_native'))).toEqual([`MIVO# call_native ${WEB_ORIGIN} title`]);
      expect(lines.join('\n')).not.toContain('秘密');
    });

    it('obeys nothing when no cookie domain is configured', async () => {
      const config = NetworkConfig();
      const domain = config.cookieDomain;
      // The page reads the configuration again for each message. The object is shared, so the old
      // domain is put back in `finally`, even when an expectation fails.
      config.cookieDomain = '';
      try {
        const { frame, title } = await openWebPage(HELP);
        await post(frame!, '{"func":"title","data":{"value":"被篡改"}}');
        expect(title()).toBe('使用帮助');
      } finally {
        config.cookieDomain = domain;
      }
    });

    it('ends the session on "logout", and the web cookies go with it', async () => {
      const { frame } = await openWebPage(HELP);
      expect(document.cookie).toContain('TokenSign=abc.def');
      const logins: number[] = [];
      const subscription = eventCenter.listen(LoginEvent, (event) => logins.push(event.data));
      // This host is not the configured web host, but it lies inside the cookie domain, which is
      // enough for an https origin that is not loopback.
      await post(frame!, '{"func":"logout"}', 'https://www.kelo.example');
      subscription.cancel();
      expect(logins).toEqual([1]);
      expect(document.cookie).toBe('');
    });
  });

  describe('back and close', () => {
    it('closes with its parameters from the back icon when the frame has no earlier page', async () => {
      const { closed } = await openWebPage(HELP);
      expect(screen.queryByRole('button', { name: '关闭' })).toBeNull();
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      // The back icon passes the page's parameters to `pop`, so they become the result of opening
      // it.
      await expect(closed).resolves.toEqual({ url: HELP.url, title: HELP.title, showClose: false });
    });

    it('goes back in the frame while it has an earlier page, from the back icon and from the system back', async () => {
      const { win, closed } = await openWebPage(HELP);
      win.navigation.canGoBack = true;
      fireEvent.click(screen.getByRole('button', { name: '返回' }));
      await act(async () => void (await STBridge().pop()));
      // One call comes from the icon's handler and one from the will-pop handler, which returns
      // false after going back and so keeps the page open.
      expect(win.history.back).toHaveBeenCalledTimes(2);
      expect(document.querySelector('[data-route="web_view_page"]')).not.toBeNull();

      win.navigation.canGoBack = false;
      await act(async () => void (await STBridge().pop()));
      // The system back supplies no result, unlike the icons, so the promise completes with
      // undefined.
      await expect(closed).resolves.toBeUndefined();
    });

    it('closes at once from the close icon, whatever the frame history', async () => {
      const { win, closed } = await openWebPage({ ...HELP, showClose: true });
      // An earlier entry exists, so the will-pop handler would go back in the frame if the close
      // icon had not set its closing flag before popping.
      win.navigation.canGoBack = true;
      fireEvent.click(screen.getByRole('button', { name: '关闭' }));
      await expect(closed).resolves.toEqual({ ...HELP, showClose: true });
    });
  });
});

afterAll(() => {
  // `beforeEach` clears only ahead of a test, so the last test's cookies are removed here.
  clearCookies();
  vi.restoreAllMocks();
});
