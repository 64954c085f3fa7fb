// Test support for pages: a page stack of the test's own, serving as the app's navigator, rendered on screen.
import { cleanup, render } from '@testing-library/react';
import { onTestFinished } from 'vitest';
import { GlobalNavigator } from '@framework/core/global_navigator';
import { NavigatorView } from '@framework/base/navigator_view';
import { PageRoute } from '@framework/core/page_route';
import { PageStack } from '@framework/core/page_stack';
import { RouteArgReadersContext } from '@framework/bridge/route_args';
import type { RouteTable } from '@framework/bridge/route_table';
import { routeArgReaders } from '@app/config/routers';

/**
 * Opens the routes named `opened` (bottom first) on a new page stack that serves as the global navigator and
 * renders it with the pages of `routes`, which read their arguments as in the app. When the test has finished the screen is cleared and the stack let go.
 */
export function showPages(routes: RouteTable, ...opened: string[]): PageStack {
  const stack = new PageStack();
  GlobalNavigator.attach(stack);
  for (const name of opened) void stack.push(PageRoute.page(name));
  render(
    <RouteArgReadersContext.Provider value={routeArgReaders}>
      <NavigatorView stack={stack} routes={routes} />
    </RouteArgReadersContext.Provider>,
  );
  onTestFinished(() => {
    cleanup();
    GlobalNavigator.detach(stack);
  });
  return stack;
}
