// Hands the web page's session cookies to the web view's cookie manager, and takes them back at logout.
import { eventCenter, LoginEvent, type EventSubscription } from '@framework/core/event_center';
import { NetworkConfig } from '@framework/network/network_config';
import { Logger } from '@framework/util/logger';
import { makeWebCookie, WEB_COOKIE_NAMES } from './web_cookie';
import { WebCookieManager } from './web_cookie_manager';

/** Cookie values by name, in the order they are to be set; a name without a value makes no cookie. */
export type WebCookieValues = Readonly<Record<string, string | undefined>>;

let logoutSubscription: EventSubscription | undefined;

export class WebCookieStore {
  /**
   * Turns each name and value, in order, into a cookie for the network configuration's cookie domain
   * (not HTTP-only, ten days) and hands them to the cookie manager. Without a cookie domain there is no
   * site to give them to, and nothing is made.
   */
  static addCookies(values: WebCookieValues, manager: WebCookieManager = WebCookieManager.instance()): void {
    const domain = NetworkConfig().cookieDomain ?? '';
    if (domain === '') {
      Logger.print('web cookies: no cookie domain configured, none set');
      return;
    }
    const now = Date.now();
    const cookies = Object.entries(values)
      .filter((entry): entry is [string, string] => entry[1] !== undefined)
      .map(([name, value]) => makeWebCookie(name, value, domain, now));
    if (cookies.length > 0) manager.setCookies(cookies);
  }

  /** Removes the web page's cookies ("TokenSign", "lang", "AppVersion") of the cookie domain. */
  static removeCookies(manager: WebCookieManager = WebCookieManager.instance()): void {
    const domain = NetworkConfig().cookieDomain ?? '';
    if (domain !== '') manager.removeCookies(WEB_COOKIE_NAMES, domain);
  }

  /**
   * Removes the cookies whenever the session ends (login event 1: logout, session ended, the web page's
   * own "logout"), so the next user's web pages never see the previous token. Installed at start-up and
   * listening for the life of the process, so it covers every session end whatever pages were opened,
   * and cookies that an earlier run left in the browser too. A second call changes nothing.
   */
  static removeOnLogout(): void {
    logoutSubscription ??= eventCenter.listen(LoginEvent, (event) => {
      if (event.data === 1) WebCookieStore.removeCookies();
    });
  }
}
