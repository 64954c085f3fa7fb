// A back request (system back, a back button): the entry's guards may refuse; on the first page the app is
// left instead.
import { attachedNavigator } from './global_navigator';
import { AppExit } from './leave_app';
import type { PageRoute } from './page_route';
import type { PopOutcome } from './page_stack';

/** A back request for `route` (the top entry unless given) with `data` as its result. */
export function requestBack(route?: PageRoute, data?: unknown): Promise<PopOutcome> {
  const stack = attachedNavigator();
  return stack.maybePop(route ?? stack.top, data).then((outcome) => {
    if (outcome === 'first') AppExit.leave();
    return outcome;
  });
}
