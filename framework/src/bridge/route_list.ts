// The app's routes as one list: each name with the reader of its argument and its page, and (as a type) what
// the page is closed with. The route map's argument and result types, the readers and the route table are all
// derived from it, so a route is declared in one place:
//
//   export const appRoutes = {
//     person_detail_page: route(mapArgument({ personId: intArgument }), lazyPage(…)).closedWith<SaveResult>(),
//     …
//   };
//   declare module '@framework/bridge/route_args' {
//     interface RouteArgs extends ArgsOf<typeof appRoutes> {}
//     interface RouteResults extends ResultsOf<typeof appRoutes> {}
//   }
import type { ComponentType } from 'react';
import type { ArgReader } from './route_args';

declare const resultType: unique symbol;

export interface RouteDefinition<A, R, P extends ComponentType = ComponentType> {
  readonly read: ArgReader<A>;
  readonly page: P;
  /** Only a type, never a value: what the page is closed with. */
  readonly [resultType]?: R;
  /** The same route, whose page is closed with an `R` (or with nothing, by the back button). */
  closedWith<T>(): RouteDefinition<A, T, P>;
}

/** A route whose page takes what `read` reads and is closed with no result. */
export function route<A, P extends ComponentType>(read: ArgReader<A>, page: P): RouteDefinition<A, undefined, P> {
  const definition: RouteDefinition<A, undefined, P> = {
    read,
    page,
    closedWith: <T>() => definition as unknown as RouteDefinition<A, T, P>,
  };
  return definition;
}

interface AnyRoute {
  readonly read: ArgReader<unknown>;
  readonly page: ComponentType;
}

export type RouteList = Readonly<Record<string, AnyRoute>>;

/** The argument of every route of the list. */
export type ArgsOf<L extends RouteList> = { [N in keyof L]: L[N]['read'] extends ArgReader<infer A> ? A : never };

/** What every route's page of the list is closed with. */
export type ResultsOf<L extends RouteList> = { [N in keyof L]: L[N] extends { readonly [resultType]?: infer R } ? R : never };

/** The reader of every route of the list. */
export function readersOf<L extends RouteList>(list: L): { readonly [N in keyof L]: L[N]['read'] } {
  return mapRoutes(list, (definition) => definition.read) as { [N in keyof L]: L[N]['read'] };
}

/** The page of every route of the list, in its order. */
export function pagesOf<L extends RouteList>(list: L): { readonly [N in keyof L]: L[N]['page'] } {
  return mapRoutes(list, (definition) => definition.page) as { [N in keyof L]: L[N]['page'] };
}

function mapRoutes<V>(list: RouteList, pick: (definition: AnyRoute) => V): Record<string, V> {
  return Object.fromEntries(Object.entries(list).map(([name, definition]) => [name, pick(definition)]));
}
