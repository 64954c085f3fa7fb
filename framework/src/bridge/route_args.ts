// The typed map of route names: each name with the argument its page takes. It starts empty here; the
// framework's own pages and the app declare their routes into it:
//
//   declare module '@framework/bridge/route_args' {
//     interface RouteArgs { person_detail_page: { personId: number }; setting_page: void; … }
//   }
//
// `open(name, argument)` and a page's `arg` are typed by it; one reader per route turns what arrived into
// the typed argument.
import { createContext } from 'react';

// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by the app's declaration
export interface RouteArgs {}

export type RouteName = keyof RouteArgs;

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
