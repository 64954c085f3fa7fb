// The route observer of the root navigator: announces page changes on the event bus.
import { eventCenter } from '@framework/core/event_center';
import type { NavigatorObserver } from '@framework/core/page_stack';
import type { PageRoute } from '@framework/core/page_route';

export class QuyRouter implements NavigatorObserver {
  /** A page pushed: the pushed page is announced. */
  didPush(route: PageRoute): void {
    if (route.kind === 'page') eventCenter.emit(route);
  }

  /** A page popped: the entry on top after it is announced, when there is one. */
  didPop(route: PageRoute, top: PageRoute | undefined): void {
    if (route.kind === 'page' && top) eventCenter.emit(top);
  }
}

export const routeObserver = new QuyRouter();
