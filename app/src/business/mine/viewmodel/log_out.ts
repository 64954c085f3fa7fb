// Logging out is local: the stored session and the web pages' cookies go, then the app hears login event 1.
// The session is cleared before the event, so the app-wide session handler finds none and closes no page.
import { WebCookieStore } from '@framework/comm/web_cookie_store';
import { eventCenter, LoginEvent } from '@framework/core/event_center';
import { SpUtil } from '@framework/util/sp_util';

export function logOut(): void {
  SpUtil.clearUserAll();
  WebCookieStore.removeCookies();
  eventCenter.emit(new LoginEvent(1));
}
