// The typed map of route names: each name with the argument its page takes, and what the page is closed with.
// It starts empty here; the framework's own pages declare theirs beside their parameters, and the app fills
// it from its one list of routes (see route_list.ts):
//
//   declare module '@framework/bridge/route_args' {
//     interface RouteArgs extends ArgsOf<typeof appRoutes> {}
//   }
//
// `open(name, argument)` and a page's `arg` are typed by it, and `open`'s result by `RouteResults`; one reader
// per route turns what arrived into the typed argument.
import { createContext } from 'react';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app's declaration
export interface RouteArgs {}

/** What the page of each route is closed with, declared like `RouteArgs` (undefined for a page with no result). */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app's declaration
export interface RouteResults {}

export type RouteName = keyof RouteArgs;

/**
 * What the page of `N` is closed with; none when it is closed by back or has no result. A piece that does not
 * name its route (N never) may close its page with anything.
 */
export type RouteResult<N extends RouteName> = [N] extends [never]
  ? unknown
  : (N extends keyof RouteResults ? RouteResults[N] : never) | undefined;

/** The arguments `open` takes after the name: none, an optional one (the page accepts none) or a required one. */
export type OpenArgs<N extends RouteName> = [RouteArgs[N]] extends [void]
  ? []
  : undefined extends RouteArgs[N]
    ? [argument?: RouteArgs[N]]
    : [argument: RouteArgs[N]];

/** The routes that take no argument. */
export type NoArgRouteName = { [N in RouteName]: OpenArgs<N> extends [] ? N : never }[RouteName];

/** Turns what a page was opened with into its typed argument, or undefined when it has another shape. */
export type ArgReader<T> = (argument: unknown) => T | undefined;

/** One reader for every route name of the map. */
export type RouteArgReaders = { readonly [N in RouteName]: ArgReader<RouteArgs[N]> };

/** The readers the app root was given; none outside it (a page rendered alone reads no argument). */
export const RouteArgReadersContext = createContext<Partial<RouteArgReaders>>({});

/** The argument of the entry `name` was opened with, read by that route's reader. */
export function readRouteArg(readers: Partial<RouteArgReaders>, name: string, argument: unknown): unknown {
  const reader: ArgReader<unknown> | undefined = Object.hasOwn(readers, name) ? readers[name as RouteName] : undefined;
  return reader?.(argument);
}
