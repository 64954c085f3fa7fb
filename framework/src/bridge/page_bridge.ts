// The page side of the bridge: a page reaches the navigation operations and its own argument through
// `usePageBridge<'its_route_name'>()`, bound to its own stack entry, so a repeated pop never closes the
// entry below it. Route names and their arguments are typed by the route map.
import { useContext, useMemo } from 'react';
import type { PopOutcome } from '@framework/core/page_stack';
import { usePageRoute } from '@framework/core/page_route_context';
import { readRouteArg, RouteArgReadersContext, type OpenArgs, type RouteArgs, type RouteName, type RouteResult } from './route_args';
import { STBridge } from './st_bridge';

export interface PageBridge<N extends RouteName> {
  /**
   * Opens the page of `name` with the argument its route takes; completes with the value it is closed with
   * (the host may close the top page with data of its own, so a caller checks the fields it relies on).
   */
  open<T extends RouteName>(name: T, ...argument: OpenArgs<T>): Promise<RouteResult<T>>;
  /**
   * Renders the page of `name` out of sight ahead of an `open` with the same argument object, which then
   * shows it at once. One page is prepared at a time: `replace` puts this one in the place of another of the
   * same route. The returned function drops it unless it was opened meanwhile; none when another page
   * stays prepared.
   */
  prepare<T extends RouteName>(name: T, argument: RouteArgs[T], replace?: boolean): (() => void) | undefined;
  /** A back request for this entry with `data` as its result. */
  pop(data?: RouteResult<N>): Promise<PopOutcome>;
  /** The argument this entry was opened with, read by its route's reader; undefined when it has another shape. */
  readonly arg: RouteArgs[N] | undefined;
  popUtil(): void;
  popAndOpen(): void;
}

export function usePageBridge<N extends RouteName = never>(): PageBridge<N> {
  const route = usePageRoute();
  const readers = useContext(RouteArgReadersContext);
  return useMemo<PageBridge<N>>(
    () => ({
      open: (name, ...argument) => STBridge().open<RouteResult<typeof name>>(name, argument[0]),
      prepare: (name, argument, replace) => STBridge().prepare(name, argument, replace),
      pop: (data) => STBridge().pop({ data }, route),
      arg: route && (readRouteArg(readers, route.name, route.argument) as RouteArgs[N] | undefined),
      popUtil: () => STBridge().popUtil(),
      popAndOpen: () => STBridge().popAndOpen(),
    }),
    [route, readers],
  );
}
