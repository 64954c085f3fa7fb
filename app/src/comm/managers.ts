// The app-wide session manager: when the session ends while the user is still logged in (login event 1),
// it clears the stored session and closes the page on top, unless that page is the first page: the app is
// never left because a session ended.
import type { STBridge } from '@framework/bridge/st_bridge';
import { eventCenter, LoginEvent, type EventSubscription } from '@framework/core/event_center';
import { SpUtil } from '@framework/util/sp_util';

export class Managers {
  constructor(readonly bridge: STBridge) {}

  /** Subscribes; the app keeps the subscription for the life of the process. */
  init(): EventSubscription {
    return eventCenter.listen(LoginEvent, (event) => this.onLoginEvent(event));
  }

  private onLoginEvent(event: LoginEvent): void {
    if (event.data !== 1 || !SpUtil.getIsLogin()) return;
    SpUtil.clearUserAll();
    const navigator = this.bridge.navigator;
    const top = navigator?.top;
    if (!navigator || !top || navigator.isFirst(top)) return;
    void this.bridge.pop({}, top);
  }
}
